/*
 * Assembles a complete Services record from build settings, joining the Node HTTP client and
 * in-memory storages to the system clock, timers and console logger. Device details and push
 * tokens reject, so callers take their failure paths.
 */
import { definitionsFrom } from '../settings/definitions';
import type { BuildSettings } from '../settings/buildSettings';
import { nodeHttp } from './nodeHttp';
import { memoryStorage, orderedStorage } from './orderedStorage';
import { consoleLogger, systemClock, systemTimers } from './systemServices';
import type { Services } from './types';

/** Services for running the state layer in plain Node: no device, no push, storage in memory. */
export function headlessServices(settings: BuildSettings): Services {
  // Each call makes its own cookie jar and two separate storages.
  return {
    definitions: definitionsFrom(settings),
    http: nodeHttp(),
    storage: orderedStorage(memoryStorage()),
    secureStorage: orderedStorage(memoryStorage()),
    device: {
      os: 'android',
      windowSize: () => ({ width: 390, height: 844 }),
      details: () => Promise.reject(new Error('no device in a headless run')),
    },
    push: { getToken: () => Promise.reject(new Error('no push service in a headless run')) },
    clock: systemClock,
    timers: systemTimers,
    logger: consoleLogger,
  };
}
