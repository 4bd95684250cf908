import Toast from 'react-native-toast-message';
import { textOf } from '../state/values/serverValues';

/** A server message as a toast; a message that is no text shows none. The host gives the look. */
export function showToast(type: 'success' | 'error', message: unknown): void {
  Toast.show({ type, text1: textOf(message) });
}
