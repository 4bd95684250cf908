/*
 * Checks barView with a facade made by createVeskapp from small settings, and checks the sheet
 * height sum. Each table row gives a record, a pending item, a facade and the expected part of the
 * view, where null means no bar. The base record is discounted and in stock, and rows override
 * what they test.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import { EMPTY_PENDING } from '../page/pendingCartItem';
import type { PendingCartItem, ProductRecord } from '../productTypes';
import { barView, variantSheetHeight } from './barView';

/**
 * No switch is turned on by default: the out-of-stock row passes empty settings and relies on
 * that.
 */
const facade = (settings: Record<string, unknown>, vat = 'include') =>
  createVeskapp(
    { ceviriler: { arti_kdv: '+ KDV', sepetteki_fiyat_2: 'Sepette:' } },
    { settings: { product_detail: { prices_vat_type: vat, ...settings } } },
  );
const all = { prices: 'show', add_to_cart: 'show', cart_discounted_price: 'show' };
/**
 * The two amounts of each pair differ, so reading the wrong VAT key shows up in the result.
 */
const record = (extra: Partial<ProductRecord> = {}): ProductRecord => ({
  kargolanma_suresi: { var_mi: 1 },
  stok: 3,
  indirim: '1',
  indirim_orani_str: '%20',
  b2b_fiyatlar: {
    piyasa: { kdv_dahil: '120 TL', kdv_haric: '100 TL' },
    satis: { kdv_dahil: '96 TL', kdv_haric: '80 TL' },
  },
  indirimli_fiyatlar: { sabit_indirim: { aktif: 1, kdv_dahil: '90 TL', kdv_haric: '75 TL' } },
  ...extra,
});
/**
 * These amounts differ from the record's, so a text reveals its source. aktif is 0, so the 1 TL
 * amounts must not appear.
 */
const ownPrices: PendingCartItem = {
  ...EMPTY_PENDING,
  priceDiff: true,
  prices: {
    piyasa_fiyati: '150 TL',
    piyasa_fiyati_kdv_haric: '125 TL',
    fiyat: '130 TL',
    fiyat_kdv_haric: '108 TL',
    indirimli_fiyatlar: { sabit_indirim: { aktif: 0, kdv_dahil: '1 TL', kdv_haric: '1 TL' } },
  },
};

// In the row with a value's own prices, the cart row stays because the record's aktif is 1, but
// its price is empty because the value's aktif is 0. The rate is still the record's.
test.each<[string, ProductRecord, PendingCartItem, ReturnType<typeof facade>, object | null]>([
  [
    'VAT included: no suffix anywhere',
    record(),
    EMPTY_PENDING,
    facade(all),
    {
      listRow: { price: '120 TL', rate: '%20' },
      saleRow: '96 TL',
      cartRow: { label: 'Sepette:', price: '90 TL' },
      addButton: true,
    },
  ],
  [
    'VAT excluded: suffix after sale and cart prices only',
    record(),
    EMPTY_PENDING,
    facade(all, 'exclude'),
    {
      listRow: { price: '100 TL', rate: '%20' },
      saleRow: '80 TL + KDV',
      cartRow: { label: 'Sepette:', price: '75 TL + KDV' },
    },
  ],
  [
    'no discount: no list row',
    record({ indirim: 0 }),
    EMPTY_PENDING,
    facade(all),
    { listRow: null },
  ],
  [
    'a value’s own prices; its cart price inactive leaves the row with an empty price',
    record(),
    ownPrices,
    facade(all),
    {
      listRow: { price: '150 TL', rate: '%20' },
      saleRow: '130 TL',
      cartRow: { label: 'Sepette:', price: '' },
    },
  ],
  [
    'the record’s cart price inactive: no cart row',
    record({ indirimli_fiyatlar: { sabit_indirim: { aktif: 0 } } }),
    EMPTY_PENDING,
    facade(all),
    { cartRow: null },
  ],
  [
    'prices and add button hidden: no bar even with the cart price shown',
    record(),
    EMPTY_PENDING,
    facade({ cart_discounted_price: 'show' }),
    null,
  ],
  [
    'out of stock: the bar stands with every switch hidden',
    record({ stok: 0 }),
    EMPTY_PENDING,
    facade({}),
    { outOfStock: true },
  ],
  ['not loaded: no bar', { stok: 3 }, EMPTY_PENDING, facade(all), null],
  [
    'a bare theme: no bar',
    record(),
    EMPTY_PENDING,
    createVeskapp({}, { styles: {}, settings: {} }),
    null,
  ],
])('%s', (_name, product, pending, shop, expected) => {
  const view = barView(product, pending, shop);
  // Null needs its own check, as toMatchObject accepts only an object to compare with; it also
  // ignores keys the row does not name.
  if (expected === null) expect(view).toBeNull();
  else expect(view).toMatchObject(expected);
});

test('the sheet is one row per level and one for the button, plus 50', () => {
  // 78 is 70 plus the padding of 8, so the height is 284.
  expect(variantSheetHeight(2, 8)).toBe(3 * 78 + 50);
});
