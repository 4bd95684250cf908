/**
 * Stand-ins for native modules, installed where the app's runtime puts them, so the libraries'
 * own JavaScript runs unchanged above them. Install before the adapter (and its library) loads.
 */
interface ExpoRuntime {
  modules: Record<string, unknown>;
  NativeModule: new () => EmittingModule;
}

export interface EmittingModule {
  emit(eventName: string, ...args: unknown[]): void;
}

function expoRuntime(): ExpoRuntime {
  const runtime = (globalThis as { expo?: ExpoRuntime }).expo;
  if (!runtime?.modules) throw new Error('the Expo runtime stand-in is not installed');
  return runtime;
}

/** An Expo module (`requireNativeModule(name)`) with these members; it can emit events too. */
export function expoNativeModule<T extends object>(name: string, members: T): T & EmittingModule {
  const runtime = expoRuntime();
  const module = Object.assign(new runtime.NativeModule(), members);
  runtime.modules[name] = module;
  return module;
}

/** Takes an Expo module away, as on a build without it. */
export function withoutExpoNativeModule(name: string): void {
  delete expoRuntime().modules[name];
}

export const permission = (granted: boolean, canAskAgain = true) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain,
  expires: 'never',
});
