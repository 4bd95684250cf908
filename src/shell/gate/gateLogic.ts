import { isTruthy } from '../../state/facade/helpers';
import type { Veskapp } from '../../state/facade/veskapp';
import type { RequestState } from '../../state/store/requestState';

type ConnectionStatus = 'loading' | 'error' | 'success';
export type LocalizationGate = 'checking' | 'yes' | 'no';
export type GateScreen =
  'loader' | 'error' | 'localization' | 'construction' | 'login-wall' | 'navigator';

export interface GateFacts {
  veskapp: Pick<Veskapp, 'checkConfigs' | 'checkTheme' | 'isReady' | 'config' | 'isAuth'>;
  configs: RequestState;
  theme: RequestState;
  log(line: string): void;
}

/** A held record counts even while a refresh of it fails. */
function connectionStatus({ veskapp, configs, theme, log }: GateFacts): ConnectionStatus {
  if (!veskapp.checkConfigs()) {
    if (configs.loading) return 'loading';
    if (configs.error) {
      log('configs-error');
      return 'error';
    }
  }
  if (!veskapp.checkTheme()) {
    if (theme.loading) return 'loading';
    if (theme.error) {
      log('theme-error');
      return 'error';
    }
  }
  return veskapp.isReady() ? 'success' : 'loading';
}

/** What the configuration lets the customer into. */
function openingScreen({ veskapp }: GateFacts): GateScreen {
  if (isTruthy(veskapp.config('ayarlar.bakim_modu'))) return 'construction';
  if (isTruthy(veskapp.config('ayarlar.uye_girisi_zorunlu')) && !isTruthy(veskapp.isAuth())) {
    return 'login-wall';
  }
  return 'navigator';
}

/** Which screen the gate shows, tested in order at every redraw. */
export function gateScreen(facts: GateFacts, localization: LocalizationGate): GateScreen {
  const status = connectionStatus(facts);
  if (status === 'loading' || localization === 'checking') return 'loader';
  if (status === 'error') return 'error';
  if (localization === 'no') return 'localization';
  return openingScreen(facts);
}

/**
 * True while only the theme's answer keeps the loader up and the navigator is what will open:
 * it may be drawn out of sight meanwhile.
 */
export function navigatorAhead(facts: GateFacts, localization: LocalizationGate): boolean {
  const { veskapp, theme } = facts;
  return (
    localization === 'yes' &&
    veskapp.checkConfigs() &&
    !veskapp.checkTheme() &&
    !theme.error &&
    openingScreen(facts) === 'navigator'
  );
}
