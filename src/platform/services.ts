/*
 * Gathers the platform modules into the one Services object that the app's state code works with,
 * wrapping both storages in orderedStorage on the way.
 */
import { orderedStorage } from '../state/services/orderedStorage';
import { consoleLogger, systemClock, systemTimers } from '../state/services/systemServices';
import type { Services } from '../state/services/types';
import { buildDefinitions } from './buildSettings';
import { deviceFacts } from './deviceFacts';
import { httpClient } from './httpClient';
import { pushMessaging } from './push';
import { secureStorage } from './secureStore';
import { deviceStorage } from './storage';

/** The app's services on a phone (or in the browser, through the .web siblings). */
export function platformServices(): Services {
  // Definitions, HTTP client and storage wrappers are requested anew on each call; the other
  // entries are shared module values.
  return {
    definitions: buildDefinitions(),
    http: httpClient(),
    storage: orderedStorage(deviceStorage),
    secureStorage: orderedStorage(secureStorage),
    device: deviceFacts,
    push: pushMessaging,
    clock: systemClock,
    timers: systemTimers,
    logger: consoleLogger,
  };
}
