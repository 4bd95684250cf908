/*
 * Checks that sharing a link reaches the native share module of the platform the tests run on, and
 * that a failure there does not throw at the caller. Both native modules are registered before the
 * share code is loaded, and the assertions then branch on the platform.
 */
import { NativeModules, Platform } from 'react-native';
import { reactNativeModule } from './nativeBoundary';

const android = reactNativeModule('ShareModule', {
  share: jest.fn(async (_content: object, _dialogTitle?: string) => ({ action: 'sharedAction' })),
});
/**
 * The iOS sheet answers through callbacks, not a promise; this one reports a completed share at
 * once.
 */
const ios = reactNativeModule('ActionSheetManager', {
  showShareActionSheetWithOptions: jest.fn(
    (_options: object, _failure: (error: Error) => void, success: (done: boolean) => void) =>
      success(true),
  ),
  showActionSheetWithOptions: jest.fn(),
  dismissActionSheet: jest.fn(),
});

const { shareLink } = jest.requireActual<typeof import('../share')>('../share');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('opens the system share sheet with the address', () => {
  shareLink('https://shop.example/urun/42');
  if (Platform.OS === 'android') {
    // Android shares the message only.
    expect(android.share).toHaveBeenCalledWith(
      { message: 'https://shop.example/urun/42' },
      undefined,
    );
  } else {
    expect(ios.showShareActionSheetWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'https://shop.example/urun/42',
        url: 'https://shop.example/urun/42',
      }),
      expect.any(Function),
      expect.any(Function),
    );
  }
});

it('a failing or missing share sheet is not the caller’s concern', async () => {
  // Both failures are armed because the same test runs on either platform: Android fails through a
  // rejected promise, iOS through the failure callback.
  android.share.mockRejectedValueOnce(new Error('no activity'));
  ios.showShareActionSheetWithOptions.mockImplementationOnce((_options, failure) =>
    failure(new Error('no window')),
  );
  expect(() => shareLink('https://shop.example/urun/42')).not.toThrow();
  await settle();

  // After the reset, `requireActual` evaluates the share module again instead of returning the
  // cached copy. The running platform's native module is deleted before that.
  jest.resetModules();
  delete (NativeModules as Record<string, unknown>)[
    Platform.OS === 'android' ? 'ShareModule' : 'ActionSheetManager'
  ];
  const bare = jest.requireActual<typeof import('../share')>('../share');
  expect(() => bare.shareLink('https://shop.example/urun/42')).not.toThrow();
});
