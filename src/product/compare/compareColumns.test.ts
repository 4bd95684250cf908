/*
 * Checks how compareColumns and orderedRowKeys turn a compare reply into columns: row order, price
 * by VAT mode, clamping of the count and empty readings for short or missing rows. The cases share
 * one two-product table and a small facade built for the VAT mode under test.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import { compareColumns, orderedRowKeys } from './compareColumns';

/**
 * Without an argument the VAT setting is absent, so compareColumns takes sale_price and adds no
 * suffix.
 */
const facade = (vat?: string) =>
  createVeskapp(
    { ceviriler: { arti_kdv: '+ KDV' } },
    { settings: { product_detail: vat ? { prices_vat_type: vat } : {} } },
  );

/**
 * The second product has an empty brand, an empty renk and a null in row 3, so one table covers
 * both present and missing values. add_cart must not turn up among the attributes.
 */
const table = {
  name: {
    name: 'Ürün',
    values: [
      { ID: 1, name: 'Kupa' },
      { ID: 2, name: 'Tabak' },
    ],
  },
  image: { name: 'Görsel', values: [{ src: '1.png' }, { src: '2.png' }] },
  price: {
    name: 'Fiyat',
    values: [
      { sale_price: '120 TL', sale_price_vat_excluded: '100 TL' },
      { sale_price: '60 TL', sale_price_vat_excluded: '50 TL' },
    ],
  },
  brand: { name: 'Marka', values: [{ ID: 3, adi: 'Lina' }, ''] },
  renk: { name: 'Renk', values: ['Mavi', ''] },
  12: { name: 'Hacim', values: ['300 ml', '1 l'] },
  3: { name: 'Malzeme', values: ['Seramik', null] },
  add_cart: { name: '', values: [] },
};

// '03' is not the plain spelling of a whole number, so it stays among the words in the order
// received.
test('rows 3 and 12 come first in number order, then words as received', () => {
  expect(orderedRowKeys({ renk: 1, 12: 1, b: 1, 3: 1, '03': 1 })).toEqual([
    '3',
    '12',
    'renk',
    'b',
    '03',
  ]);
});

test('columns with prices by VAT mode, "-" for empty values and no brand where none', () => {
  const columns = compareColumns('2', table, facade('exclude'));
  expect(columns.map((column) => [column.id, column.price, column.brand])).toEqual([
    [1, '100 TL + KDV', { id: 3, name: 'Lina' }],
    [2, '50 TL + KDV', null],
  ]);
  expect(columns[1].attributes).toEqual([
    { title: 'Malzeme', value: '-' },
    { title: 'Hacim', value: '1 l' },
    { title: 'Renk', value: '-' },
  ]);
  expect(compareColumns(2, table, facade())[0].price).toBe('120 TL');
});

test.each([
  ['a count above the name row clamps to it', 5, 2],
  ['a count that is no number follows the name row', 'many', 2],
  ['a count of 0 gives no columns', 0, 0],
  ['a negative count gives no columns', -3, 0],
])('%s', (_name, count, columns) => {
  expect(compareColumns(count, table, facade())).toHaveLength(columns);
});

test('short or missing rows read as empty, never as "undefined"', () => {
  const columns = compareColumns(
    2,
    { name: table.name, renk: { name: 'Renk', values: ['Mavi'] }, price: 'x' },
    facade(),
  );
  expect(columns[1]).toEqual({
    id: 2,
    name: 'Tabak',
    image: '',
    price: '',
    ratings: undefined,
    brand: null,
    category: null,
    attributes: [{ title: 'Renk', value: '-' }],
  });
  // Without a name row there are no columns, whatever the count or the other rows say.
  expect(compareColumns(2, { image: table.image }, facade())).toEqual([]);
  expect(compareColumns(2, null, facade())).toEqual([]);
});
