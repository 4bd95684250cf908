/*
 * Mounts the toast library's host with the shared layouts, reading its position and offsets from
 * the look.
 */
import Toast from 'react-native-toast-message';
import { useLook } from '../look';
import { toastConfig } from './toastConfig';

/** The toast host with the theme's position and offsets. */
export function ToastHost() {
  const look = useLook();
  // Only the exact word "bottom" moves toasts down; any other text means top.
  const position = look.text('toast_position') === 'bottom' ? 'bottom' : 'top';
  return (
    <Toast
      config={toastConfig}
      position={position}
      topOffset={look.size('toast_top_offset')}
      bottomOffset={look.size('toast_bottom_offset')}
    />
  );
}
