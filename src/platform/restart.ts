import { DevSettings } from 'react-native';

/** Starts the whole app again: every slice and screen from the beginning. */
export function restartApp(): void {
  DevSettings.reload();
}
