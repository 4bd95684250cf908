/*
 * Checks which tags and buttons promotionView shows, in which order, and which addresses
 * productPageAddress builds. The first table sends a record and a list of switches through a real
 * facade and compares tag kinds and buttons; one tag's text has a test of its own. Each record
 * expected to give a view carries the kargolanma_suresi key, even as null, because a record
 * without it counts as not loaded.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import { productPageAddress } from '../../pages/productCard/pageAddress';
import { promotionView } from './promotionRules';

/**
 * Every switch promotionView reads. A new one belongs here too, or the "everything on" case would
 * leave it off. Shipping time has none.
 */
const SWITCHES = [
  'installment_tag',
  'fast_shipping_tag',
  'return_label',
  'whatsapp',
  'document_link',
  'domestic_tag',
  'compare',
  'price_alert',
  'recommend',
  'phone_order_request',
  'suggestion',
];
/**
 * Listed keys are set to 'show'; the others are absent from the settings.
 */
const facade = (shown: string[]) =>
  createVeskapp(
    { ceviriler: { baslayan_taksitle: 'başlayan taksitle' } },
    { settings: { product_detail: Object.fromEntries(shown.map((key) => [key, 'show'])) } },
  );

/**
 * Data for the tags and buttons that need it. The flags mix 1 and true, and both count as set.
 */
const full = {
  kargolanma_suresi: { var_mi: 1, metin: '2 günde kargoda' },
  taksit_bilgisi: { aylik: '100 TL' },
  dokuman: { var_mi: true, adresi: 'http://x/doc.pdf' },
  yerli_uretim: 1,
};

test.each([
  ['not loaded: nothing', {}, SWITCHES, null],
  [
    'everything on',
    full,
    SWITCHES,
    {
      tags: ['shipping_time', 'installment', 'fast_shipping', 'return', 'whatsapp'],
      buttons: [
        'document',
        'domestic',
        'compare',
        'price_alert',
        'recommend',
        'phone_order_request',
        'suggestion',
      ],
    },
  ],
  [
    'all switches hidden, no shipping time: an empty frame',
    { kargolanma_suresi: { var_mi: false } },
    [],
    { tags: [], buttons: [] },
  ],
  [
    'a null shipping time counts as not set',
    { kargolanma_suresi: null },
    ['fast_shipping_tag'],
    { tags: ['fast_shipping'], buttons: [] },
  ],
  [
    'instalments need the record whatever the switch',
    { kargolanma_suresi: {} },
    ['installment_tag', 'return_label'],
    { tags: ['return'], buttons: [] },
  ],
  [
    'document and logo need their data',
    { kargolanma_suresi: {}, dokuman: { var_mi: 0 }, yerli_uretim: 0 },
    ['document_link', 'domestic_tag', 'compare'],
    { tags: [], buttons: ['compare'] },
  ],
  ['data without switches shows nothing', full, [], { tags: ['shipping_time'], buttons: [] }],
])('%s', (_name, product, shown, expected) => {
  // The guard passes a null view straight to the comparison, which the "not loaded" case expects.
  const view = promotionView(product, facade(shown));
  expect(view && { tags: view.tags.map((tag) => tag.kind), buttons: view.buttons }).toEqual(
    expected,
  );
});

test('the instalment tag reads the amount, a blank and the translation', () => {
  const view = promotionView(full, facade(['installment_tag']));
  // Index 1, because the shipping tag needs no switch and takes index 0.
  expect(view?.tags[1]).toEqual({ kind: 'installment', text: '100 TL başlayan taksitle' });
});

// The first value completes the prefix, and later ones come as name and value. Values are encoded,
// so "5&admin=1" stays one value, and a prefix without an http or https scheme gives null.
test.each([
  ['http://shop/fiyat-alarmi?id=', [42], 'http://shop/fiyat-alarmi?id=42'],
  [
    'https://shop/taksit?id=',
    [7, 'price', '1.299,90 TL'],
    'https://shop/taksit?id=7&price=1.299%2C90%20TL',
  ],
  ['http://shop/p?id=', ['5&admin=1'], 'http://shop/p?id=5%26admin%3D1'],
  ['/fiyat-alarmi?id=', [42], null],
  ['javascript:alert(1)//', [42], null],
  [undefined, [42], null],
])('prefix %p with %p gives %p', (prefix, values, expected) =>
  expect(productPageAddress(prefix, ...values)).toBe(expected),
);
