/*
 * Drives the web view component through its native view: the tests fire the events the native side
 * would send and check the props, callbacks and native calls that result. The web view module and
 * the platform's link opener are registered before the component is loaded. `show` gives each test
 * a fresh view with its own mock callbacks, while the native mocks are shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, UIManager } from 'react-native';
import { installTestServices } from '../../test-support/testServices';
import { reactNativeModule } from './nativeBoundary';

// React Native's preset replaces its link opener whole; the phone path is the real one.
jest.unmock('react-native/Libraries/Linking/Linking');

const webViewModule = reactNativeModule('RNCWebViewModule', {
  isFileUploadSupported: jest.fn(async () => true),
  shouldStartLoadWithLockIdentifier: jest.fn(),
});
const opener = reactNativeModule(Platform.OS === 'android' ? 'IntentAndroid' : 'LinkingManager', {
  openURL: jest.fn(async (_url: string) => undefined),
  canOpenURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

const { PlatformWebView } = jest.requireActual<typeof import('../webView')>('../webView');

const PAGE = 'http://127.0.0.1:8765/odeme';

function show() {
  // Only the page itself has a script; for another address the function gives undefined.
  const props = {
    url: PAGE,
    headers: { 'x-token': 'abc' },
    scriptFor: jest.fn((url: string) => (url === PAGE ? 'window.shop = 1;' : undefined)),
    onLoadStart: jest.fn(),
    onFirstLoad: jest.fn(),
    onMessage: jest.fn(),
  };
  render(<PlatformWebView {...props} testID="web" />);
  return { props, view: screen.UNSAFE_getByType('RNCWebView' as never) };
}

beforeEach(() => installTestServices());

it('opens the page with the credential headers', () => {
  const { view } = show();
  expect(view.props.source).toEqual({ uri: PAGE, headers: { 'x-token': 'abc' } });
  expect(view.props.javaScriptEnabled).toBe(true);
});

it.each([
  ['a web page stays in the view', 'https://shop.example/sepet', true, undefined],
  ['a telephone link leaves the app', 'tel:+905551112233', false, 'tel:+905551112233'],
  ['an unknown scheme goes nowhere', 'intent://x#Intent;end', false, undefined],
])('%s', (_label, url, stays, handedOver) => {
  const { view } = show();
  // The native mocks outlive each row. Without clearing, the telephone link opened in the second
  // row could still be on record when the third expects no call.
  webViewModule.shouldStartLoadWithLockIdentifier.mockClear();
  opener.openURL.mockClear();
  fireEvent(view, 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier: 7, navigationType: 'click', isTopFrame: true },
  });
  // The identifier 7 sent with the request has to come back with the answer, which is how the
  // native side matches the two.
  expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(stays, 7);
  if (handedOver) expect(opener.openURL).toHaveBeenCalledWith(handedOver);
  else expect(opener.openURL).not.toHaveBeenCalled();
});

it('reports load starts and messages, runs the script after each load, and the first load once', () => {
  // Scripts are sent to the native view as view manager commands, so this spy sees what gets
  // injected.
  const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
  const { props, view } = show();
  fireEvent(view, 'loadingStart', { nativeEvent: { url: PAGE, loading: true } });
  expect(props.onLoadStart).toHaveBeenCalledWith(expect.objectContaining({ url: PAGE }));
  fireEvent(view, 'loadingFinish', { nativeEvent: { url: PAGE, loading: false } });
  // The second finish separates the two rules: `onFirstLoad` stays at one call, while the script
  // is injected again.
  fireEvent(view, 'loadingFinish', { nativeEvent: { url: PAGE, loading: false } });
  expect(props.onFirstLoad).toHaveBeenCalledTimes(1);
  // `slice(1)` drops the view's tag, leaving the command and its arguments. `scriptFor` gave only
  // `window.shop = 1;`, so the closing `true;` line is added on the way.
  expect(dispatch.mock.calls.map((call) => call.slice(1))).toEqual([
    ['injectJavaScript', ['window.shop = 1;\ntrue;']],
    ['injectJavaScript', ['window.shop = 1;\ntrue;']],
  ]);
  fireEvent(view, 'message', { nativeEvent: { url: PAGE, data: '{"event":"payment-done"}' } });
  expect(props.onMessage).toHaveBeenCalledWith(
    expect.objectContaining({ url: PAGE, data: '{"event":"payment-done"}' }),
  );
});
