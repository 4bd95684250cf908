/*
 * Builds the set of services an app under test runs on, and passes it to the registry through
 * configureServices. Defaults come first and the caller's overrides replace them; the returned
 * object is the one registered, so a test can move its clock or read its log lines while the app
 * runs.
 */
import { memoryStorage } from '../state/services/orderedStorage';
import { configureServices } from '../state/services/registry';
import { nodeHttp } from '../state/services/nodeHttp';
import type { DeviceDetails, Services } from '../state/services/types';
import { DEMO_SETTINGS, type BuildSettings } from '../state/settings/buildSettings';
import { definitionsFrom } from '../state/settings/definitions';

export interface FakeClock {
  now(): number;
  advanceMinutes(minutes: number): void;
  set(ms: number): void;
}

/**
 * Time stands still between calls: from the default start, advanceMinutes(30) adds 1,800,000 ms,
 * so now() gives 10:30 UTC.
 */
export function fakeClock(start = Date.parse('2026-12-28T10:00:00.000Z')): FakeClock {
  let time = start;
  return {
    now: () => time,
    advanceMinutes: (minutes) => {
      time += minutes * 60000;
    },
    set: (ms) => {
      time = ms;
    },
  };
}

export const TEST_DEVICE: DeviceDetails = {
  package_name: 'com.dorvelin.app',
  build_number: '7',
  device_brand: 'TestBrand',
  device_id: 'TestModel1',
  system_version: '15',
};

export interface TestServices extends Services {
  storage: ReturnType<typeof memoryStorage>;
  logLines: string[];
  clock: FakeClock;
}

/** Services for a test: memory storage, a fixed clock, captured log lines, Node HTTP. */
export function installTestServices(
  overrides: Partial<Services> = {},
  settings: Partial<BuildSettings> = {},
): TestServices {
  const logLines: string[] = [];
  // Overrides are spread last and shallowly: a passed device replaces the whole default device,
  // and a passed logger leaves logLines empty unless it writes there itself.
  const testServices: TestServices = {
    definitions: definitionsFrom({ ...DEMO_SETTINGS, ...settings }),
    http: nodeHttp(),
    storage: memoryStorage(),
    secureStorage: memoryStorage(),
    device: {
      os: 'android',
      windowSize: () => ({ width: 390, height: 844 }),
      details: async () => TEST_DEVICE,
    },
    push: { getToken: async () => 'push-token-1' },
    clock: fakeClock(),
    timers: {
      // The global is looked up at each call, so a setTimeout replaced after installation is still
      // used.
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle),
    },
    logger: { log: (...parts) => logLines.push(parts.map(String).join(' ')) },
    logLines,
    ...overrides,
  } as TestServices;
  configureServices(testServices);
  return testServices;
}
