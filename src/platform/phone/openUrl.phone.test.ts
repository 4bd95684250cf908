import { NativeModules, Platform } from 'react-native';
import { installTestServices } from '../../test-support/testServices';
import { reactNativeModule } from './nativeBoundary';

// React Native's preset replaces its link opener whole; the phone path is the real one.
jest.unmock('react-native/Libraries/Linking/Linking');

const opener = {
  openURL: jest.fn(async (_url: string) => undefined),
  canOpenURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  openSettings: jest.fn(async () => undefined),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
const OPENER = Platform.OS === 'android' ? 'IntentAndroid' : 'LinkingManager';
reactNativeModule(OPENER, opener);

const { openUrl } = jest.requireActual<typeof import('../openUrl')>('../openUrl');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => installTestServices());

it('hands a link meant to leave the app to the system, and refuses a script', () => {
  expect(openUrl('tel:+905551112233')).toBe(true);
  expect(opener.openURL).toHaveBeenCalledWith('tel:+905551112233');
  opener.openURL.mockClear();
  expect(openUrl('javascript:alert(1)')).toBe(false);
  expect(opener.openURL).not.toHaveBeenCalled();
});

it('a system that cannot open the link, or has no opener, leaves the caller running', async () => {
  opener.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  expect(openUrl('https://wa.me/905551112233')).toBe(true);
  await settle();

  jest.resetModules();
  delete (NativeModules as Record<string, unknown>)[OPENER];
  jest
    .requireActual<typeof import('../../test-support/testServices')>(
      '../../test-support/testServices',
    )
    .installTestServices();
  const bare = jest.requireActual<typeof import('../openUrl')>('../openUrl');
  expect(bare.openUrl('https://wa.me/905551112233')).toBe(false);
});
