/*
 * Runs the listing hook with a real store against a test shop and checks two things: the state the
 * screen would draw and the request bodies the shop received. A test renders the hook, triggers
 * changes inside act, then waits with settle before it looks. Tests that compare requests remember
 * the length of the shop's call list first and look only at what came after. Faults are set on the
 * shared shop, so each test that sets one also clears it before going on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ListingRequest } from '../../state/catalogue/catalogueTypes';
import { nodeHttp } from '../../state/services/nodeHttp';
import { connectToShop, shopPerFile, type ShopClient } from '../../test-support/shopClient';
import { emptySelection, withGroup } from '../filters/filterRules';
import { useListing, type Listing } from './useListing';

const env = shopPerFile();
const OUTLET = { id: 30, type: 'category', searchText: '' };

/**
 * `params` stays the same object across renders, which matters because the hook's request
 * callbacks are rebuilt whenever it changes.
 */
function listingOf(client: ShopClient, params = OUTLET) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={client.store}>{children}</Provider>
  );
  return renderHook(() => useListing(params), { wrapper });
}

const bodies = () =>
  env.shop.calls
    .filter((call) => call.path === '/MobileApp/category')
    .map((call) => call.body as ListingRequest);

/** A client whose listing requests matching `slow` answer 150 ms late. */
function slowClient(slow: (body: ListingRequest) => boolean): ShopClient {
  const inner = nodeHttp();
  return connectToShop(env.shop, {
    http: async (url, init) => {
      const response = await inner(url, init);
      // The shop has already answered by now; only the delivery is held back. The shop therefore
      // sees requests in the order they were sent, while the hook receives this reply late.
      if (url.includes('/MobileApp/category') && slow(JSON.parse(String(init.body)))) {
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
      return response;
    },
  });
}

const settle = async (client: ShopClient, ms = 0) =>
  act(async () => {
    // Waiting inside act lets the state updates caused by the replies be applied before the test
    // reads the result. `ms` adds time for replies that a slow client holds back.
    await client.idle();
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  });

it('sends one body per trigger, one request per page and none past the last', async () => {
  const before = bodies().length;
  const { result } = listingOf(env.client);
  await settle(env.client);
  expect(result.current.state.products).toHaveLength(24);
  // Four rounds of two calls, yet only pages 2 and 3 are requested. Within a round the second call
  // is refused because loadMoreStatus is already set; once page 3 has brought the list to 60,
  // loadMoreDisabled refuses the remaining rounds.
  for (let i = 0; i < 4; i += 1) {
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await settle(env.client);
  }
  expect(result.current.state.products).toHaveLength(60);
  expect(result.current.state.loadMoreDisabled).toBe(true);
  act(() => result.current.changeOrderBy('fiyat_azalan'));
  await settle(env.client);
  act(() => result.current.changeFilters(withGroup(emptySelection, 'marka', [{ ID: 6 }])));
  await settle(env.client);
  act(() => result.current.changeViewReverse());
  await settle(env.client);

  const sent = bodies().slice(before);
  const base = { id: 30, listBy: 'category', searchText: '', limit: 24 };
  expect(sent).toEqual([
    { ...base, currentPage: 1, orderBy: '', filters: {} },
    { ...base, currentPage: 2, orderBy: '', filters: {} },
    { ...base, currentPage: 3, orderBy: '', filters: {} },
    { ...base, currentPage: 1, orderBy: 'fiyat_azalan', filters: {} },
    { ...base, currentPage: 1, orderBy: 'fiyat_azalan', filters: { marka: [6] } },
    { ...base, currentPage: 1, orderBy: 'fiyat_azalan', filters: { marka: [6] } },
  ]);
  // toEqual ignores the order of keys, so the order in which the body is written is checked
  // separately.
  expect(Object.keys(sent[0])).toEqual([
    'id',
    'listBy',
    'searchText',
    'limit',
    'currentPage',
    'orderBy',
    'filters',
  ]);
  // One toggle takes itemPerRow from its initial 2 to 1; the order and filters outlive that
  // reload.
  expect(result.current.state).toMatchObject({ hasOrderBy: true, hasFilter: true, itemPerRow: 1 });
});

it('drops a next page that lands after a sort', async () => {
  const client = slowClient((body) => body.currentPage === 2);
  const { result } = listingOf(client);
  await settle(client);
  act(() => result.current.loadMore());
  // The next page carries the ticket of the first reload, and the sort issues a newer one. Page 2
  // is therefore stale when it arrives, and its reply is dropped instead of being added to the
  // sorted products.
  act(() => result.current.changeOrderBy('fiyat_azalan'));
  // 250 ms outlasts the 150 ms delay, so the late page has landed before the checks; a shorter
  // wait could pass without testing anything.
  await settle(client, 250);
  const { products, currentPage } = result.current.state;
  expect(products).toHaveLength(24);
  expect(currentPage).toBe(1);
  expect(new Set(products.map((p) => p.ID)).size).toBe(24);
});

it('two quick sorts show the later one, whichever answers last', async () => {
  // The first of the two sorts is the slow one, so its answer comes in after that of the sort that
  // replaced it.
  const client = slowClient((body) => body.orderBy === 'fiyat_artan');
  const { result } = listingOf(client);
  await settle(client);
  act(() => result.current.changeOrderBy('fiyat_artan'));
  act(() => result.current.changeOrderBy('yeni'));
  await settle(client, 250);
  const ids = result.current.state.products.map((p) => p.ID as number);
  expect(ids[0]).toBe(5060);
  // Under 'yeni' the IDs run from high to low. The comparison sorts a copy, since sorting `ids`
  // itself would make the check always true.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
});

it('a failed first load keeps its text and a retry', async () => {
  // The fault is set before the hook is rendered, because the first page is requested on mount.
  env.shop.setFault('/MobileApp/category', 'http500');
  const { result } = listingOf(env.client);
  await settle(env.client);
  expect(result.current.state).toMatchObject({
    failure: 'Error',
    data: null,
    process: 'completed',
  });
  env.shop.setFault('/MobileApp/category', null);
  act(() => result.current.retry());
  await settle(env.client);
  expect(result.current.state.failure).toBeNull();
  expect(result.current.state.products).toHaveLength(24);
});

/**
 * Each row holds a name, the change to make, the order and filters its request must carry, and the
 * hasFilter expected once the retry succeeds.
 */
const RELOADS: [string, (listing: Listing) => void, Partial<ListingRequest>, boolean][] = [
  ['sort', (l) => l.changeOrderBy('fiyat_azalan'), { orderBy: 'fiyat_azalan', filters: {} }, false],
  [
    'filters',
    (l) => l.changeFilters(withGroup(emptySelection, 'price', [{ ID: '0-100000' }])),
    { orderBy: '', filters: { price: ['0-100000'] } },
    true,
  ],
];

it.each(RELOADS)(
  'a failed %s reload says so, holds what is on screen, and its retry sends it again and pages on',
  async (_change, change, sent, filtered) => {
    const { result } = listingOf(env.client);
    await settle(env.client);
    env.shop.setFault('/MobileApp/category', 'badJson');
    act(() => change(result.current));
    await settle(env.client);
    env.shop.setFault('/MobileApp/category', null);
    // The order and filters are back to those of the products on screen, not the ones that failed.
    expect(result.current.state).toMatchObject({
      loadMoreDisabled: true,
      failure: 'Error',
      orderBy: '',
      filterValues: {},
      hasFilter: false,
    });
    const before = bodies().length;
    // Paging is stopped after the failure, so this must send nothing: the next page would belong
    // to a different choice than the one the customer asked for.
    act(() => result.current.loadMore());
    await settle(env.client);
    expect(bodies().length).toBe(before);

    // The failed choice is no longer in the state, so retry has to bring it back from what it
    // remembered of the last reload.
    act(() => result.current.retry());
    await settle(env.client);
    expect(bodies().slice(before)).toEqual([expect.objectContaining({ ...sent, currentPage: 1 })]);
    expect(result.current.state).toMatchObject({
      failure: null,
      orderBy: sent.orderBy,
      filterValues: sent.filters,
      hasFilter: filtered,
    });
    // Page 2 must carry the retried order and filters too, which shows that they were put back
    // into the state and not just sent once.
    act(() => result.current.loadMore());
    await settle(env.client);
    expect(bodies().slice(before + 1)).toEqual([
      expect.objectContaining({ ...sent, currentPage: 2 }),
    ]);
  },
);

it('a view toggle after a failed sort reloads in the order on screen', async () => {
  const { result } = listingOf(env.client);
  await settle(env.client);
  act(() => result.current.changeOrderBy('yeni'));
  await settle(env.client);
  env.shop.setFault('/MobileApp/category', 'http500');
  // The failure puts 'yeni' back, the order of the last page 1 that arrived. The toggle passes no
  // order of its own, so its request takes 'yeni' from the state.
  act(() => result.current.changeOrderBy('fiyat_azalan'));
  await settle(env.client);
  env.shop.setFault('/MobileApp/category', null);
  const before = bodies().length;
  act(() => result.current.changeViewReverse());
  await settle(env.client);
  expect(bodies().slice(before)).toEqual([
    expect.objectContaining({ orderBy: 'yeni', currentPage: 1 }),
  ]);
  expect(result.current.state.products[0].ID).toBe(5060);
});

it('a failed next page keeps its text; asking again sends the same page and paging goes on', async () => {
  const { result } = listingOf(env.client);
  await settle(env.client);
  env.shop.setFault('/MobileApp/category', 'http500');
  act(() => result.current.loadMore());
  await settle(env.client);
  env.shop.setFault('/MobileApp/category', null);
  // currentPage stays at 1 because a failed reply does not move it, so asking again computes page
  // 2 once more.
  expect(result.current.state).toMatchObject({
    moreFailure: 'Error',
    failure: null,
    loadMoreDisabled: true,
    currentPage: 1,
  });
  const before = bodies().length;
  // Scrolling on is refused after a failed page; only retryMore opens paging again.
  act(() => result.current.loadMore());
  await settle(env.client);
  expect(bodies()).toHaveLength(before);

  act(() => result.current.retryMore());
  await settle(env.client);
  act(() => result.current.loadMore());
  await settle(env.client);
  expect(
    bodies()
      .slice(before)
      .map((body) => body.currentPage),
  ).toEqual([2, 3]);
  expect(result.current.state).toMatchObject({ moreFailure: null, loadMoreDisabled: true });
  expect(result.current.state.products).toHaveLength(60);
});

it('a search listing sends its phrase every time', async () => {
  const before = bodies().length;
  const { result } = listingOf(env.client, { id: 0, type: 'category', searchText: 'Outlet' });
  await settle(env.client);
  act(() => result.current.loadMore());
  await settle(env.client);
  act(() => result.current.changeOrderBy('yeni'));
  await settle(env.client);
  const sent = bodies().slice(before);
  // Three requests: the first page, the next page and the sort.
  expect(sent).toHaveLength(3);
  expect(sent.every((body) => body.searchText === 'Outlet' && body.id === 0)).toBe(true);
});
