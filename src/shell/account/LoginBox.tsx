/*
 * Collects e-mail and password, sends them through the sign-in action and shows the answer as a
 * toast. The button and the password field's submit key run the same handler, which first checks
 * the input and then passes through a guard that admits one request at a time. In the module
 * variant a successful answer also sends the tabs back to their roots. The look comes from the
 * caller or is derived from the theme.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../state/store/actions';
import { userLogin } from '../../state/user/userActions';
import { showToast } from '../frame/showToast';
import { LanguageText } from '../kit/LanguageText';
import { VeskaTextInput } from '../kit/VeskaTextInput';
import { useOneRequestAtATime } from '../kit/useOneRequestAtATime';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look/useLook';
import { canSubmit, defaultLoginLook, type LoginLook } from './loginLook';

export interface LoginBoxProps {
  /**
   * Only 'module' resets the tabs after a sign-in; with 'full-page' a given navigation is not
   * used. The value also ends the box's testID.
   */
  type: 'full-page' | 'module';
  styles?: LoginLook;
  /** For the account page: every tab back at its root after a sign-in. */
  navigation?: { resetAll(): void };
}

/** E-mail and password handed to the sign-in action; its answer shows as a toast. */
export function LoginBox({ type, styles: given, navigation }: LoginBoxProps) {
  const veskapp = useVeskapp();
  const theme = useLook();
  const dispatch = useDispatch<AppDispatch>();
  // A given look replaces the default as a whole; the two are not merged.
  const look = given ?? defaultLoginLook(theme);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets the e-mail field's next key move the focus to the password.
  const passwordInput = useRef<TextInput>(null);
  const signIn = useOneRequestAtATime();

  const onPress = () => {
    // Returns before the guard is taken, so input that is too short leaves no request pending and
    // shows no toast.
    if (!canSubmit(email, password)) return;
    signIn.run((done) =>
      dispatch(
        userLogin(email, password, (ok, message) => {
          // Frees the guard first, so a failure in the toast or the reset cannot leave the form
          // blocked.
          done();
          showToast(ok ? 'success' : 'error', message);
          if (!ok || type !== 'module') return;
          try {
            navigation?.resetAll();
          } catch {
            // a reset that fails leaves the tabs as they are
          }
        }),
      ),
    );
  };

  // Spread into both inputs, so a change to the look reaches the two alike.
  const field = {
    height: look.inputHeight,
    borderColor: look.inputBorder,
    borderFocus: look.inputBorderFocus,
    backgroundColor: look.inputBackground,
    wrapperFlex: look.inputWrapperFlex,
    fontSize: look.inputTextSize,
    fontWeight: look.inputTextWeight,
    color: look.inputTextColour,
    placeholderTextColor: look.placeholderColour,
  };
  const icon = (name: 'envelope' | 'key') => (
    <View style={styles.icon}>
      <FontAwesome name={name} size={look.iconSize} color={look.placeholderColour} />
    </View>
  );
  // With 'auto' the wrapper keeps React Native's default column direction; any other flex value
  // puts the field in a row.
  const row = look.inputWrapperFlex === 'auto' ? undefined : styles.row;

  return (
    <View testID={`login-box-${type}`}>
      <View style={[row, { marginBottom: 20 }]}>
        <VeskaTextInput
          {...field}
          testID="login-email"
          placeholder={veskapp.translate('eposta_adresi')}
          leftElement={icon('envelope')}
          keyboardType="email-address"
          returnKeyType="next"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
      </View>
      <View style={[row, { marginBottom: 5 }]}>
        <VeskaTextInput
          {...field}
          testID="login-password"
          inputRef={passwordInput}
          placeholder={veskapp.translate('sifre')}
          leftElement={icon('key')}
          secureTextEntry
          returnKeyType="done"
          returnKeyLabel={veskapp.translate('giris_yap_buton')}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={onPress}
        />
      </View>
      <Pressable
        testID="login-submit"
        accessibilityRole="button"
        accessibilityState={{ busy: signIn.busy }}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: look.buttonBackground, borderRadius: look.buttonRadius },
        ]}
      >
        <LanguageText
          code="giris_yap_buton"
          style={{
            color: look.buttonTextColour,
            fontSize: theme.size('font_size') + 2,
            fontWeight: '600',
          }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { paddingLeft: 15 },
  button: { height: 50, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
});
