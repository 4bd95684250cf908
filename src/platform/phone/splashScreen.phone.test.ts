/*
 * Checks that the splash screen wrapper passes keep and hide on to the native module, once each,
 * and that a failure of either call does not reach the caller.
 */
import { expoNativeModule } from './nativeBoundary';

const splash = expoNativeModule('ExpoSplashScreen', {
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
});

const { hideSplashScreen, keepSplashScreen } =
  jest.requireActual<typeof import('../splashScreen')>('../splashScreen');

it('keeps the splash screen until the configuration is asked for, then hides it', () => {
  keepSplashScreen();
  hideSplashScreen();
  expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(splash.hide).toHaveBeenCalledTimes(1);
});

it('a splash screen that refuses is left alone: the start goes on', async () => {
  // The two calls fail differently: keeping rejects a promise, while hiding throws synchronously.
  splash.preventAutoHideAsync.mockRejectedValueOnce(new Error('no splash view'));
  splash.hide.mockImplementationOnce(() => {
    throw new Error('already hidden');
  });
  expect(() => keepSplashScreen()).not.toThrow();
  expect(() => hideSplashScreen()).not.toThrow();
  // Leaves time for the rejected promise to settle before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
