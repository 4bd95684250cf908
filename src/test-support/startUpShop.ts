import type { DemoShop } from '../../demo-shop/server';
import type { AppStore } from '../state/store/createAppStore';
import { createAppStore } from '../state/store/createAppStore';
import { manualTimers, type ManualTimers } from './manualTimers';
import { installTestServices } from './testServices';

/**
 * A store of an app whose customer has chosen a localization, talking to the given demo shop;
 * its timers stand still unless the test moves them, so no favourites' delay outlives a test.
 */
export async function chosenLocalizationStore(
  shop: DemoShop,
  settings: { timeout?: number } = {},
): Promise<{ store: AppStore; timers: ManualTimers }> {
  const timers = manualTimers();
  const services = installTestServices({ timers }, { domain: shop.domain, ...settings });
  await services.storage.setItem(
    'localization',
    JSON.stringify({ selected: true, language: 'tr', currency: 'TRY', country: 'TR' }),
  );
  return { store: createAppStore(), timers };
}

/** Resolves once the store holds the theme. */
export function themeHeld(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().veskapp.checkTheme()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** The page requests the shop has received. */
export const pageCallsOf = (shop: DemoShop) =>
  shop.calls.filter((call) => call.path === '/MobileApp/modules');
