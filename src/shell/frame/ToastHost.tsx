import { useEffect } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { useLook } from '../look';
import { toastConfig } from './toastConfig';

// The toast on screen, so that the host taking over from this one shows it on.
let showing: ToastShowParams | null = null;

/**
 * The toast host with the theme's position and offsets. Mount one at a time: the toast library
 * shows each toast in the host that registered last, and a host registers anew whenever it
 * redraws, so two mounted hosts take turns at random.
 */
export function ToastHost() {
  const look = useLook();
  const position = look.text('toast_position') === 'bottom' ? 'bottom' : 'top';
  useEffect(
    () => () => {
      // This host has left the library's list by now: the toast goes to its successor.
      const current = showing;
      showing = null;
      if (current) Toast.show(current);
    },
    [],
  );
  return (
    <Toast
      config={toastConfig}
      position={position}
      topOffset={look.size('toast_top_offset')}
      bottomOffset={look.size('toast_bottom_offset')}
      onShow={(params) => {
        showing = params;
      }}
      onHide={() => {
        showing = null;
      }}
    />
  );
}
