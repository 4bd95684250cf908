/*
 * Checks how a product record, the theme's switches and the kind of viewer turn into a card's
 * visible parts, prices, tags and image sizes. A facade builder and one richly filled product
 * supply the inputs; a table row overrides only what its case is about and names only the results
 * that matter to it. Nothing is rendered, and no case affects another, since the shared product is
 * spread into a new object and never changed.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import type { ProductListItem } from '../pageTypes';
import { cardImageWidth, cardView, tagWidth } from './cardRules';

/**
 * A visitor is not logged in, a member is logged in without dealer status, and a dealer is logged
 * in with it.
 */
type Who = 'visitor' | 'member' | 'dealer';

/**
 * Leaving out vat leaves the setting out of the theme altogether, so those rows test the default,
 * which is prices with VAT.
 */
function facadeFor(who: Who, showcase: Record<string, string>, vat?: string) {
  // The second special code's translation equals its own key, which stands for a label nobody has
  // translated. The table therefore expects 'Renk kodu: RED' for the first code but a bare 'XL'
  // for the second.
  const configs = {
    kullanici:
      who === 'visitor'
        ? { giris_durumu: false }
        : { giris_durumu: true, bilgiler: { bayi_durumu: who === 'dealer' ? 1 : 0 } },
    ceviriler: {
      arti_kdv: '+ KDV',
      stok: 'Stok',
      sepetteki_fiyat: 'Sepette',
      mobil_uygulama_ozel_kod_1: 'Renk kodu:',
      mobil_uygulama_ozel_kod_2: 'mobil_uygulama_ozel_kod_2',
    },
  };
  // These two sizes decide how far the tags move down: the position test expects a top of 26
  // beside the 24 high badge and 36 beside the 30 wide heart.
  const theme = {
    styles: { product_free_shipping_height: 24, product_favorite_icon_width: 30 },
    settings: { product_showcase: { ...showcase, ...(vat ? { prices_vat_type: vat } : {}) } },
  };
  return createVeskapp(configs, theme);
}

/**
 * Nearly every part has a value, so a part missing from a result is due to a switch or an
 * override. The exceptions are deliberate inputs too: the empty third code must give no entry, and
 * the last two tags have no usable corner.
 */
const product: ProductListItem = {
  ID: 7,
  adi: 'Kupa',
  stok: 5,
  ucretsiz_kargo: 1,
  urun_kodu: 'K-7',
  barkod: '869000000007',
  ozel_kod_1: 'RED',
  ozel_kod_2: 'XL',
  ozel_kod_3: '',
  indirim: true,
  indirim_orani_str: '%20',
  b2b_fiyatlar: {
    piyasa: { kdv_dahil: '250,00 TL', kdv_haric: '208,33 TL' },
    satis: { kdv_dahil: '200,00 TL', kdv_haric: '166,67 TL' },
  },
  indirimli_fiyatlar: {
    sabit_indirim: { kdv_dahil: '180,00 TL', kdv_haric: '150,00 TL', aktif: '1' },
  },
  etiketler: [
    { resim: '/t/new.png', konumlar: [{ sinif: 'top-left' }] },
    { resim: '/t/hot.png', konumlar: [{ sinif: 'top-right' }] },
    { resim: '/t/x.png', konumlar: [] },
    { resim: '/t/y.png', konumlar: [{ sinif: 'middle' }] },
  ],
};

/**
 * The base with every listed part switched on. A row narrows one part by spreading this first and
 * naming the key after it, since the later key wins.
 */
const all = Object.fromEntries(
  [
    'sold_out',
    'free_shipping',
    'tags',
    'favorite',
    'rating_stars',
    'code',
    'barcode',
    'quantity',
    'spec_code_1',
    'spec_code_2',
    'spec_code_3',
    'prices',
    'cart_discounted_price',
    'add_to_cart',
    'quantity_input',
  ].map((key) => [key, 'show']),
);

// Stock and the sold-out band are separate questions. Stock 0 removes the button even when the
// band is switched off, '0.5' counts as in stock, and unreadable or missing stock gives neither
// band nor button.
describe('card visibility and prices', () => {
  // The heading names six columns, so each row must supply exactly six values or the later cells
  // shift. In the 'exclude' row the kdv_haric prices are picked: '166,67 TL' gains ' + KDV' in the
  // sale price, while the list price '208,33 TL' stays without it.
  test.each`
    case                                      | who          | switches                                 | vat          | item                                                                       | expected
    ${'VAT included, all shown'}              | ${'visitor'} | ${all}                                   | ${undefined} | ${{}}                                                                      | ${{ listPrice: { price: '250,00 TL', rate: '%20' }, salePrice: '200,00 TL', cartPrice: { label: 'Sepette', price: '180,00 TL' }, freeShipping: true, addToCart: true, soldOut: false }}
    ${'VAT excluded gets the suffix'}         | ${'visitor'} | ${all}                                   | ${'exclude'} | ${{}}                                                                      | ${{ listPrice: { price: '208,33 TL', rate: '%20' }, salePrice: '166,67 TL + KDV', cartPrice: { label: 'Sepette', price: '150,00 TL + KDV' } }}
    ${'other VAT word means included'}        | ${'visitor'} | ${all}                                   | ${'include'} | ${{}}                                                                      | ${{ salePrice: '200,00 TL' }}
    ${'no discount: no list price'}           | ${'visitor'} | ${all}                                   | ${undefined} | ${{ indirim: false }}                                                      | ${{ listPrice: null, salePrice: '200,00 TL' }}
    ${'discount "true" text is not set'}      | ${'visitor'} | ${all}                                   | ${undefined} | ${{ indirim: 'true' }}                                                     | ${{ listPrice: null }}
    ${'cart price inactive'}                  | ${'visitor'} | ${all}                                   | ${undefined} | ${{ indirimli_fiyatlar: { sabit_indirim: { kdv_dahil: '1', aktif: 0 } } }} | ${{ cartPrice: null }}
    ${'dealer prices hidden to members'}      | ${'member'}  | ${{ ...all, prices: 'show_to_dealers' }} | ${undefined} | ${{}}                                                                      | ${{ listPrice: null, salePrice: null }}
    ${'dealer prices shown to dealers'}       | ${'dealer'}  | ${{ ...all, prices: 'show_to_dealers' }} | ${undefined} | ${{}}                                                                      | ${{ salePrice: '200,00 TL' }}
    ${'heart for members only: visitor'}      | ${'visitor'} | ${{ ...all, favorite: 'show_to_users' }} | ${undefined} | ${{}}                                                                      | ${{ favorite: false }}
    ${'heart for members only: member'}       | ${'member'}  | ${{ ...all, favorite: 'show_to_users' }} | ${undefined} | ${{}}                                                                      | ${{ favorite: true }}
    ${'out of stock'}                         | ${'visitor'} | ${all}                                   | ${undefined} | ${{ stok: 0 }}                                                             | ${{ soldOut: true, freeShipping: false, addToCart: false }}
    ${'out of stock as text "0"'}             | ${'visitor'} | ${all}                                   | ${undefined} | ${{ stok: '0' }}                                                           | ${{ soldOut: true, addToCart: false }}
    ${'sold-out band switched off'}           | ${'visitor'} | ${{ ...all, sold_out: 'hide' }}          | ${undefined} | ${{ stok: 0 }}                                                             | ${{ soldOut: false, addToCart: false }}
    ${'decimal stock is in stock'}            | ${'visitor'} | ${all}                                   | ${undefined} | ${{ stok: '0.5' }}                                                         | ${{ soldOut: false, addToCart: true }}
    ${'unreadable stock: no band, no button'} | ${'visitor'} | ${all}                                   | ${undefined} | ${{ stok: 'yok' }}                                                         | ${{ soldOut: false, freeShipping: false, addToCart: false }}
    ${'missing stock: no band, no button'}    | ${'visitor'} | ${all}                                   | ${undefined} | ${{ stok: undefined }}                                                     | ${{ soldOut: false, freeShipping: false, addToCart: false }}
    ${'missing switches hide'}                | ${'visitor'} | ${{}}                                    | ${undefined} | ${{}}                                                                      | ${{ listPrice: null, salePrice: null, cartPrice: null, favorite: false, code: null, stock: null, addToCart: false, tags: [], specialCodes: [] }}
    ${'codes, stock and special codes'}       | ${'visitor'} | ${all}                                   | ${undefined} | ${{}}                                                                      | ${{ code: 'K-7', barcode: '869000000007', stock: 'Stok: 5', specialCodes: ['Renk kodu: RED', 'XL'] }}
  `('$case', ({ who, switches, vat, item, expected }) => {
    // The override replaces whole top-level fields: the inactive cart price row swaps the entire
    // indirimli_fiyatlar object, and an explicit undefined really does remove the stock of 5.
    const view = cardView({ ...product, ...item }, facadeFor(who, switches, vat));
    // Fields that a row does not name are ignored, but arrays must match in length, so tags: []
    // demands that there are none.
    expect(view).toMatchObject(expected);
  });

  test('tags sit in their corners, moved clear of the badge and the heart; unplaced tags are dropped', () => {
    // A member with all switches on gets both the badge and the heart, so the tag in either top
    // corner has to make room.
    const view = cardView(product, facadeFor('member', all));
    // Four tags go in and two come out: one of the others has no position at all, and 'middle' is
    // not a corner.
    expect(view.tags).toEqual([
      { uri: '/t/new.png', corner: 'top-left', position: { left: 5, top: 26 } },
      { uri: '/t/hot.png', corner: 'top-right', position: { right: 5, top: 36 } },
    ]);
    // Without free shipping and with no switch for the heart, both corners are free and the tags
    // return to a top of 5.
    const plain = cardView(
      { ...product, ucretsiz_kargo: 0 },
      facadeFor('visitor', { tags: 'show' }),
    );
    expect(plain.tags.map((tag) => tag.position)).toEqual([
      { left: 5, top: 5 },
      { right: 5, top: 5 },
    ]);
  });

  test('card width 180, image padding 5, border 3: image 168 and tags at 25% are 42 wide', () => {
    // The 12 taken off is twice the padding of 5, plus 2 for the border of 3. That fits a border
    // drawn at a third of its theme size on both sides, as Type56 draws it.
    const image = cardImageWidth(180, 5, 3);
    expect(image).toBe(168);
    // The percentage comes as text: 168 × 25 / 100 = 42.
    expect(tagWidth(image, '25')).toBe(42);
    // An unreadable percentage must give 0, as NaN would be no usable width.
    expect(tagWidth(image, 'x')).toBe(0);
  });
});
