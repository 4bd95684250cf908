/*
 * Draws the sign-in wall: logo, heading, login form and links to pages on the shop's site. Each
 * link dispatches an open action for the remote page, whose modal is hosted at the root, so the
 * wall stays mounted behind it. Nothing here leaves the wall: gateScreen picks the navigator at a
 * later redraw, once isAuth counts as true.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { isTruthy } from '../../state/facade/helpers';
import { remotePageAction } from '../../state/remotePage/remotePageReducer';
import type { AppDispatch } from '../../state/store/actions';
import { LoginBox } from '../account/LoginBox';
import { pageAddress } from '../account/pageLinks';
import { RegisterButton } from '../account/RegisterButton';
import { FullPageLoader } from '../frame/FullPageLoader';
import { MainContainer } from '../frame/MainContainer';
import { LanguageText } from '../kit/LanguageText';
import { Logo } from '../kit/Logo';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look/useLook';

/** The members-only wall: the sign-in form and the shop's registration pages. */
export function FullPageLoginScreen() {
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  // Title and address are looked up at the press, from the configuration of the latest redraw. The
  // title code is a translation key, while the address key is a path into the configuration.
  const open = (pageType: string, titleCode: string, addressKey: string) =>
    dispatch(
      remotePageAction('open', {
        pageType,
        title: veskapp.translate(titleCode),
        url: pageAddress(veskapp, addressKey),
      }),
    );
  const register = () => open('register', 'kayit_ol', 'sayfalar.uye_ol');
  const passwordReminder = () =>
    open('password-reminder', 'sifremi_unuttum', 'sayfalar.sifremi_unuttum');
  const dealerRegister = () =>
    open('dealer-register', 'bayilik_basvurusu', 'sayfalar.bayilik_basvurusu');
  // Reads the address by the same key the press uses, so a link tested with this is not drawn when
  // there is no address to open.
  const offers = (key: string) => pageAddress(veskapp, key) !== '';
  // Base for the heading, which is 6 larger: a theme size of 14 gives a heading of 20.
  const fontSize = look.size('font_size');

  // The dealer link needs two settings with the same last word: "ayarlar.bayilik_basvurusu" is the
  // switch and "sayfalar.bayilik_basvurusu" the address. With the switch on but no address, or the
  // reverse, it stays hidden. No backgroundColor is passed, so the wall takes the theme's
  // background.
  return (
    <MainContainer safeArea keyboardAvoiding>
      <FullPageLoader />
      <View style={styles.column}>
        <View style={styles.logo}>
          <Logo maxHeight={100} maxWidth={250} view />
        </View>
        <LanguageText
          code="giris_yap"
          style={{
            color: look.colour('text'),
            fontSize: fontSize + 6,
            fontWeight: '700',
            textAlign: 'center',
          }}
        />
        <View style={styles.form}>
          <LoginBox type="full-page" />
          <RegisterButton testID="wall-register" onPress={register} />
          {offers('sayfalar.sifremi_unuttum') ? (
            <Pressable
              testID="wall-password-reminder"
              style={styles.link}
              onPress={passwordReminder}
            >
              <LanguageText
                code="sifremi_unuttum"
                style={{ color: look.colour('text'), textAlign: 'center' }}
              />
            </Pressable>
          ) : null}
          {isTruthy(veskapp.config('ayarlar.bayilik_basvurusu')) &&
          offers('sayfalar.bayilik_basvurusu') ? (
            <Pressable testID="wall-dealer-register" style={styles.link} onPress={dealerRegister}>
              <LanguageText
                code="bayilik_basvurusu"
                style={{ color: look.colour('text'), textAlign: 'center' }}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    </MainContainer>
  );
}

/**
 * The logo box has the same height of 100 as the logo's maxHeight, so the form below does not
 * shift with the picture's real height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  logo: { height: 100, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 25, marginTop: 20 },
  link: { alignItems: 'center', paddingVertical: 12 },
});
