import Toast from 'react-native-toast-message';
import type { ToastRequest } from '../../state/eventRules/completeEvent';
import { textOf } from '../../state/values/serverValues';

/** A toast for the host on top; a message that is no text shows none, never "undefined". */
export function showToast(type: 'success' | 'error', message: unknown): void {
  Toast.show({ type, text1: textOf(message) });
}

/** A theme rule's toast: its further fields go to the host unchanged. */
export function showToastRequest(request: ToastRequest): void {
  Toast.show(request as unknown as Parameters<typeof Toast.show>[0]);
}
