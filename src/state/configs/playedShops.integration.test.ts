/*
 * Runs real stores against a demo shop server that is started once and shared by the tests. A test
 * first tells the server over its control address which shop to play, then builds a new store,
 * loads the configuration and the theme, and reads the resulting facade. The played shop outlasts
 * a test, so each test that depends on it has to choose it before loading.
 */
import { request } from 'node:http';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { installTestServices } from '../../test-support/testServices';
import type { Veskapp } from '../facade/veskapp';
import { createAppStore } from '../store/createAppStore';
import { configsAction, themeAction } from './configsActions';

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());

/** A fresh app's facade after configuration and theme have loaded from the shop. */
async function loadedFacade(): Promise<Veskapp> {
  installTestServices({}, { domain: shop.domain });
  const store = createAppStore();
  // The promise settles when the action calls the function it was given, so the theme is asked for
  // only after the configuration has finished.
  await new Promise((resolve) => store.dispatch(configsAction(resolve)));
  await new Promise((resolve) => store.dispatch(themeAction(resolve)));
  return store.getState().veskapp;
}

function playThroughControl(plays: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    const asked = request(`${shop.url}/__demo/control`, { method: 'POST' }, (response) => {
      // The body is not needed, but it must be drained: an unread response never emits "end", and
      // the promise would stay pending.
      response.resume();
      response.on('end', () => resolve(response.statusCode));
    });
    asked.on('error', reject);
    asked.end(JSON.stringify({ plays }));
  });
}

it.each<[string, (facade: Veskapp) => unknown, unknown]>([
  // shop played, what the app reads, what it finds
  ['bare', (facade) => facade._theme, { styles: {}, settings: {} }],
  [
    'odd',
    (facade) => [facade.style('font_size'), typeof facade.style('primary')],
    ['13', 'number'],
  ],
  ['odd', (facade) => facade.style('unknown_style'), { nested: [1, 'two'] }],
  ['thin', (facade) => [facade.config('diger'), facade.config('sayfalar')], [undefined, undefined]],
  ['thin', (facade) => facade.translate('sepetim'), 'sepetim'],
  ['demo', (facade) => [facade.style('font_size'), facade.translate('sepetim')], [13, 'Sepetim']],
])('switched at run time to the %s shop', async (plays, read, expected) => {
  expect(await playThroughControl(plays)).toBe(200);
  expect(read(await loadedFacade())).toEqual(expected);
});

it('refuses a shop it cannot play and keeps the one it plays', async () => {
  expect(await playThroughControl('bare')).toBe(200);
  expect(await playThroughControl('huge')).toBe(400);
  // The refused switch leaves "bare" in play, which shows as the empty theme.
  expect((await loadedFacade())._theme).toEqual({ styles: {}, settings: {} });
  // Hands the shared server on playing "demo" instead of the bare shop.
  await playThroughControl('demo');
});

it('starts as another shop when asked to', async () => {
  const thin = await startDemoShop({ plays: 'thin' });
  try {
    expect(thin.fixtures.configs.diger).toBeUndefined();
    expect(shop.fixtures.configs.diger).toBeDefined();
  } finally {
    await thin.close();
  }
});
