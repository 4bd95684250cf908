import Constants from 'expo-constants';
import { readBuildSettings, type BuildEnvironment } from '../state/settings/buildSettings';
import { definitionsFrom, type Definitions } from '../state/settings/definitions';

/**
 * As on a phone, except that a web export built without SHOP_DOMAIN (or SHOP_NOTIFICATION_URL)
 * talks to the host that serves it: the demo shop serves the export, the API and the
 * notification counter on one origin, on any host and port.
 */
export function buildDefinitions(): Definitions {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildEnvironment?: BuildEnvironment };
  const environment: BuildEnvironment = { ...(extra.buildEnvironment ?? {}) };
  const served = typeof window !== 'undefined' ? window.location : undefined;
  if (!environment.SHOP_NOTIFICATION_URL && served?.origin)
    environment.SHOP_NOTIFICATION_URL = served.origin + '/notifications';
  const settings = readBuildSettings(environment);
  if (!environment.SHOP_DOMAIN && served?.host) {
    // A demo build by construction: whoever serves it is the demo shop.
    settings.domain = served.host;
    if (!environment.SHOP_SSL) settings.ssl = served.protocol === 'https:';
  }
  return definitionsFrom(settings);
}
