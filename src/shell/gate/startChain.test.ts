/*
 * Runs a store's start chain against the demo shop with one gate flag raised, and checks that the
 * home page is not requested ahead. One shop serves both cases; its call log is emptied and a
 * store obtained before each.
 */
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { takePrefetchedPage } from '../../state/prefetch/pagePrefetch';
import type { AppStore } from '../../state/store/createAppStore';
import { chosenLocalizationStore, pageCallsOf, themeHeld } from '../../test-support/startUpShop';
import { startChainOf } from './startChain';

let shop: DemoShop;
let store: AppStore;

beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());
beforeEach(async () => {
  shop.calls.length = 0;
  ({ store } = await chosenLocalizationStore(shop));
});

const pageCalls = () => pageCallsOf(shop);

it.each([
  ['maintenance', 'bakim_modu'],
  ['members only, signed out', 'uye_girisi_zorunlu'],
])('asks for no page ahead when the gate will not open the navigator (%s)', async (_, flag) => {
  const ayarlar = shop.fixtures.configs.ayarlar as Record<string, unknown>;
  ayarlar[flag] = 1;
  try {
    const theme = themeHeld(store);
    startChainOf(store).start();
    await theme;
    expect(store.dispatch(takePrefetchedPage('home'))).toBeUndefined();
    expect(pageCalls()).toHaveLength(0);
  } finally {
    // The shop's fixtures outlive this case, so the flag is lowered even when an expectation
    // fails.
    ayarlar[flag] = 0;
  }
});
