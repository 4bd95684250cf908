import Toast from 'react-native-toast-message';
import { useVeskapp } from '../kit/useVeskapp';
import { toastConfig } from './toastConfig';

/** The toast host with the theme's position and offsets. */
export function ToastHost() {
  const veskapp = useVeskapp();
  const position = veskapp.theme('styles.toast_position', 'top') === 'bottom' ? 'bottom' : 'top';
  return (
    <Toast
      config={toastConfig}
      position={position}
      topOffset={Number(veskapp.theme('styles.toast_top_offset', 30))}
      bottomOffset={Number(veskapp.theme('styles.toast_bottom_offset', 30))}
    />
  );
}
