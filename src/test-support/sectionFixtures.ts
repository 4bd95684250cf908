import { loadFixtures } from '../../demo-shop/fixtures';
import type { ServerRecord } from '../state/facade/helpers';

const BASE = 'http://shop.test';

const withBase = <T>(value: T): T =>
  JSON.parse(JSON.stringify(value).split('{{base}}').join(BASE)) as T;

/** The demo shop's records with its addresses on a fixed host. */
export function demoRecords(): {
  configs: ServerRecord;
  theme: ServerRecord;
  details: Record<string, ServerRecord>;
} {
  const fixtures = withBase(loadFixtures());
  return {
    configs: fixtures.configs,
    theme: fixtures.theme,
    details: (fixtures['product-details'] ?? {}) as Record<string, ServerRecord>,
  };
}

/** A theme with every product page switch set to one value. */
export function themeWith(
  theme: ServerRecord,
  productDetail: Record<string, string>,
): ServerRecord {
  const settings = (theme.settings ?? {}) as ServerRecord;
  return {
    ...theme,
    settings: {
      ...settings,
      product_detail: { ...((settings.product_detail ?? {}) as ServerRecord), ...productDetail },
    },
  };
}

/** The configuration of a signed-in customer. */
export function signedIn(configs: ServerRecord): ServerRecord {
  return { ...configs, kullanici: { giris_durumu: true, bilgiler: { bayi_durumu: 0 } } };
}

/** The preset's image size mock predates the form ScalableImage calls; answer a square. */
export function stubImageSizes(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Image } = require('react-native') as typeof import('react-native');
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 600));
  });
}
