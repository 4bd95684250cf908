/*
 * Draws the account page for someone who has yet to sign in: a titled block with the login form
 * and the registration button, followed by the account menu. The form receives its look and a
 * small navigation object as props, while the button hands back an address that is opened in a
 * modal remote page.
 */
import { StyleSheet, View } from 'react-native';
import { navigate, resetAll } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { LanguageText } from '../../shell/kit/LanguageText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import { AccountBlock } from '../../shell/account/AccountBlock';
import type { RendererProps } from '../pageTypes';
import { LoginBox } from '../../shell/account/LoginBox';
import { panelLoginLook } from '../../shell/account/loginLook';
import { RegisterButton } from '../../shell/account/RegisterButton';
import { UserMenu } from '../../shell/account/UserMenu';

/**
 * LoginBox is given resetAll alone, and one constant object serves each render, so the prop keeps
 * its identity.
 */
const navigationService = { resetAll };

/** The login panel: sign-in form, registration button and the account menu. */
export function Type4({ bodyPadding }: RendererProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const fontSize = look.size('font_size');
  // RegisterButton supplies the address at the press, and the modal's title is translated then
  // too, not when the panel is drawn.
  const register = (url: string) =>
    navigate({
      name: 'RemotePageModal',
      key: routeKey('rpm-'),
      params: {
        pageType: 'register-on-account',
        url,
        headerTitle: { type: 'text', title: veskapp.translate('kayit_ol') },
      },
    });
  return (
    <View testID="login-panel">
      <AccountBlock bodyPadding={bodyPadding}>
        <View style={[styles.title, { borderBottomColor: look.colour('on_colour_text') }]}>
          <LanguageText
            code="giris_yap"
            style={{
              color: look.colour('on_colour_text'),
              fontSize: fontSize + 7,
              fontWeight: '700',
              textAlign: 'center',
            }}
          />
        </View>
        <LoginBox type="module" styles={panelLoginLook(look)} navigation={navigationService} />
        <RegisterButton testID="open-register" onPress={register} />
      </AccountBlock>
      <UserMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'center',
    borderBottomWidth: 1,
    marginBottom: 20,
    paddingBottom: 4,
  },
});
