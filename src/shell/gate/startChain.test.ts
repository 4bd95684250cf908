import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { takePrefetchedPage } from '../../state/prefetch/pagePrefetch';
import { createAppStore, type AppStore } from '../../state/store/createAppStore';
import { manualTimers } from '../../test-support/manualTimers';
import { installTestServices } from '../../test-support/testServices';
import { startChainOf } from './startChain';

let shop: DemoShop;
let store: AppStore;

beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());
beforeEach(async () => {
  shop.calls.length = 0;
  // The favourites' delay stands still, so no timer outlives the test.
  const services = installTestServices({ timers: manualTimers() }, { domain: shop.domain });
  await services.storage.setItem(
    'localization',
    JSON.stringify({ selected: true, language: 'tr', currency: 'TRY', country: 'TR' }),
  );
  store = createAppStore();
});

const pageCalls = () => shop.calls.filter((call) => call.path === '/MobileApp/modules');

function themeHeld(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!store.getState().veskapp.checkTheme()) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
  });
}

it.each([
  ['maintenance', 'bakim_modu'],
  ['members only, signed out', 'uye_girisi_zorunlu'],
])('asks for no page ahead when the gate will not open the navigator (%s)', async (_, flag) => {
  const ayarlar = shop.fixtures.configs.ayarlar as Record<string, unknown>;
  ayarlar[flag] = 1;
  try {
    const theme = themeHeld();
    startChainOf(store).start();
    await theme;
    expect(store.dispatch(takePrefetchedPage('home'))).toBeUndefined();
    expect(pageCalls()).toHaveLength(0);
  } finally {
    ayarlar[flag] = 0;
  }
});
