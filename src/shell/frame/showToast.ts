import Toast from 'react-native-toast-message';
import { textOf } from '../../state/values/serverValues';

/** A toast for the one host at the root; a message that is no text shows none, never "undefined". */
export function showToast(type: 'success' | 'error', message: unknown): void {
  Toast.show({ type, text1: textOf(message) });
}
