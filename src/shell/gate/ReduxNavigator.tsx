import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { hideSplashScreen } from '../../platform/splashScreen';
import { exposeStore } from '../../platform/storeProbe';
import { clearToken } from '../../state/api/token';
import { configsAction, themeAction } from '../../state/configs/configsActions';
import { isTruthy, type ServerRecord } from '../../state/facade/helpers';
import { getLocalization } from '../../state/localization/localization';
import { services } from '../../state/services/registry';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { userAutoLogin, userFavoriteProductIds } from '../../state/user/userActions';
import { AnalyticEvents } from '../events/AnalyticEvents';
import { NotificationEvents } from '../events/NotificationEvents';
import { SmartEvents } from '../events/SmartEvents';
import { ToastHost } from '../frame/ToastHost';
import { loadShopFonts } from '../kit/shopFonts';
import { AppNavigator } from '../navigator/AppNavigator';
import { OverlayHost } from '../webview/OverlayHost';
import { ErrorScreen, ConstructionScreen, LoaderScreen } from './GateScreens';
import { FullPageLoginScreen } from './FullPageLoginScreen';
import { gateScreen, type LocalizationGate } from './gateLogic';
import { LocalizationScreen } from '../localization/LocalizationScreen';
import { themeLook } from '../look/themeLook';

const FAVOURITES_DELAY_MS = 2000;

/**
 * The frame of the gate's own screens: the event rules always, push and analytics only where
 * asked, then the screen. Toasts go to the one host at the root, so a toast shown as the
 * navigator replaces the wall (a sign-in) outlives the swap.
 */
export function customView(screen: ReactNode, withAnalytics = false, withNotifications = false) {
  return (
    <View style={{ flex: 1 }}>
      <SmartEvents />
      {withNotifications ? <NotificationEvents /> : null}
      {withAnalytics ? <AnalyticEvents /> : null}
      {screen}
    </View>
  );
}

/** Runs the start once: localization, token, configuration, sign-in, theme, favourites. */
function useStart(setLocalization: (gate: LocalizationGate) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { logger, timers } = services();
    let running = false;
    const start = () => {
      if (running) return;
      running = true;
      dispatch(themeAction());
      timers.setTimeout(() => dispatch(userFavoriteProductIds()), FAVOURITES_DELAY_MS);
    };
    logger.log('main');
    getLocalization((choice) => setLocalization(isTruthy(choice.selected) ? 'yes' : 'no'));
    clearToken();
    dispatch(
      configsAction((ok: boolean, configs?: ServerRecord) => {
        const kullanici = configs?.kullanici as ServerRecord | undefined | null;
        // A record without "kullanici" throws here; the API client's guard then calls back with ok false.
        if (!ok || isTruthy((kullanici as ServerRecord).giris_durumu)) {
          start();
          return;
        }
        logger.log('auto-login');
        dispatch(userAutoLogin(() => start()));
      }),
    );
    hideSplashScreen();
  }, [dispatch, setLocalization]);
}

/** The root screen: starts the app and shows what the configuration and theme allow. */
export function ReduxNavigator() {
  const [localization, setLocalization] = useState<LocalizationGate>('checking');
  const veskapp = useSelector((state: RootState) => state.veskapp);
  const configs = useSelector((state: RootState) => state.configsReducer);
  const theme = useSelector((state: RootState) => state.themeReducer);
  const store = useStore<RootState>();
  useEffect(() => exposeStore(store), [store]);
  useStart(setLocalization);
  // Keyed on the family, so a configuration refresh does not ask for the faces again.
  const fontFamily = themeLook(veskapp).setting('root.font_family');
  useEffect(() => loadShopFonts(fontFamily), [fontFamily]);

  const screen = gateScreen(
    { veskapp, configs, theme, log: (line) => services().logger.log(line) },
    localization,
  );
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
      content = <AppNavigator veskapp={veskapp} />;
  }
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <View style={{ flex: 1 }} testID={`gate-${screen}`}>
          {content}
          <OverlayHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
