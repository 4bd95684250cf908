/*
 * Places the localization box on a page in one of two layouts, depending on whether a navigation
 * object was passed. Without one, the page keeps the safe area, centres its content under the logo
 * and labels the button "next". With one, the content starts near the top without a logo and the
 * button says "save".
 */
import { StyleSheet, View } from 'react-native';
import { FullPageLoader } from '../frame/FullPageLoader';
import { MainContainer } from '../frame/MainContainer';
import { Logo } from '../kit/Logo';
import { LocalizationBox } from './LocalizationBox';

/** First run when drawn by the gate; the settings form when opened as a route (it has navigation). */
export function LocalizationScreen({ navigation }: { navigation?: unknown }) {
  // Both null and undefined count as no navigation; this one flag drives the safe area, the
  // layout, the logo and the button, so they cannot disagree.
  const settings = navigation !== undefined && navigation !== null;
  return (
    <MainContainer safeArea={!settings} testID="localization-screen">
      <FullPageLoader />
      <View style={settings ? styles.fromTop : styles.centred}>
        {settings ? null : (
          <View style={styles.logo}>
            <Logo maxHeight={100} maxWidth={250} view />
          </View>
        )}
        <View style={styles.box}>
          <LocalizationBox btnType={settings ? 'save' : 'next'} />
        </View>
      </View>
    </MainContainer>
  );
}

/**
 * The logo row has the same height of 100 as the logo's maximum, so the box below stays in place
 * whatever height the logo is drawn at.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  fromTop: { flex: 1, paddingTop: 30 },
  logo: { height: 100, marginBottom: 10 },
  box: { paddingHorizontal: 25, marginBottom: 20 },
});
