import Toast from 'react-native-toast-message';

/** A toast for the one host at the root; a missing message shows no text, never "undefined". */
export function showToast(type: 'success' | 'error', message: unknown): void {
  const text1 = message === undefined || message === null ? '' : String(message);
  Toast.show({ type, text1 });
}
