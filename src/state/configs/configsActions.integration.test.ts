/*
 * Runs the configuration and theme requests against a demo shop server and a real store, then
 * checks the callback answers, the loading and error flags, and the facade held under veskapp. The
 * main rule under test is that a failed load leaves an already held record in place. Server and
 * store are separate, so a test can point the services at another shop while the store keeps its
 * state.
 */
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { installTestServices } from '../../test-support/testServices';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { configsAction, themeAction } from './configsActions';

let shop: DemoShop;
let store: AppStore;

beforeAll(async () => {
  shop = await startDemoShop({
    apiRoutes: { '/Test/none': () => ({ status: 'success' }) },
  });
});
afterAll(() => shop.close());
// The store and services are new for each test, but the shop is shared, so a fault set on it has
// to be removed by the test that set it.
beforeEach(() => {
  installTestServices({}, { domain: shop.domain });
  store = createAppStore();
});

function loadConfigs(): Promise<[boolean, unknown]> {
  return new Promise((resolve) =>
    store.dispatch(configsAction((ok, record) => resolve([ok, record]))),
  );
}
function loadTheme(): Promise<boolean> {
  return new Promise((resolve) => store.dispatch(themeAction(resolve)));
}

it('puts the configuration into the store before its callback runs', async () => {
  const seen: unknown[] = [];
  await new Promise<void>((resolve) =>
    store.dispatch(
      configsAction((ok) => {
        // Reading the store inside the callback proves the order: had the callback run before the
        // dispatch, the translation would not be there yet.
        seen.push(ok, store.getState().veskapp.translate('sepetim'));
        resolve();
      }),
    ),
  );
  expect(seen).toEqual([true, 'Sepetim']);
  expect(store.getState().configsReducer).toEqual({ loading: false, error: false });
});

it('loads the theme, and the facade is ready with both', async () => {
  await loadConfigs();
  expect(await loadTheme()).toBe(true);
  const facade = store.getState().veskapp;
  expect(facade.isReady()).toBe(true);
  expect(facade.style('primary')).toBe('#1f6f5c');
  expect(facade.chechThemeSettings('product_showcase.prices')).toBe(true);
});

it('a failed first request leaves no configuration and says error', async () => {
  shop.setFault('/MobileApp/configs', 'http500');
  try {
    // The failure callback passes only false, so the record is undefined.
    expect(await loadConfigs()).toEqual([false, undefined]);
    expect(store.getState().configsReducer).toEqual({ loading: false, error: true });
    expect(store.getState().veskapp.checkConfigs()).toBe(false);
  } finally {
    shop.setFault('/MobileApp/configs', null);
  }
});

it.each(['http500', 'noStatus', 'badJson'] as const)(
  'a failed refresh (%s) keeps the held configuration',
  async (fault) => {
    await loadConfigs();
    const held = store.getState().veskapp;
    shop.setFault('/MobileApp/configs', fault);
    try {
      expect((await loadConfigs())[0]).toBe(false);
      // toBe compares identity, so the failed refresh must not even rebuild the facade.
      expect(store.getState().veskapp).toBe(held);
      expect(store.getState().veskapp.translate('tamam')).toBe('Tamam');
      expect(store.getState().configsReducer.error).toBe(true);
    } finally {
      shop.setFault('/MobileApp/configs', null);
    }
  },
);

it('a success reply without the record counts as failed and wipes nothing', async () => {
  await loadConfigs();
  await loadTheme();
  const held = store.getState().veskapp;
  // Both replies say success, but one lacks its field and the other carries a text in place of a
  // record.
  const emptyShop = await startDemoShop({
    apiRoutes: {
      '/MobileApp/configs': () => ({ status: 'success' }),
      '/MobileApp/theme': () => ({ status: 'success', theme: 'yok' }),
    },
  });
  try {
    // Only the services change here; the store still holds what the first shop sent.
    installTestServices({}, { domain: emptyShop.domain });
    expect((await loadConfigs())[0]).toBe(false);
    expect(await loadTheme()).toBe(false);
    expect(store.getState().veskapp).toBe(held);
    expect(store.getState().themeReducer).toEqual({ loading: false, error: true });
  } finally {
    await emptyShop.close();
  }
});

it('a callback that throws turns success into failure after the fact, keeping the record', async () => {
  const calls: boolean[] = [];
  await new Promise<void>((resolve) =>
    store.dispatch(
      configsAction((ok) => {
        calls.push(ok);
        // The throw happens inside the request's success handler, which sends the request down its
        // failure path, so the same callback runs a second time with false. The record was
        // dispatched before the throw and therefore stays.
        if (ok) throw new Error('no user record');
        resolve();
      }),
    ),
  );
  expect(calls).toEqual([true, false]);
  expect(store.getState().configsReducer.error).toBe(true);
  expect(store.getState().veskapp.checkConfigs()).toBe(true);
});

it("holds a configuration and a theme sent as PHP's empty array, answering every read from the defaults", async () => {
  const phpShop = await startDemoShop({
    apiRoutes: {
      '/MobileApp/configs': () => ({ status: 'success', configs: [] }),
      '/MobileApp/theme': () => ({ status: 'success', theme: [] }),
    },
  });
  try {
    installTestServices({}, { domain: phpShop.domain });
    // The empty array arrives as an empty record, which counts as loaded.
    expect(await loadConfigs()).toEqual([true, {}]);
    expect(await loadTheme()).toBe(true);
    const facade = store.getState().veskapp;
    expect(facade.isReady()).toBe(true);
    // With no style held, a read gives the default passed in, here 13, or false when none is
    // passed; translate falls back to the key itself.
    expect([facade.style('primary'), facade.style('font_size', 13)]).toEqual([false, 13]);
    expect([facade.config('ayarlar.bakim_modu'), facade.translate('sepetim')]).toEqual([
      undefined,
      'sepetim',
    ]);
    expect(store.getState().themeReducer).toEqual({ loading: false, error: false });
  } finally {
    await phpShop.close();
  }
});
