import Toast from 'react-native-toast-message';

/** A server message as a toast; the app's toast host gives it its look and place. */
export function showToast(type: 'success' | 'error', text1: string): void {
  Toast.show({ type, text1 });
}
