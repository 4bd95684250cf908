/*
 * Sends the sign-out request and reports its answer as a toast. A press goes through a
 * one-at-a-time guard to the logout action; the action's callback releases the guard, shows the
 * message and, on success only, resets the tabs.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { resetAll } from '../../state/navigation/navigationService';
import type { AppDispatch } from '../../state/store/actions';
import { userLogout } from '../../state/user/userActions';
import { showToast } from '../frame/showToast';
import { LanguageText } from '../kit/LanguageText';
import { useOneRequestAtATime } from '../kit/useOneRequestAtATime';
import { useLook } from '../look/useLook';

/** Signs out; on success every tab goes back to its root with the home tab shown. */
export function LogoutButton() {
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  // Drops a second press while a request is pending; its busy flag also feeds the button's
  // accessibility state.
  const signOut = useOneRequestAtATime();
  const onPress = () =>
    signOut.run((done) =>
      dispatch(
        userLogout((ok, message) => {
          // Must run on failure too, otherwise the button would stay blocked and the user could
          // not try again.
          done();
          showToast(ok ? 'success' : 'error', message);
          // A refused sign-out leaves the tabs where they are, with just the error toast.
          if (!ok) return;
          try {
            resetAll();
          } catch {
            // a reset that fails leaves the tabs as they are
          }
        }),
      ),
    );
  return (
    <Pressable
      testID="logout"
      accessibilityRole="button"
      accessibilityState={{ busy: signOut.busy }}
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: look.colour('panel_background'),
          borderColor: look.colour('field_border_color'),
        },
      ]}
    >
      <LanguageText
        code="cikis_yap"
        style={{ color: look.colour('logout_text_color'), fontSize: look.size('font_size') + 2 }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 15,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 5,
  },
});
