/*
 * Checks the facts built from two native modules, one for the device and one for the application.
 * Tests model a gap by copying a fixture with one field emptied. The two readers treat a gap
 * differently: the version text drops the missing part, while the details reject with a message
 * naming it.
 */
import { Platform } from 'react-native';
import { expoNativeModule } from './nativeBoundary';

// Device constants as each system reports them: Android has no model ID, only a model name.
const DEVICE =
  Platform.OS === 'ios'
    ? { brand: 'Apple', modelId: 'iPhone15,2', modelName: 'iPhone 14 Pro', osVersion: '17.4' }
    : { brand: 'google', modelId: null, modelName: 'Pixel 8', osVersion: '14' };
const APPLICATION = {
  applicationId: 'com.dorvelin.app',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '12',
};

function load(device: object, application: object = APPLICATION) {
  // Both adapters and the libraries under them are cached, so without the reset a later load would
  // still report the first device.
  jest.resetModules();
  expoNativeModule('ExpoDevice', device);
  expoNativeModule('ExpoApplication', application);
  return {
    ...jest.requireActual<typeof import('../deviceFacts')>('../deviceFacts'),
    ...jest.requireActual<typeof import('../appVersion')>('../appVersion'),
  };
}

it('reports the system and the details the analytics and request key send', async () => {
  const { deviceFacts, versionFacts } = load(DEVICE);
  expect(deviceFacts.os).toBe(Platform.OS);
  // Android's model ID is null here, so `device_id` falls to the model name: 'Pixel 8' there,
  // 'iPhone15,2' on iOS.
  expect(await deviceFacts.details()).toEqual({
    package_name: 'com.dorvelin.app',
    build_number: '12',
    device_brand: DEVICE.brand,
    device_id: Platform.OS === 'ios' ? 'iPhone15,2' : 'Pixel 8',
    system_version: DEVICE.osVersion,
  });
  expect(versionFacts()).toEqual({ app: '1.0.0 (12)', system: DEVICE.osVersion });
});

it('leaves out a version fact the system does not report', () => {
  const { versionFacts } = load(DEVICE, { ...APPLICATION, nativeBuildVersion: null });
  // With no build number, '1.0.0 (12)' shrinks to '1.0.0' and leaves no empty brackets.
  expect(versionFacts().app).toBe('1.0.0');
});

// Null and the empty string both count as missing; the two rows cover one each.
it.each([
  ['no brand', { ...DEVICE, brand: null }, APPLICATION, 'brand unavailable'],
  [
    'no build number',
    DEVICE,
    { ...APPLICATION, nativeBuildVersion: '' },
    'build number unavailable',
  ],
])(
  'a detail the system leaves out fails the details, not the app: %s',
  async (_label, device, application, message) => {
    const { deviceFacts } = load(device, application);
    await expect(deviceFacts.details()).rejects.toThrow(message);
  },
);
