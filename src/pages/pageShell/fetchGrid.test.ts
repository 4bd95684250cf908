/*
 * Checks how fetchGrid uses the page request that start-up sends ahead: when it leaves, that its
 * answer serves one call only, and what follows a refusal. Each test gets a new store and an
 * emptied call list, but the server and its refusal counter are shared, so tests put back what
 * they change.
 */
import { apiRoutes } from '../../../demo-shop/routes';
import { waitFor } from '@testing-library/react-native';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { startChainOf } from '../../shell/gate/startChain';
import type { AppStore } from '../../state/store/createAppStore';
import { chosenLocalizationStore, pageCallsOf, themeHeld } from '../../test-support/startUpShop';
import type { PageResponse } from '../pageTypes';
import { fetchGrid } from './fetchGrid';

let shop: DemoShop;
let store: AppStore;
// Page requests the shop refuses before it answers again.
let refusePages = 0;

beforeAll(async () => {
  shop = await startDemoShop({
    apiRoutes: {
      '/MobileApp/modules': (call) => {
        // Counts down per request: with 2, the early request and the repeated one are both
        // refused.
        if (refusePages === 0) return apiRoutes['/MobileApp/modules'](call);
        refusePages -= 1;
        return { status: 'error', message: 'not now' };
      },
    },
  });
});
afterAll(() => shop.close());
beforeEach(async () => {
  shop.calls.length = 0;
  ({ store } = await chosenLocalizationStore(shop));
});

const pageCalls = () => pageCallsOf(shop);

/**
 * Resolves on failure too, with the flag first, so a refusal can be compared like any result.
 */
function homePage(): Promise<[boolean, PageResponse | string]> {
  return new Promise((resolve) =>
    store.dispatch(fetchGrid({ page: 'home' }, (ok, result) => resolve([ok, result]))),
  );
}

it('asks for the home page once the theme has answered, and the page shell takes that answer', async () => {
  // Keeps the theme out long enough for a page request sent too early to show up in the call list.
  shop.setLatency('/MobileApp/theme', 150);
  try {
    const theme = themeHeld(store);
    startChainOf(store).start();
    await theme;
    // Nothing of the page may have left while the theme was still out; it leaves right after.
    expect(pageCalls()).toHaveLength(0);
    await waitFor(() => expect(pageCalls()).toHaveLength(1));
    const [ok, reply] = await homePage();
    expect(ok).toBe(true);
    expect((reply as PageResponse).groups).toEqual(expect.any(Array));
    expect(pageCalls().map((call) => call.body)).toEqual([{ page: 'home' }]);
    expect(shop.calls.map((call) => call.path).indexOf('/MobileApp/modules')).toBeGreaterThan(
      shop.calls.map((call) => call.path).indexOf('/MobileApp/theme'),
    );
    // Taken once: a pull to refresh asks the shop again.
    expect((await homePage())[0]).toBe(true);
    expect(pageCalls()).toHaveLength(2);
  } finally {
    // Restored even when an assertion throws, since later tests use the same server.
    shop.setLatency('/MobileApp/theme', null);
  }
});

it.each([
  [
    'the shell asks again and draws the page',
    1,
    [true, expect.objectContaining({ status: 'success' })],
  ],
  ['the shell asks again and its failure reaches the grid', 2, [false, 'not now']],
])('when the early request is refused, %s', async (_, refused, outcome) => {
  refusePages = refused;
  const theme = themeHeld(store);
  startChainOf(store).start();
  await theme;
  expect(await homePage()).toEqual(outcome);
  // Two requests in both cases: the refused early one and a single repeat, whose own refusal is
  // final.
  expect(pageCalls()).toHaveLength(2);
  refusePages = 0;
});
