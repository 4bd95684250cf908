/*
 * Offers a single button that stores the shop's default language, currency and country as the
 * customer's choice and then restarts the app. The defaults are read from the configuration at the
 * press, and the restart is handed to the store action as a callback. The screen itself keeps no
 * state and does not navigate.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { restartApp } from '../../platform/restart';
import { setLocalization } from '../../state/localization/localization';
import type { AppDispatch } from '../../state/store/actions';
import { FullPageLoader } from '../frame/FullPageLoader';
import { MainContainer } from '../frame/MainContainer';
import { LanguageText } from '../kit/LanguageText';
import { Logo } from '../kit/Logo';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look';

// Until the pickers land: the first-run form stores the shop's defaults and restarts.
export function LocalizationScreen() {
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  // The restart goes in as the second argument and is not called after the dispatch, so its moment
  // is left to setLocalization; restarting from here could come before the choice is stored. The
  // fallbacks 'tr', 'TRY' and 'TR' go to config with each key, and String turns configured values
  // into text.
  const save = () =>
    dispatch(
      setLocalization(
        {
          selected: true,
          language: String(veskapp.config('ayarlar.varsayilan_dil', 'tr')),
          currency: String(veskapp.config('ayarlar.varsayilan_para_birimi', 'TRY')),
          country: String(veskapp.config('ayarlar.varsayilan_ulke', 'TR')),
        },
        () => restartApp(),
      ),
    );
  // The label is 2 larger than the theme's font size, so 14 becomes 16; its white is fixed, while
  // the button's colour follows the theme.
  return (
    <MainContainer safeArea>
      <FullPageLoader />
      <View style={styles.column}>
        <View style={{ height: 100, marginBottom: 10 }}>
          <Logo maxHeight={100} maxWidth={250} view />
        </View>
        <View style={{ paddingHorizontal: 25, marginBottom: 20 }}>
          <Pressable
            testID="localization-next"
            onPress={save}
            style={[styles.button, { backgroundColor: look.colour('success') }]}
          >
            <LanguageText
              code="ileri"
              style={{
                color: '#fff',
                fontSize: look.size('font_size') + 2,
                padding: 5,
                fontWeight: '600',
              }}
            />
          </Pressable>
        </View>
      </View>
    </MainContainer>
  );
}

/**
 * A radius of 50 on a height of 50 is more than half the height, which gives the button fully
 * round ends.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  button: {
    borderRadius: 50,
    height: 50,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
