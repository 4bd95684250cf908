import { Activity, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureRoot } from '../../platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { exposeStore } from '../../platform/storeProbe';
import { services } from '../../state/services/registry';
import { afterFirstPage } from '../../state/startUp/firstPage';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { AnalyticEvents } from '../events/AnalyticEvents';
import { NotificationEvents } from '../events/NotificationEvents';
import { SmartEvents } from '../events/SmartEvents';
import { loadShopFonts } from '../kit/shopFonts';
import { AppNavigator } from '../navigator/AppNavigator';
import { OverlayHost } from '../webview/OverlayHost';
import { ErrorScreen, ConstructionScreen, LoaderScreen } from './GateScreens';
import { FullPageLoginScreen } from './FullPageLoginScreen';
import { gateScreen, navigatorAhead, type LocalizationGate } from './gateLogic';
import { LocalizationScreen } from '../localization/LocalizationScreen';
import { startChainOf } from './startChain';
import { themeLook } from '../look/themeLook';

const FONTS_AT_THE_LATEST_MS = 3000;

/**
 * The frame of the gate's own screens: the event rules always, push and analytics only where
 * asked, then the screen. Toasts go to the app-wide host of OverlayHost, so a toast shown as
 * the navigator replaces the wall (a sign-in) outlives the swap.
 */
function customView(screen: ReactNode, withAnalytics = false, withNotifications = false) {
  return (
    <View style={{ flex: 1 }}>
      <SmartEvents />
      {withNotifications ? <NotificationEvents /> : null}
      {withAnalytics ? <AnalyticEvents /> : null}
      {screen}
    </View>
  );
}

/** Starts the run unless the entry has already; gives its localization answer. */
function useStart(): LocalizationGate {
  const store = useStore<RootState>() as unknown as {
    dispatch: AppDispatch;
    getState: () => RootState;
  };
  const chain = startChainOf(store);
  useEffect(() => chain.start(), [chain]);
  return useSyncExternalStore(chain.onLocalization, chain.localization);
}

/** The root screen: starts the app and shows what the configuration and theme allow. */
export function ReduxNavigator() {
  const veskapp = useSelector((state: RootState) => state.veskapp);
  const configs = useSelector((state: RootState) => state.configsReducer);
  const theme = useSelector((state: RootState) => state.themeReducer);
  const store = useStore<RootState>();
  useEffect(() => exposeStore(store), [store]);
  const localization = useStart();
  const facts = { veskapp, configs, theme, log: (line: string) => services().logger.log(line) };
  const screen = gateScreen(facts, localization);
  const ahead = screen === 'loader' && navigatorAhead(facts, localization);
  // Keyed on the family, so a configuration refresh does not ask for the faces again. Behind
  // the navigator they wait until the first page is on screen, whose drawing they would slow,
  // or a few seconds for a first page that never comes.
  const fontFamily = themeLook(veskapp).setting('root.font_family');
  const opening = screen === 'navigator';
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (!opening) return loadShopFonts(fontFamily);
    let asked = false;
    const load = () => {
      if (!asked) loadShopFonts(fontFamily);
      asked = true;
    };
    const { timers } = services();
    const timer = timers.setTimeout(load, FONTS_AT_THE_LATEST_MS);
    const drop = dispatch(afterFirstPage(load));
    return () => {
      timers.clearTimeout(timer);
      drop();
    };
  }, [dispatch, fontFamily, opening]);
  let content: ReactNode;
  switch (screen) {
    case 'loader':
      content = customView(<LoaderScreen />);
      break;
    case 'error':
      content = customView(<ErrorScreen />);
      break;
    case 'localization':
      content = customView(<LocalizationScreen />);
      break;
    case 'construction':
      content = customView(<ConstructionScreen />, true, true);
      break;
    case 'login-wall':
      content = customView(<FullPageLoginScreen />, true, true);
      break;
    default:
      content = null;
  }
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <View style={{ flex: 1 }} testID={`gate-${screen}`}>
          {content}
          {screen === 'navigator' || ahead ? (
            <Activity mode={screen === 'navigator' ? 'visible' : 'hidden'}>
              <AppNavigator veskapp={veskapp} />
            </Activity>
          ) : null}
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
