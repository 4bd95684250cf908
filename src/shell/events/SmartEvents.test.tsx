/*
 * Drives SmartEvents through a real store joined to a test shop, and watches what the theme's
 * rules cause: requests to the shop, toasts and navigation calls. Before each test shopApp loads
 * the configuration and the theme and then mounts the component; a test dispatches webview
 * messages or load starts and moves the manual timers to let pulses end and delays fall due. The
 * first group uses the rules that come with the shop's theme, the second puts its own rules into
 * the store.
 */
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { restartApp } from '../../platform/restart';
import { configsAction, themeAction, themeSuccess } from '../../state/configs/configsActions';
import * as navigation from '../../state/navigation/navigationService';
import { webviewOnLoadAction, webviewOnMessageAction } from '../../state/webview/webviewReducers';
import { manualTimers, type ManualTimers } from '../../test-support/manualTimers';
import {
  answerOf,
  connectToShop,
  shopPerFile,
  type ShopClient,
} from '../../test-support/shopClient';
import { SmartEvents } from './SmartEvents';

const env = shopPerFile();
let timers: ManualTimers;
let client: ShopClient;

/**
 * Toasts are swallowed, while the navigation spies below only record and still call the real
 * functions.
 */
const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const popToTop = jest.spyOn(navigation, 'popToTop');
const navigate = jest.spyOn(navigation, 'navigate');
const resetAll = jest.spyOn(navigation, 'resetAll');

/**
 * Configuration and theme are loaded before the render, so SmartEvents takes them as its starting
 * state and the loading itself runs no rule. The spies are cleared last, leaving only the calls a
 * test causes itself.
 */
async function shopApp() {
  timers = manualTimers();
  client = connectToShop(env.shop, { timers });
  env.client = client;
  await answerOf((done) => client.store.dispatch(configsAction(done)));
  await answerOf((done) => client.store.dispatch(themeAction(done)));
  render(
    <Provider store={client.store}>
      <SmartEvents />
    </Provider>,
  );
  toasts.mockClear();
  popToTop.mockClear();
  navigate.mockClear();
  resetAll.mockClear();
}

/**
 * Gives the total so far, so tests take a count first and compare the difference.
 */
const calls = (path: string) => env.shop.calls.filter((call) => call.path === path).length;
const shopUrl = (path: string) => env.shop.url + path;

/**
 * The address is the same for every message; only the page type and the posted data vary between
 * tests.
 */
function post(type: string, data: unknown) {
  client.store.dispatch(webviewOnMessageAction({ type, event: { url: shopUrl('/odeme'), data } }));
}

/** Lets a pulse end and the requests its actions started answer. */
async function settle(ms = 10) {
  // Time moves first, because the advance is what starts delayed actions; only then is there
  // something for idle to wait for.
  timers.advance(ms);
  await client.idle();
}

beforeEach(shopApp);

describe("the demo shop's rules", () => {
  it('payment success: the cart clears at once, a translated toast, the stack to its root 500 ms later', async () => {
    const cleared = calls('/MobileApp/clearCartInfo');
    post('payment', { status: 'success' });
    await settle();
    expect(calls('/MobileApp/clearCartInfo')).toBe(cleared + 1);
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Ödemeniz alındı, teşekkür ederiz.',
    });
    expect(popToTop).not.toHaveBeenCalled();
    // The first settle already used 10 ms, so this reaches 499 ms and the next one exactly 500.
    await settle(489);
    expect(popToTop).not.toHaveBeenCalled();
    await settle(1);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one part of the payment rule: the page type, the status, or the shape of the
  // data. The wait of 600 ms outlasts the rule's 500 ms delay, so a late return to the root would
  // be noticed as well.
  it.each([
    ['another page type', 'register', { status: 'success' }],
    ['a refused payment', 'payment', { status: 'error' }],
    ['a posted text', 'payment', 'success'],
  ])('%s changes nothing', async (_label, type, data) => {
    const cleared = calls('/MobileApp/clearCartInfo');
    post(type, data);
    await settle(600);
    expect(calls('/MobileApp/clearCartInfo')).toBe(cleared);
    expect(popToTop).not.toHaveBeenCalled();
  });

  // The second message comes at 5 ms, inside the 10 ms pulse of the first, and adds no request.
  // The third comes at 25 ms, after that pulse has ended, so the count rises by 2 for three
  // messages.
  it('sees only the first of two messages 5 ms apart, and both when 20 ms apart', async () => {
    const cleared = calls('/MobileApp/clearCartInfo');
    post('payment', { status: 'success' });
    timers.advance(5);
    post('payment', { status: 'success' });
    await settle(20);
    post('payment', { status: 'success' });
    await settle(20);
    expect(calls('/MobileApp/clearCartInfo')).toBe(cleared + 2);
  });

  // Both loads have the type "payment", so only the end of the address can tell them apart, and
  // one request is expected for two loads.
  it('an on-load rule fires at each load start whose address ends with its text', async () => {
    const before = calls('/Cart/allData');
    client.store.dispatch(
      webviewOnLoadAction({ type: 'payment', event: { url: shopUrl('/siparis-tamamlandi') } }),
    );
    await settle();
    client.store.dispatch(
      webviewOnLoadAction({ type: 'payment', event: { url: shopUrl('/odeme') } }),
    );
    await settle();
    expect(calls('/Cart/allData')).toBe(before + 1);
  });

  // The key's number is random, so the test fixes its form, one to four digits, and not its value.
  it('opens the posted product with a fresh key and its title', async () => {
    post('unknown', { event: 'open-product', product: { id: 12, title: 'Kupa' } });
    await settle();
    expect(navigate).toHaveBeenCalledWith({
      name: 'Product',
      key: expect.stringMatching(/^product-\d{1,4}$/),
      params: { id: 12, headerTitle: { type: 'text', title: 'Kupa' } },
    });
  });

  // Three messages in a row: without a password no request leaves, with the right one the customer
  // is signed in and the stacks are reset once, and with a wrong one an error toast follows. The
  // last check looks at the latest toast because the success toast is still recorded.
  it('signs in with posted data; without a password nothing is sent', async () => {
    const logins = calls('/User/login');
    post('register', { event: 'login', user: { email: 'ayse@example.com' } });
    await settle();
    expect(calls('/User/login')).toBe(logins);

    post('register', {
      event: 'login',
      user: { email: 'ayse@example.com', password: 'Dorvelin2026' },
    });
    await settle();
    expect(calls('/User/login')).toBe(logins + 1);
    expect(client.store.getState().veskapp.isAuth()).toBe(true);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(resetAll).toHaveBeenCalledTimes(1);

    post('register', { event: 'login', user: { email: 'ayse@example.com', password: 'yanlis' } });
    await settle();
    expect(toasts).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error' }));
  });
});

describe('rules of other shops', () => {
  // Replaces the whole theme in the store, so the shop's own rules no longer apply.
  const theme = (events: unknown) => {
    client.store.dispatch(themeSuccess({ styles: {}, settings: {}, events }));
  };

  // Only 10 ms pass before the count, far less than the 5000 ms on the first rule's action, so the
  // single reload cannot have waited for it.
  it('two rules asking for fetch-configs give one reload, without waiting for its delay', async () => {
    theme([
      {
        id: 1,
        type: 'on-message',
        conditions: {},
        actions: [{ name: 'fetch-configs', delay: 5000 }],
      },
      { id: 2, type: 'on-message', conditions: {}, actions: [{ name: 'fetch-configs' }] },
    ]);
    const before = calls('/MobileApp/configs');
    post('unknown', {});
    await settle();
    expect(calls('/MobileApp/configs')).toBe(before + 1);
  });

  // Rule "a" lists its actions out of due order. At 10 ms the alert has shown, at 110 ms the
  // navigation with its 100 ms delay has run, and at 310 ms the restart with 300 ms has. The rule
  // "broken" has no conditions, which ends the pass with a log line: "a" before it still runs,
  // "never" after it does not, although its empty conditions would match.
  it('runs delays in due order, a "delay" of "abc" at once, unknown names and broken rules harmlessly', async () => {
    theme([
      {
        id: 'a',
        type: 'on-message',
        conditions: { page: 'p' },
        actions: [
          { name: 'restart', delay: 300 },
          { name: 'alert', delay: 'abc', params: { type: 'error', text1: 'giris_yap' } },
          { name: 'teleport' },
          { name: 'navigate' },
          { name: 'navigate', delay: 100, route: 'TabCart' },
        ],
      },
      { id: 'broken', type: 'on-message', actions: [{ name: 'go-back' }] },
      { id: 'never', type: 'on-message', conditions: {}, actions: [{ name: 'reset-all' }] },
    ]);
    post('p', {});
    await settle();
    // The rule gives a translation code as text1, and the toast carries its translation.
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Giriş Yap' });
    expect(client.services.logLines).toContain('Error.SmartEvents.events');
    await settle(100);
    expect(resetAll).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('TabCart');
    // The other navigate action names no route and must not reach the navigator, hence one call
    // and not two.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
    await settle(200);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
