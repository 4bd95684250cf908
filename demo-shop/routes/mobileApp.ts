/*
 * Answers the app's start-up requests for configuration and theme. configsFor starts from a copy
 * of the shared configuration fixture, puts in the texts of the requested language and the state
 * of the visitor's session, and fills in the shop's address last. customerOf links a session to
 * its customer record and is also used by other routes to recognise dealers.
 */
import type { ApiRoutes, ShopContext } from '../types';
import type { Session } from '../sessions';

export interface Customer {
  id: number;
  email: string;
  password: string;
  ad: string;
  soyad: string;
  bayi_durumu: number;
}

/**
 * Looks the customer up again at each call, so fixture changes show at once. A session whose
 * customerId matches no record counts as not signed in.
 */
export function customerOf(shop: ShopContext, session: Session): Customer | undefined {
  const customers = (shop.fixtures.customers ?? []) as Customer[];
  return customers.find((customer) => customer.id === session.customerId);
}

/** The configuration as this visitor sees it: signed-in state and user data follow the session. */
/** The translation table of the key's language: its own texts over the Turkish ones. */
function translationsFor(shop: ShopContext, language: unknown): Record<string, unknown> {
  const turkish = (shop.fixtures.configs.ceviriler ?? {}) as Record<string, unknown>;
  // Each language has its own fixture, such as "translations-en" for "en". Keys it lacks keep
  // their Turkish text, and a language without a fixture gets the Turkish table whole.
  const own = shop.fixtures[`translations-${String(language)}`] as
    Record<string, unknown> | undefined;
  return own && language !== 'tr' ? { ...turkish, ...own } : turkish;
}

export function configsFor(
  shop: ShopContext,
  session: Session,
  language: unknown = 'tr',
): Record<string, unknown> {
  // The copy matters: the assignments below would otherwise write one visitor's data into the
  // fixture that all sessions share.
  const configs = JSON.parse(JSON.stringify(shop.fixtures.configs)) as Record<string, unknown>;
  configs.ceviriler = translationsFor(shop, language);
  const customer = customerOf(shop, session);
  const favourites = (session.data.favourites as number[] | undefined) ?? [];
  // Initials come from the first character of each name, so "Ada" and "Kaya" give "AK", and an
  // empty name adds nothing. Favourites held in a session without a customer are not reported.
  configs.kullanici = customer
    ? {
        giris_durumu: true,
        bilgiler: {
          id: customer.id,
          ad: customer.ad,
          soyad: customer.soyad,
          eposta: customer.email,
          bas_harfler: (customer.ad[0] ?? '') + (customer.soyad[0] ?? ''),
          bayi_durumu: customer.bayi_durumu,
        },
        favori_urun_idleri: favourites,
      }
    : { giris_durumu: false, bilgiler: null, favori_urun_idleri: [] };
  // Addresses of the shop's own pages point at wherever this demo shop listens.
  return JSON.parse(JSON.stringify(configs).split('{{base}}').join(shop.baseUrl)) as Record<
    string,
    unknown
  >;
}

export const mobileAppRoutes: ApiRoutes = {
  '/MobileApp/configs': ({ shop, session, key }) => ({
    status: 'success',
    configs: configsFor(shop, session, key.language),
  }),
  '/MobileApp/theme': ({ shop }) => ({
    status: 'success',
    theme: JSON.parse(JSON.stringify(shop.fixtures.theme).split('{{base}}').join(shop.baseUrl)),
  }),
};
