/*
 * Checks how phpReply reshapes the demo shop's replies, and that the app still works when it gets
 * them. The first block calls phpReply and amountOfText directly on small hand-made records, so a
 * failure there points at a single shaping rule. The second block sends real store actions to a
 * demo shop playing "php" and looks at what the app's callbacks receive. Its tests follow a filter
 * key out with the listing and back with the filter request, so they rely on the key memory that
 * numericFilterKey fills.
 */
import { fetchCategoryDetail, fetchCategoryFilters } from '../src/state/catalogue/catalogueActions';
import type { FilterReply, ListingPage } from '../src/state/catalogue/catalogueTypes';
import { answerOf, shopPerFile } from '../src/test-support/shopClient';
import { amountOfText, phpReply } from './phpShop';

describe('a reply as the PHP shop sends it', () => {
  // Each row holds a title, the reply as the demo shop builds it and the reply expected from
  // phpReply. No path is passed, so the cart's own handling stays out of these cases.
  it.each<[string, unknown, unknown]>([
    [
      'an empty record becomes a list',
      { data: { content: {}, page: {} } },
      { data: { content: [], page: [] } },
    ],
    [
      'counts and quantities become texts, decimals with two places',
      { data: { adet: 2.5, stok: 12, limit_val: 1000, ID: 7 } },
      { data: { adet: '2.50', stok: '12', limit_val: '1000', ID: '7' } },
    ],
    [
      "favourite IDs become texts, a link's content ID a number",
      { ids: [2, 5], data: { content: { id: '3', page: 'category' } } },
      { ids: ['2', '5'], data: { content: { id: 3, page: 'category' } } },
    ],
    [
      'a flag the app tests by truth keeps its number',
      { data: { birim_ondalik: 0, bakim_modu: 0 } },
      { data: { birim_ondalik: 0, bakim_modu: 0 } },
    ],
    [
      'totals and list prices become numbers, shown prices stay texts',
      {
        ozet: { genel_toplam: '1.049,90 TL' },
        b2b: { piyasa: { kdv_dahil: '8.999,00 TL' }, satis: { kdv_dahil: '8.999,00 TL' } },
      },
      {
        ozet: { genel_toplam: 1049.9 },
        b2b: { piyasa: { kdv_dahil: 8999 }, satis: { kdv_dahil: '8.999,00 TL' } },
      },
    ],
    [
      'lists of rows get a null after their first entry',
      { groups: [{ a: 1 }, { b: 2 }], sayilar: [1, 2] },
      { groups: [{ a: 1 }, null, { b: 2 }], sayilar: [1, 2] },
    ],
    [
      'star rows and bundle members stay whole',
      {
        degerlendirme: { liste: [{ aktif: true }, { aktif: false }] },
        bundle: { urunler: [{ id: 1 }] },
      },
      {
        degerlendirme: { liste: [{ aktif: true }, { aktif: false }] },
        bundle: { urunler: [{ id: 1 }] },
      },
    ],
    [
      'empty optional texts become null; status, message and translations are left alone',
      { status: 'success', message: '', configs: { ceviriler: { bos: '' }, logo: '' } },
      { status: 'success', message: '', configs: { ceviriler: { bos: '' }, logo: null } },
    ],
    [
      'the stories text gets its null too',
      { stories: JSON.stringify([{ id: 1 }, { id: 2 }]) },
      { stories: JSON.stringify([{ id: 1 }, null, { id: 2 }]) },
    ],
  ])('%s', (_case, reply, expected) => {
    // toEqual tells null from undefined and "7" from 7, and the changes under test are of that
    // kind.
    expect(phpReply(reply)).toEqual(expected);
  });

  // An empty record set by phpCart reaches phpValue afterwards and leaves as []. For the empty
  // cart the whole ozet is replaced, so its "0,00 TL" is never turned into a number.
  it.each<[string, unknown, unknown]>([
    [
      'an empty cart',
      { durum: false, urunler: [], ozet: { genel_toplam: '0,00 TL' } },
      { durum: false, urunler: [], ozet: [] },
    ],
    [
      'a cart without a voucher',
      { durum: true, ozet: { indirim_var_mi: false } },
      { durum: true, ozet: { indirim_var_mi: false, indirim: [] } },
    ],
    [
      'a cart with a voucher',
      { durum: true, ozet: { indirim: { kod: 'DORVELIN10' } } },
      { durum: true, ozet: { indirim: { kod: 'DORVELIN10' } } },
    ],
  ])('sends the totals of %s as a PHP shop fills them', (_case, cart, expected) => {
    // The path matters: phpReply reshapes totals for /Cart/allData alone, and only when data is a
    // record.
    expect(phpReply({ status: 'success', data: cart }, '/Cart/allData')).toEqual({
      status: 'success',
      data: expected,
    });
  });

  // "8.999,00 TL" loses its letters, then its dots, and its comma becomes a point: "8999.00" reads
  // as 8999. "Ücretsiz" leaves no digits at all, so the text itself comes back.
  it.each([
    ['8.999,00 TL', 8999],
    ['-49,90 TL', -49.9],
    ['Ücretsiz', 'Ücretsiz'],
  ])('reads the amount of %s', (text, amount) => {
    expect(amountOfText(text)).toBe(amount);
  });
});

const TELEFONLAR = {
  id: 1,
  listBy: 'category',
  searchText: '',
  limit: 24,
  currentPage: 1,
  orderBy: '',
  filters: {},
};

describe('the PHP shop behind the app', () => {
  const env = shopPerFile({ plays: 'php' });

  // Reads the filter key from a fresh listing; callers look only at its type, which shows which
  // shop answered.
  const listingKey = async (): Promise<unknown> => {
    const [, listing] = await answerOf<[boolean, ListingPage | string]>((done) =>
      env.client.store.dispatch(fetchCategoryDetail(TELEFONLAR, done)),
    );
    return (listing as ListingPage).filtreleme_anahtari;
  };

  // Ends on "php", the mode this block asks for at its start.
  it('switches between its own replies and PHP ones at run time', async () => {
    env.shop.play('demo');
    expect(typeof (await listingKey())).toBe('string');
    env.shop.play('php');
    expect(typeof (await listingKey())).toBe('number');
  });

  it('hands out a numeric filter key and answers the filter request made with it', async () => {
    const [listed, listing] = await answerOf<[boolean, ListingPage | string]>((done) =>
      env.client.store.dispatch(fetchCategoryDetail(TELEFONLAR, done)),
    );
    expect(listed).toBe(true);
    const key: unknown = (listing as ListingPage).filtreleme_anahtari;
    expect(typeof key).toBe('number');

    // The key goes back as text. phpRequest reads it with Number and looks up the original key,
    // which is known only because shaping the listing above stored it.
    const [filtered, reply] = await answerOf<[boolean, FilterReply | string]>((done) =>
      env.client.store.dispatch(
        fetchCategoryFilters({ key: String(key), id: 1, listBy: 'category' }, done),
      ),
    );
    expect(filtered).toBe(true);
    const groups = (reply as FilterReply).filters as unknown[];
    // withNulls puts its null right after the first entry, hence index 1.
    expect(groups[1]).toBeNull();
    // A single group would also give a null at index 1, so this makes sure real groups follow it.
    expect(groups.filter((group) => group !== null).length).toBeGreaterThan(1);
  });
});
