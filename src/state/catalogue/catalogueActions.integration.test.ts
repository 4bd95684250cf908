/*
 * Runs the catalogue actions against the demo shop: the category tree, listings with order and
 * filters, live search and barcode lookup. Tree, listing, filter and barcode calls answer through
 * a callback with (true, result) or (false, text), which answerOf turns into an array. Live search
 * answers through the store instead, so those tests wait for idle() and then read
 * searchTextReducer. Cases that need a different reply or timing connect a client of their own or
 * set a fault on env.shop and clear it afterwards.
 */
import { startDemoShop } from '../../../demo-shop/server';
import { nodeHttp } from '../services/nodeHttp';
import {
  answerOf,
  connectToShop,
  shopPerFile,
  type ShopClient,
} from '../../test-support/shopClient';
import {
  fetchCategoryDetail,
  fetchCategoryFilters,
  fetchCategoryTree,
  searchByBarcode,
  searchTextAction,
  type CategoryTreeReply,
} from './catalogueActions';
import {
  LISTING_PAGE_SIZE,
  type BarcodeProduct,
  type FilterReply,
  type ListingPage,
  type ListingRequest,
} from './catalogueTypes';

const env = shopPerFile();

const dispatch = (action: Parameters<ShopClient['store']['dispatch']>[0]) =>
  env.client.store.dispatch(action);

/**
 * The first page of category 1 with no order or filter; each test overrides just the fields it is
 * about.
 */
const listing = (overrides: Partial<ListingRequest> = {}): ListingRequest => ({
  id: 1,
  listBy: 'category',
  searchText: '',
  limit: LISTING_PAGE_SIZE,
  currentPage: 1,
  orderBy: '',
  filters: {},
  ...overrides,
});

async function page(request: ListingRequest): Promise<ListingPage> {
  const [ok, result] = await answerOf<[boolean, ListingPage | string]>((done) =>
    dispatch(fetchCategoryDetail(request, done)),
  );
  // Throws the failure text, so a test that expected a page fails with the shop's message instead
  // of an undefined field later on.
  if (!ok) throw new Error(String(result));
  return result as ListingPage;
}

/**
 * A page without a product list gives an empty array, so checks that loop over the ids need a
 * separate check that there are some.
 */
const ids = (listingPage: ListingPage) =>
  (listingPage.icerik?.liste ?? []).map((product) => product.ID as number);
// The cards get price texts; the shop's own number sits in the fixture.
const priceOf = (id: number) =>
  (env.shop.fixtures.products as { ID: number; fiyat: number }[]).find((p) => p.ID === id)?.fiyat;
/**
 * Looks the prices up by product ID and keeps the page's order, which is what the sorting test
 * compares.
 */
const prices = (listingPage: ListingPage) => ids(listingPage).map(priceOf);

it('hands over the whole tree reply, three levels deep', async () => {
  const [ok, reply] = await answerOf<[boolean, CategoryTreeReply | string]>((done) =>
    dispatch(fetchCategoryTree(done)),
  );
  expect(ok).toBe(true);
  const tree = reply as CategoryTreeReply;
  expect(tree.status).toBe('success');
  expect(tree.categories?.[0]).toMatchObject({ adi: 'Telefonlar' });
  expect(tree.categories?.[0].alt_kategoriler?.[0].alt_kategoriler?.[0]).toMatchObject({
    adi: 'Android Telefonlar',
  });
});

describe('listing pages', () => {
  // Category 1 holds 30 products: 24 fill the first page and 6 are left for the second, hence 2
  // pages.
  it('pages 24 products at a time with the toolbar totals and sub-categories', async () => {
    const first = await page(listing());
    expect(first.icerik).toMatchObject({
      sayfa: 1,
      toplam_sayfa: 2,
      icerik_sayisi: 24,
      toplam_icerik_sayisi: 30,
    });
    expect(first.kategoriler?.liste?.map((child) => child.adi)).toEqual([
      'Akıllı Telefonlar',
      'Tuşlu Telefonlar',
    ]);
    const second = await page(listing({ currentPage: 2 }));
    expect(second.icerik).toMatchObject({ sayfa: 2, icerik_sayisi: 6 });
    // No product may appear on both pages, which would happen if the page number were ignored.
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
  });

  it('sorts by the chosen order and marks it in force', async () => {
    const sorted = await page(listing({ id: 10, orderBy: 'fiyat_azalan' }));
    const values = prices(sorted) as number[];
    expect(values.length).toBe(24);
    // With a single price throughout, any order would pass the check below.
    expect(new Set(values).size).toBeGreaterThan(1);
    // sort works in place, so it gets a copy; sorting values itself would compare the array with
    // itself.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(sorted.siralama_tipleri?.find((order) => order.secili)?.ID).toBe('fiyat_azalan');
  });

  it('narrows by the values chosen from its own filter groups', async () => {
    const first = await page(listing({ id: 3 }));
    const [ok, reply] = await answerOf<[boolean, FilterReply | string]>((done) =>
      dispatch(
        fetchCategoryFilters(
          { key: String(first.filtreleme_anahtari), id: 3, listBy: 'category' },
          done,
        ),
      ),
    );
    expect(ok).toBe(true);
    const groups = (reply as FilterReply).filters ?? [];
    expect(groups.map((group) => group.key)).toEqual(['marka', 'renk', 'price']);
    expect((reply as FilterReply).modules?.listing_types).toBe(true);

    const brand = groups[0].values?.[0];
    // Filters are keyed by the group's key, here marka, and carry the IDs of the chosen values.
    const byBrand = await page(listing({ id: 3, filters: { marka: [brand?.ID as number] } }));
    expect(byBrand.icerik?.toplam_icerik_sayisi).toBeGreaterThan(0);
    // Some products but fewer than before: a filter that was ignored would leave the total
    // unchanged, and one that matched nothing would give 0.
    expect(byBrand.icerik?.toplam_icerik_sayisi).toBeLessThan(
      first.icerik?.toplam_icerik_sayisi as number,
    );
    for (const product of byBrand.icerik?.liste ?? [])
      expect(String(product.adi)).toMatch(new RegExp(`^${brand?.adi}`));

    // A typed range from 10000 upwards, and the listing type "discounted".
    const narrowed = await page(
      listing({ id: 3, filters: { price: ['10000-'], list: ['indirimli'] } }),
    );
    // Without this check an empty page would pass the loop below without testing anything.
    expect(ids(narrowed).length).toBeGreaterThan(0);
    for (const product of narrowed.icerik?.liste ?? []) {
      expect(priceOf(product.ID as number)).toBeGreaterThanOrEqual(10000);
      expect(product.indirim).toBe(true);
    }
  });

  it('lists a free-text search with id 0', async () => {
    const found = await page(listing({ id: 0, listBy: 'search', searchText: 'kılıf' }));
    expect(found.icerik?.toplam_icerik_sayisi).toBe(16);
  });

  // The first row needs no fault, because category 999 is refused by the shop itself with its own
  // message. The other two get no usable message and fall back to "Error".
  it.each([
    ['a refusal', null, { id: 999 }, 'Kategori bulunamadı.'],
    ['no reply', 'hang', {}, 'Error'],
    ['a reply without status', 'noStatus', {}, 'Error'],
  ] as const)('calls back (false, text) on %s', async (_case, fault, overrides, text) => {
    if (fault) env.shop.setFault('/MobileApp/category', fault);
    // Lets the hanging request end soon; the other two rows get their answer without waiting for
    // it.
    env.client.services.definitions = { ...env.client.services.definitions, timeout: 150 };
    try {
      // Calls the action directly, since page() would throw on the false that is expected here.
      const answer = await answerOf((done) =>
        dispatch(fetchCategoryDetail(listing(overrides), done)),
      );
      expect(answer).toEqual([false, text]);
    } finally {
      env.shop.setFault('/MobileApp/category', null);
    }
  });
});

describe('live search', () => {
  it('holds the bare list the shop answers with', async () => {
    dispatch(searchTextAction('zenpa'));
    // loading is already true when dispatch returns, before any answer can have come.
    expect(env.client.store.getState().searchTextReducer.loading).toBe(true);
    await env.client.idle();
    // State is read again after idle(); a slice taken before it would still show the loading
    // state.
    const { searchTextReducer: slice } = env.client.store.getState();
    expect(slice).toMatchObject({ success: true, loading: false, error: false });
    expect(slice.data.length).toBeGreaterThan(0);
    // toEqual allows no further fields: a result is exactly an id, a name and an image.
    expect(slice.data[0]).toEqual({
      id: expect.any(Number),
      name: expect.stringMatching(/Zenpa/),
      image: expect.stringMatching(/\/assets\/urunler\/\d+\.png$/),
    });
    expect(env.shop.calls.some((call) => call.path === '/Visitor/search')).toBe(true);
  });

  it('holds no results when the reply is not a list, and empties them on a failure', async () => {
    // This shop answers with a record that wraps its list. The request counts as a success, but a
    // wrapped list is not a bare one, so no results are held.
    const recordShop = await startDemoShop({
      apiRoutes: { '/Visitor/search': () => ({ status: 'success', liste: [1] }) },
    });
    try {
      const other = connectToShop(recordShop);
      other.store.dispatch(searchTextAction('telefon'));
      await other.idle();
      expect(other.store.getState().searchTextReducer).toMatchObject({ success: true, data: [] });
    } finally {
      await recordShop.close();
    }
    // A normal search is answered first, so the failure meets a slice that has already been filled
    // in. Unlike the cart reducers, this slice drops its data on a failure.
    dispatch(searchTextAction('telefon'));
    await env.client.idle();
    env.shop.setFault('/Visitor/search', 'badJson');
    try {
      dispatch(searchTextAction('telefon'));
      await env.client.idle();
      expect(env.client.store.getState().searchTextReducer).toMatchObject({
        success: false,
        error: true,
        data: [],
      });
    } finally {
      env.shop.setFault('/Visitor/search', null);
    }
  });
  it('shows the answer to the last query sent, whatever order the answers come in', async () => {
    // The first query's answer is held back until the second's has landed.
    const inner = nodeHttp();
    const other = connectToShop(env.shop, {
      http: async (url, init) => {
        // Picks out the first query by its body; the second one does not contain "zenpa" and
        // passes without delay.
        const slow = url.includes('/Visitor/search') && String(init.body).includes('zenpa');
        const response = await inner(url, init);
        // The shop has already answered; holding the response back here makes the first query's
        // answer land after the second's.
        if (slow) await new Promise((resolve) => setTimeout(resolve, 150));
        return response;
      },
    });
    other.store.dispatch(searchTextAction('zenpa'));
    other.store.dispatch(searchTextAction('zzzz-nothing'));
    await other.idle();
    // Longer than the 150 ms delay, so the late answer has had time to arrive. Checking earlier
    // could pass before the stale list had a chance to overwrite the newer result.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The second query matches nothing, so an empty list shows that the late "zenpa" results were
    // not taken over.
    expect(other.store.getState().searchTextReducer).toMatchObject({ success: true, data: [] });
  });
});

describe('barcode', () => {
  // The second column is the callback's first argument: true comes with a product of just id and
  // name, false with the shop's message.
  it.each([
    ['8690000000012', true, { id: 12, name: expect.any(String) }],
    ['0000000000000', false, 'Bu barkoda ait ürün bulunamadı.'],
  ])('%s found: %s', async (barcode, found, result) => {
    const answer = await answerOf<[boolean, BarcodeProduct | string]>((done) =>
      dispatch(searchByBarcode(barcode, done)),
    );
    expect(answer).toEqual([found, result]);
  });
});
