/*
 * Checks the display rules as plain functions, without rendering. A small facade supplies
 * translations and theme switches, and one sample record is combined with different carts to see
 * which values win. The last test covers the parsing of the related strip.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import { infoView, relatedItems } from './infoRules';

/**
 * The theme keys under product_detail that infoView asks for; a key left out of the facade counts
 * as hidden.
 */
const ALL = [
  'brand',
  'share',
  'short_detail',
  'rating_stars',
  'code',
  'barcode',
  'producer_code',
  'store_code',
  'quantity',
  'unit',
  'spec_code_1',
  'spec_code_2',
  'spec_code_3',
];
/**
 * Builds the settings from the list, so facade(['quantity']) shows the stock line alone. The
 * second special code's translation equals its own key, which stands for a label nobody has
 * translated.
 */
const facade = (shown: string[] = ALL) =>
  createVeskapp(
    {
      ceviriler: {
        barkod: 'Barkod',
        stok: 'Stok',
        urun_kodu: 'Ürün kodu',
        mobil_uygulama_ozel_kod_1: 'Renk:',
        mobil_uygulama_ozel_kod_2: 'mobil_uygulama_ozel_kod_2',
      },
    },
    { settings: { product_detail: Object.fromEntries(shown.map((key) => [key, 'show'])) } },
  );

/**
 * The producer code is empty and the store code is absent, so neither gets a line although both
 * switches are on. The vote count is text, as the rule must parse it.
 */
const product = {
  ID: 5,
  kargolanma_suresi: null,
  stok: 12,
  barkod: '8690001',
  urun_kodu: 'G-5',
  uretici_kodu: '',
  marka: { ID: 3, adi: 'Lina' },
  ozel_kod_1: 'NAVY',
  ozel_kod_2: 'L',
  degerlendirme: { oy_sayisi: '4' },
  birim_str: 'Adet',
};

test.each([
  ['before a choice: the product’s barcode and stock', {}, 'Barkod: 8690001', 'Stok: 12'],
  [
    'chosen value with its own barcode and stock',
    { variants: [7], barcode: 'V7', stock: 3 },
    'Barkod: V7',
    'Stok: 3',
  ],
  [
    'chosen value without barcode, stock 0',
    { variants: [7], barcode: '', stock: 0 },
    'Barkod: 8690001',
    'Stok: 0',
  ],
  [
    'a barcode that is no text counts as empty',
    { variants: [7], barcode: null, stock: 2 },
    'Barkod: 8690001',
    'Stok: 2',
  ],
])('%s', (_name, cart, barcode, stock) => {
  // Comparing the whole list also fixes the order: product code, barcode, stock. The barcode falls
  // back to the record's when the chosen one is empty, but a chosen stock of 0 must not fall back
  // to 12.
  const lines = infoView(product, cart, facade()).lines.map((line) => line.text);
  expect(lines).toEqual(['Ürün kodu: G-5', barcode, stock]);
});

test('brand, rating, unit and special codes; an untranslated label leaves the code alone', () => {
  const view = infoView(product, {}, facade());
  expect(view.brand).toEqual({ id: 3, name: 'Lina' });
  expect(view.rating).toBe(true);
  expect(view.unit).toBe('Adet');
  // 'Renk:' is translated and goes before NAVY; the second label is not, so L stands alone instead
  // of showing a raw key.
  expect(view.specialCodes).toEqual(['Renk: NAVY', 'L']);
});

test('hidden switches and unreadable fields leave their pieces out, never "undefined"', () => {
  // Only the stock switch is on, so one line remains. Stock is printed as text and not parsed as a
  // number, which is why 'x' comes out as 'Stok: x'.
  const view = infoView(
    { kargolanma_suresi: {}, stok: 'x', degerlendirme: { oy_sayisi: 'many' }, marka: 'Lina' },
    {},
    facade(['quantity']),
  );
  expect(view).toEqual({
    video: false,
    brand: null,
    share: false,
    shortDetail: null,
    rating: false,
    lines: [{ key: 'quantity', text: 'Stok: x' }],
    unit: null,
    specialCodes: [],
  });
});

test('related strip: none without a list, tiles in order with the active one marked', () => {
  // No data, a group without a list and an empty list give the same null, so the caller has one
  // case to check.
  expect(relatedItems(undefined)).toBeNull();
  expect(relatedItems({ grup_adi: 'Renk' })).toBeNull();
  expect(relatedItems({ grup_adi: 'Renk', liste: [] })).toBeNull();
  const strip = relatedItems({
    grup_adi: 'Renk',
    secili_deger: 'Lacivert',
    liste: [
      { ID: 5, adi: 'Gömlek', resim: '5.png', deger: 'Lacivert', aktif: 1 },
      { ID: 6, adi: 'Gömlek', resim: '6.png', deger: 'Beyaz', aktif: 0 },
    ],
  });
  expect(strip?.heading).toBe('Renk');
  expect(strip?.tiles.map((tile) => [tile.id, tile.active])).toEqual([
    [5, true],
    [6, false],
  ]);
});
