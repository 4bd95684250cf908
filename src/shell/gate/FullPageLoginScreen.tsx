import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { remotePageAction } from '../../state/remotePage/remotePageReducer';
import type { AppDispatch } from '../../state/store/actions';
import { FullPageLoader } from '../frame/FullPageLoader';
import { MainContainer } from '../frame/MainContainer';
import { LanguageText } from '../kit/LanguageText';
import { Logo } from '../kit/Logo';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look';

const LINKS = [
  { code: 'uye_ol', pageType: 'register', page: 'sayfalar.uye_ol' },
  { code: 'sifremi_unuttum', pageType: 'password-reminder', page: 'sayfalar.sifremi_unuttum' },
  { code: 'bayilik_basvurusu', pageType: 'dealer-register', page: 'sayfalar.bayilik_basvurusu' },
] as const;

// The members-only wall until its sign-in form lands: the logo and the shop's web-page links.
export function FullPageLoginScreen() {
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <MainContainer safeArea>
      <FullPageLoader />
      <View style={styles.column}>
        <View style={{ height: 100, marginBottom: 20 }}>
          <Logo maxHeight={100} maxWidth={250} view />
        </View>
        <LanguageText
          code="giris_yap"
          style={{ fontSize: 20, fontWeight: '700', textAlign: 'center' }}
        />
        {LINKS.map((link) => (
          <Pressable
            key={link.code}
            testID={`wall-${link.pageType}`}
            style={styles.link}
            onPress={() =>
              dispatch(
                remotePageAction('open', {
                  pageType: link.pageType,
                  title: veskapp.translate(link.code),
                  url: String(veskapp.config(link.page, '')),
                }),
              )
            }
          >
            <LanguageText code={link.code} style={{ color: look.colour('primary') }} />
          </Pressable>
        ))}
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 25, gap: 8 },
  link: { alignItems: 'center', paddingVertical: 10 },
});
