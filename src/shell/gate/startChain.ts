import { hideSplashScreen } from '../../platform/splashScreen';
import { clearToken } from '../../state/api/token';
import { configsAction, themeAction } from '../../state/configs/configsActions';
import { isTruthy, type ServerRecord } from '../../state/facade/helpers';
import { getLocalization } from '../../state/localization/localization';
import { services } from '../../state/services/registry';
import { preparePagePrefetch } from '../../state/prefetch/pagePrefetch';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { userAutoLogin, userFavoriteProductIds } from '../../state/user/userActions';
import { gateScreen, type LocalizationGate } from './gateLogic';

const FAVOURITES_DELAY_MS = 2000;

/** The run's start: begun once, by the entry or else by the gate; its localization answer. */
export interface StartChain {
  start(): void;
  localization(): LocalizationGate;
  onLocalization(listener: () => void): () => void;
}

/**
 * Localization, token, configuration, sign-in, theme, favourites, in the gate's order. Kept
 * apart from the gate's views so the entry can start it before the views are even evaluated.
 */
function createChain(dispatch: AppDispatch, getState: () => RootState): StartChain {
  let gate: LocalizationGate = 'checking';
  const listeners = new Set<() => void>();
  let started = false;
  let running = false;

  // The home page leaves as soon as the theme has answered, so its wait overlaps the
  // navigator's first drawing; only when the gate is about to open the navigator. Its headers
  // are gathered while the theme is out, as the drawing would hold back their gathering.
  const afterConfiguration = () => {
    if (running) return;
    running = true;
    dispatch(
      themeAction((ok) => {
        if (ok && opensNavigator()) sendHome();
      }),
    );
    const sendHome = dispatch(preparePagePrefetch('home'));
    services().timers.setTimeout(() => dispatch(userFavoriteProductIds()), FAVOURITES_DELAY_MS);
  };

  const opensNavigator = () => {
    const state = getState();
    const facts = {
      veskapp: state.veskapp,
      configs: state.configsReducer,
      theme: state.themeReducer,
      log: () => undefined,
    };
    return gateScreen(facts, gate) === 'navigator';
  };

  const start = () => {
    if (started) return;
    started = true;
    const { logger } = services();
    logger.log('main');
    getLocalization((choice) => {
      gate = isTruthy(choice.selected) ? 'yes' : 'no';
      listeners.forEach((listener) => listener());
    });
    clearToken();
    dispatch(
      configsAction((ok: boolean, configs?: ServerRecord) => {
        const kullanici = configs?.kullanici as ServerRecord | undefined | null;
        // A record without "kullanici" throws here; the API client's guard then calls back with ok false.
        if (!ok || isTruthy((kullanici as ServerRecord).giris_durumu)) {
          afterConfiguration();
          return;
        }
        logger.log('auto-login');
        dispatch(userAutoLogin(() => afterConfiguration()));
      }),
    );
    hideSplashScreen();
  };

  return {
    start,
    localization: () => gate,
    onLocalization: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const chains = new WeakMap<object, StartChain>();

/** The one start of the run for this store. */
export function startChainOf(store: {
  dispatch: AppDispatch;
  getState: () => RootState;
}): StartChain {
  let chain = chains.get(store);
  if (!chain) {
    chain = createChain(store.dispatch, store.getState);
    chains.set(store, chain);
  }
  return chain;
}
