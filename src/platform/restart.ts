import { reloadAppAsync } from 'expo';

/**
 * Starts the whole app again: a fresh run with a new store and every screen from the
 * beginning. Works in release builds too, where the development reload does nothing.
 */
export function restartApp(): void {
  reloadAppAsync('restart').catch((error: unknown) => {
    console.log(`restart - ${error instanceof Error ? error.message : String(error)}`);
  });
}
