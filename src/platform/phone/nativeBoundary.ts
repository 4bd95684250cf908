import { DeviceEventEmitter, NativeModules } from 'react-native';

/**
 * Stand-ins for native modules, installed where the app's runtime puts them, so the libraries'
 * own JavaScript runs unchanged above them. Install before the adapter (and its library) loads.
 */
type Listener = (...args: never[]) => unknown;

export interface EmittingModule {
  /** Delivers a native event to the listeners the library added. */
  emit(eventName: string, ...args: unknown[]): void;
  listenerCount(eventName: string): number;
}

function expoModules(): Record<string, unknown> {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  if (!modules) throw new Error('the Expo runtime stand-in is not installed');
  return modules;
}

/** An Expo module (`requireNativeModule(name)`) with these members, emitting events as one does. */
export function expoNativeModule<T extends object>(name: string, members: T): T & EmittingModule {
  const listeners = new Map<string, Set<Listener>>();
  const module = {
    // Marks a module of the current native interface, which is its own event emitter.
    __expo_module_name__: name,
    ...members,
    addListener(eventName: string, listener: Listener) {
      const set = listeners.get(eventName) ?? new Set<Listener>();
      listeners.set(eventName, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    removeListener(eventName: string, listener: Listener) {
      listeners.get(eventName)?.delete(listener);
    },
    removeAllListeners(eventName: string) {
      listeners.delete(eventName);
    },
    emit(eventName: string, ...args: unknown[]) {
      for (const listener of [...(listeners.get(eventName) ?? [])])
        (listener as (...values: unknown[]) => unknown)(...args);
    },
    listenerCount: (eventName: string) => listeners.get(eventName)?.size ?? 0,
  };
  expoModules()[name] = module;
  return module;
}

export const permission = (granted: boolean, canAskAgain = true) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain,
  expires: 'never',
});

/** A React Native native or turbo module (`NativeModules[name]`, `TurboModuleRegistry.get(name)`). */
export function reactNativeModule<T extends object>(name: string, members: T): T {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    value: members,
  });
  return members;
}

/** An event a React Native module sends to JavaScript. */
export function emitDeviceEvent(eventName: string, payload: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}
