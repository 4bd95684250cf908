/*
 * Pins the cart's display rules as pure functions, with no store or rendering. Hand-made records
 * in the shape of the server's replies go in, and the tables compare the flag reading, the
 * notice's visibility and texts, the line amounts and the variant lines that come out. Several
 * rows set fields that pull in opposite directions, so they also fix which rule wins. The notice
 * texts run through the real translateFrom, which covers the filling of placeholders as well.
 */
import { translateFrom } from '../../state/facade/translate';
import {
  freeShippingHidden,
  freeShippingTexts,
  isSet,
  lineAmounts,
  variantLines,
} from './cartRules';

// Text counts as set whenever it is not empty, so '0' is set while the number 0 is not. A setting
// sent as text instead of a number can therefore change its meaning.
test.each([
  [true, true],
  [1, true],
  [-2, true],
  ['0', true],
  ['x', true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
  [NaN, false],
])('flag %p counts as set: %p', (value, expected) => {
  expect(isSet(value)).toBe(expected);
});

describe('free-shipping notice', () => {
  // The base record is a filled cart below the threshold with the remaining amount switched off,
  // which on its own hides the notice. A row overrides only the fields it is about.
  const info = (fields: Record<string, unknown>) => ({
    sepet_bos_mu: 0,
    ucretsiz_kargo: 0,
    kalan_tutar_goster: 0,
    ...fields,
  });
  // The order of the rules shows in rows with competing flags. The hidden empty cart has also
  // reached free shipping with limit_ustunde_goster set, which would show the notice if that rule
  // ran first. Likewise "reached, not kept" sets kalan_tutar_goster, which would show it under the
  // last rule.
  test.each`
    case                                   | ready    | module                                               | fields                                             | hidden
    ${'cart not read yet'}                 | ${false} | ${{}}                                                | ${{ kalan_tutar_goster: 1 }}                       | ${true}
    ${'empty cart, hidden on empty'}       | ${true}  | ${{ bos_sepette_gizle: 1, limit_ustunde_goster: 1 }} | ${{ sepet_bos_mu: 1, ucretsiz_kargo: 1 }}          | ${true}
    ${'empty cart, not hidden on empty'}   | ${true}  | ${{ bos_sepette_gizle: 0 }}                          | ${{ sepet_bos_mu: 1, kalan_tutar_goster: 1 }}      | ${false}
    ${'reached, kept above the limit'}     | ${true}  | ${{ limit_ustunde_goster: '1' }}                     | ${{ ucretsiz_kargo: true }}                        | ${false}
    ${'reached, not kept above the limit'} | ${true}  | ${{ limit_ustunde_goster: 0 }}                       | ${{ ucretsiz_kargo: true, kalan_tutar_goster: 1 }} | ${true}
    ${'below, remaining shown'}            | ${true}  | ${{}}                                                | ${{ kalan_tutar_goster: 1 }}                       | ${false}
    ${'below, remaining not shown'}        | ${true}  | ${{}}                                                | ${{}}                                              | ${true}
  `('$case: hidden $hidden', ({ ready, module, fields, hidden }) => {
    expect(freeShippingHidden(ready, module, info(fields))).toBe(hidden);
  });

  test('a cart without the record shows no notice', () => {
    expect(freeShippingHidden(true, { limit_ustunde_goster: 1 }, undefined)).toBe(true);
  });

  // The {%x%} marks are filled by a replacement whose find is the bare 'x', as freeShippingTexts
  // passes it.
  const table = {
    ucretsiz_kargo_limit_baslik: '{%x%} üzeri kargo bedava',
    sepetinize_x_urun_ekleyin: '{%x%} daha ekleyin',
    ucretsiz_kargo_limit_baslik_2: 'Kargo bedava',
  };
  const translate = (
    code: string,
    replacements?: readonly { find: string; replace: string | number }[],
  ) => translateFrom(table, code, replacements);

  // limit_val decides the branch and limit is the text shown. With limit_val 0 the second title is
  // used and remaining stays null although kalan_tutar_goster is 1, because that branch returns
  // before the flag is read.
  test.each`
    case                            | fields                                                                               | expected
    ${'threshold 500, remaining'}   | ${{ limit_val: 500, limit: '500 TL', kalan_tutar: '120 TL', kalan_tutar_goster: 1 }} | ${{ title: '500 TL üzeri kargo bedava', remaining: '120 TL daha ekleyin' }}
    ${'threshold as text, no line'} | ${{ limit_val: '500', limit: '500 TL', kalan_tutar_goster: 0 }}                      | ${{ title: '500 TL üzeri kargo bedava', remaining: null }}
    ${'threshold 0'}                | ${{ limit_val: 0, limit: '0 TL', kalan_tutar_goster: 1 }}                            | ${{ title: 'Kargo bedava', remaining: null }}
    ${'threshold not a number'}     | ${{ limit_val: 'yok', kalan_tutar_goster: 1 }}                                       | ${null}
    ${'threshold missing'}          | ${{ kalan_tutar_goster: 1 }}                                                         | ${null}
  `('$case', ({ fields, expected }) => {
    expect(freeShippingTexts(fields, translate)).toEqual(expected);
  });
});

describe('cart line amounts', () => {
  // All four amounts differ, so mixing up the VAT variants or the promotion's amounts with the
  // line's own would fail a row.
  const line = {
    tutar: '120,00 TL',
    tutar_kdv_haric: '100,00 TL',
    promosyon: { kontrol: 1, tutar: '150,00 TL', tutar_kdv_haric: '125,00 TL' },
  };
  // withoutVat switches both amounts together. With kontrol 0 the promotion's 150,00 TL is present
  // but must not be struck through.
  test.each`
    case                       | given                                                         | withoutVat | expected
    ${'with VAT'}              | ${line}                                                       | ${false}   | ${{ struck: '150,00 TL', amount: '120,00 TL' }}
    ${'without VAT'}           | ${line}                                                       | ${true}    | ${{ struck: '125,00 TL', amount: '100,00 TL' }}
    ${'promotion not applied'} | ${{ ...line, promosyon: { kontrol: 0, tutar: '150,00 TL' } }} | ${false}   | ${{ struck: null, amount: '120,00 TL' }}
    ${'no promotion record'}   | ${{ tutar: '120,00 TL' }}                                     | ${false}   | ${{ struck: null, amount: '120,00 TL' }}
  `('$case', ({ given, withoutVat, expected }) => {
    expect(lineAmounts(given, withoutVat)).toEqual(expected);
  });

  test('variants as "name: value" lines; none without a list', () => {
    expect(
      variantLines({
        varyantlar: [
          { adi: 'Renk', deger: 'Mavi' },
          { adi: 'Beden', deger: 'M' },
        ],
      }),
    ).toEqual(['Renk: Mavi', 'Beden: M']);
    expect(variantLines({})).toEqual([]);
    // A value that is not a list gives no lines rather than an error.
    expect(variantLines({ varyantlar: 'Renk' as never })).toEqual([]);
    // Null and array entries are dropped, while a record with a null value stays: its value
    // becomes empty text, leaving 'Renk: ' with the space at the end.
    expect(variantLines({ varyantlar: [null, [], { adi: 'Renk', deger: null }] as never })).toEqual(
      ['Renk: '],
    );
  });
});
