/*
 * Shows the alert held in the store as a modal dialog with one button. Opening happens by
 * dispatching alertAction elsewhere; the component redraws from the slice and dispatches the close
 * itself. Visibility is not kept here, so the slice must leave "open" for the dialog to go away.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dimmedBackdrop } from '../../platform/dimmedBackdrop';
import { isTruthy } from '../../state/facade/helpers';
import { alertAction, type AlertPayload } from '../../state/overlay/alert';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { VeskaText } from '../kit/VeskaText';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look/useLook';
import { alertButtonColor } from './frameLook';

/** The app-wide alert dialog; the alert slice opens it. */
export function VeskaAlert() {
  const alert = useSelector((state: RootState) => state.alertReducer);
  const dispatch = useDispatch<AppDispatch>();
  const veskapp = useVeskapp();
  const look = useLook();
  // Data may also be an array, which is not a payload; this test both hides the dialog and narrows
  // the type for the next line. It stands below the hooks so their order never changes.
  if (alert.status !== 'open' || Array.isArray(alert.data)) return null;
  const payload: AlertPayload = alert.data;
  // Shared by the back button, the backdrop and the dialog's button, so each way out runs the
  // caller's onClose first and then closes the slice.
  const close = () => {
    if (payload.onClose) payload.onClose();
    dispatch(alertAction('close'));
  };
  // The inner Pressable has no onPress on purpose: it takes touches on the dialog, which would
  // otherwise reach the backdrop and close it.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable style={[dimmedBackdrop, styles.inset]} onPress={close} testID="alert-backdrop">
        <Pressable
          style={[styles.dialog, { backgroundColor: look.colour('panel_background') }]}
          testID="alert-dialog"
        >
          <VeskaText>{payload.description}</VeskaText>
          <View style={styles.footer}>
            <Pressable
              onPress={close}
              style={[styles.button, { backgroundColor: alertButtonColor(payload.color, veskapp) }]}
              testID="alert-button"
            >
              <VeskaText style={{ color: look.colour('on_colour_text'), fontWeight: '600' }}>
                {isTruthy(payload.buttonTitle) ? payload.buttonTitle : veskapp.translate('tamam')}
              </VeskaText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The padding of 24 leaves a dialog 312 wide on a backdrop of 360; from 468 upwards maxWidth holds
 * it at 420.
 */
const styles = StyleSheet.create({
  inset: { padding: 24 },
  dialog: { borderRadius: 8, padding: 20, width: '100%', maxWidth: 420 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
});
