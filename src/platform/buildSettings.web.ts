import Constants from 'expo-constants';
import { readBuildSettings, type BuildEnvironment } from '../state/settings/buildSettings';
import { definitionsFrom, type Definitions } from '../state/settings/definitions';

/**
 * As on a phone, except that a web export built without SHOP_DOMAIN (or SHOP_NOTIFICATION_URL)
 * talks to the host that serves it: the demo shop serves the export, the API and the
 * notification counter on one origin, on any port.
 */
export function buildDefinitions(): Definitions {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildEnvironment?: BuildEnvironment };
  const environment: BuildEnvironment = { ...(extra.buildEnvironment ?? {}) };
  if (!environment.SHOP_DOMAIN && typeof window !== 'undefined' && window.location?.host) {
    environment.SHOP_DOMAIN = window.location.host;
    if (!environment.SHOP_SSL)
      environment.SHOP_SSL = window.location.protocol === 'https:' ? 'true' : 'false';
  }
  if (
    !environment.SHOP_NOTIFICATION_URL &&
    typeof window !== 'undefined' &&
    window.location?.origin
  )
    environment.SHOP_NOTIFICATION_URL = window.location.origin + '/notifications';
  return definitionsFrom(readBuildSettings(environment));
}
