/*
 * Draws the page grid against a demo shop server that is started once for all tests, while each
 * test connects a new client to it. A route override answers the page name "hostile" with whatever
 * the test stored in a shared variable, so that variable has to be set before the grid is
 * rendered, because mounting already sends the request. The tests then compare three things: the
 * requests the server recorded, the calls made to the host's callbacks, and what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import type { ApiRoutes } from '../../../demo-shop/types';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { moduleRoutes } from '../../../demo-shop/routes/modules';
import { renderWithStore } from '../../test-support/renderWithStore';
import { connectToShop, type ShopClient } from '../../test-support/shopClient';
import { VGrid, type VGridProps } from './VGrid';

const fixtures = loadFixtures();
let shop: DemoShop;
let client: ShopClient;
/**
 * Read when the request arrives, not when the routes are built. No hook resets it, so each test
 * that renders the "hostile" page assigns its own reply first.
 */
let hostile: unknown = {};

// Page "hostile" answers whatever the test put there; every other page is the shop's own.
const routes: ApiRoutes = {
  '/MobileApp/modules': (context) =>
    (context.body as { page?: string }).page === 'hostile'
      ? hostile
      : moduleRoutes['/MobileApp/modules'](context),
};

beforeAll(async () => {
  shop = await startDemoShop({ apiRoutes: routes });
});
afterAll(() => shop.close());
beforeEach(() => {
  // The preset's image loader mock predates the promise form that Image.getSize now calls.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  client = connectToShop(shop);
  // Emptied in place, since the server outlives the test and earlier requests would otherwise
  // count in the next test's assertions.
  shop.calls.length = 0;
});

/**
 * The overrides are spread last, so they win over the defaults. The props come back with the view
 * so a test can assert on the very mocks the grid received and can pass the same functions again
 * on a rerender.
 */
function renderGrid(overrides: Partial<VGridProps> = {}) {
  const props: VGridProps = {
    settings: { page: 'home' },
    refreshing: false,
    setLoader: jest.fn(),
    setRefreshing: jest.fn(),
    onError: jest.fn(),
    setPageData: jest.fn(),
    ...overrides,
  };
  const view = renderWithStore(
    <VGrid {...props} />,
    { configs: fixtures.configs, theme: fixtures.theme },
    client.store,
  );
  return { props, ...view };
}

/**
 * A function rather than a stored list: filter copies the matches at that moment, so a waitFor has
 * to call it again to notice a later request.
 */
const pageCalls = () => shop.calls.filter((call) => call.path === '/MobileApp/modules');

test('the home page is asked for by name alone and drawn whole: every module has its renderer', async () => {
  const { props } = renderGrid();
  await waitFor(() => expect(screen.getByTestId('v-grid')).toBeTruthy());
  await act(() => client.idle());
  // One entry also proves that the redraws during loading sent no second request, and the missing
  // "id" shows that fetchGrid leaves it out when the settings hold none.
  expect(pageCalls().map((call) => call.body)).toEqual([{ page: 'home' }]);
  const home = fixtures['pages-home'] as { groups: { cols: { modules: unknown[] }[] }[] };
  // Tabbed groups draw only their first column.
  const drawn = home.groups.reduce((sum, group, index) => {
    // Position 3 is the tabbed group in the home fixture. Moving groups in that fixture means
    // changing this index, or the expected count no longer matches.
    const cols = index === 3 ? group.cols.slice(0, 1) : group.cols;
    return sum + cols.reduce((n, col) => n + col.modules.length, 0);
  }, 0);
  expect(screen.getAllByTestId('v-module')).toHaveLength(drawn);
  // A module type without a renderer draws "module: " and its type, as the unknown types further
  // down do, so no such text means none fell through.
  expect(screen.queryByText(/^module: /)).toBeNull();
  expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(4);
  // The cover goes on when the request starts, because this is not a pull, and comes off when it
  // settles. The refresh flag is switched off as well, although no pull was running.
  expect(props.setLoader).toHaveBeenNthCalledWith(1, true);
  expect(props.setLoader).toHaveBeenLastCalledWith(false);
  expect(props.setRefreshing).toHaveBeenLastCalledWith(false);
  expect(props.setPageData).toHaveBeenCalledWith({});
  expect(client.services.logLines).toContain('fetch-grid: home - no-auth');
});

test('a tab shows its own column', async () => {
  renderGrid();
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
  // Counted before the press; the last assertion relies on both tabs holding the same number of
  // products in the fixture.
  const firstTab = screen.getAllByTestId('product-card').length;
  fireEvent.press(screen.getAllByRole('tab')[1]);
  expect(screen.getByText('Novafon A1 Silikon Kılıf Kırmızı')).toBeTruthy();
  expect(screen.queryByText('Novafon G7 Akıllı Telefon Beyaz')).toBeNull();
  expect(screen.getAllByTestId('product-card')).toHaveLength(firstTab);
});

test('a page change during a request fetches the new page when it ends and drops the old reply', async () => {
  // Holds the login request open long enough for the page change to arrive while it is still
  // running.
  shop.setLatency('/MobileApp/modules', 150);
  const { props, rerender, store } = renderGrid({ settings: { page: 'login' } });
  // The change arrives while the login request is still on its way.
  await waitFor(() => expect(client.services.logLines).toContain('fetch-grid: login - no-auth'));
  // The element given to rerender replaces the root, so it has to bring a Provider of its own. It
  // gets the same store, from which useGrid takes both dispatch and state.
  const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
  rerender(
    <Provider store={store}>
      <VGrid {...props} settings={{ page: 'account' }} />
    </Provider>,
  );
  // The second request leaves only after the first has ended and both carry the delay, so the wait
  // is given more than waitFor's default of one second.
  await waitFor(() => expect(pageCalls()).toHaveLength(2), { timeout: 2000 });
  await waitFor(() => expect(screen.getByText('Size özel öneriler')).toBeTruthy(), {
    timeout: 2000,
  });
  shop.setLatency('/MobileApp/modules', null);
  expect(pageCalls().map((call) => (call.body as { page: string }).page)).toEqual([
    'login',
    'account',
  ]);
  // The login reply never reached the screen or the host.
  expect(props.setPageData).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('module: 4')).toBeNull();
});

test('a pull fetches again without the cover; a failed request empties the grid and tells the host', async () => {
  const { props, rerender, store } = renderGrid();
  await waitFor(() => expect(screen.getByTestId('v-grid')).toBeTruthy());
  await act(() => client.idle());
  const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
  // Set only after the first load has succeeded, so there is a drawn grid for the failure to
  // remove.
  shop.setFault('/MobileApp/modules', 'http500');
  // Forgets the first load's setLoader(true); otherwise the check below that a pull never raises
  // the cover would fail.
  (props.setLoader as jest.Mock).mockClear();
  rerender(
    <Provider store={store}>
      <VGrid {...props} refreshing />
    </Provider>,
  );
  // Turning refreshing from false to true is what starts the second request. Its failure calls
  // onError once and makes useGrid return null, which takes the whole grid off the screen.
  await waitFor(() => expect(props.onError).toHaveBeenCalledTimes(1));
  shop.setFault('/MobileApp/modules', null);
  expect(props.setLoader).not.toHaveBeenCalledWith(true);
  expect(props.setRefreshing).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('v-grid')).toBeNull();
});

describe('hostile pages do no harm', () => {
  // The extra fields are spread last, so a case can also replace the name or the show_name flag.
  const hostileModule = (extra: Record<string, unknown>) => ({
    show_name: 1,
    name: 'Başlık',
    ...extra,
  });
  test.each`
    case                     | reply
    ${'no "groups" at all'}  | ${{ status: 'success' }}
    ${'"groups" not a list'} | ${{ status: 'success', groups: { a: 1 } }}
    ${'groups of garbage'}   | ${{ status: 'success', groups: [null, 3, 'x', { info: null, cols: 'no' }] }}
  `('$case draws an empty grid', async ({ reply }) => {
    hostile = reply;
    const { props } = renderGrid({ settings: { page: 'hostile' } });
    // Waits for the reply to be handled, since zero modules is also what the screen shows before
    // any answer. The call counts even though these replies carry no page_data and the host
    // receives undefined.
    await waitFor(() => expect(props.setPageData).toHaveBeenCalled());
    expect(screen.queryAllByTestId('v-module')).toHaveLength(0);
  });

  // The groups also test the keys: IDs 1, 1 and 2 become g1, g1-1 and g2, so the repeated ID does
  // not clash.
  test('unknown types, missing payloads, missing widths and zero counts draw frames and finite tiles', async () => {
    hostile = {
      status: 'success',
      groups: [
        {
          info: { ID: 1, type: 0 },
          cols: [
            {
              info: {},
              modules: [
                hostileModule({ type: 12 }),
                hostileModule({ type: 'abc' }),
                hostileModule({ type: 55 }),
                hostileModule({ type: 44, content: { listing_counts: ['0'] } }),
                hostileModule({ type: 45, mansetler: 'none' }),
                hostileModule({
                  type: 52,
                  content: { listing_counts: ['0'] },
                  kategoriler: [{ ID: 3, adi: 'Sıfır sayılı', resim: '' }],
                }),
                hostileModule({
                  type: 55,
                  content: { listing_counts: ['0'] },
                  urunler: [{ ID: 3, adi: 'Boş ürün' }],
                }),
                hostileModule({ type: 81 }),
                hostileModule({ type: 0 }),
                { type: 44, bannerlar: [{}] },
              ],
            },
            { info: { mobile_app_width: 'x' } },
          ],
        },
        { info: { ID: 1, type: 2 }, cols: [] },
        { info: { ID: 2, type: 1 } },
      ],
    };
    renderGrid({ settings: { page: 'hostile' } });
    await waitFor(() => expect(screen.getByText('module: 12')).toBeTruthy());
    expect(screen.getByText('module: abc')).toBeTruthy();
    // All ten come from the first column of the first group. The second column has no modules, the
    // second group has an empty column list and the third has none at all.
    expect(screen.getAllByTestId('v-module')).toHaveLength(10);
    const column = screen.getAllByTestId('v-col')[0];
    // The first column's info is empty, so with no width given it takes the full row.
    expect(column.props.style).toMatchObject({ width: '100%' });
    for (const text of ['Sıfır sayılı', 'Boş ürün']) {
      let node = screen.getByText(text).parent;
      // Climbs from the text to the nearest ancestor with a numeric width, which is the tile's. A
      // width divided by a count of 0 would be Infinity, and if no ancestor qualifies, node ends
      // as null and the finite check fails too.
      while (node && typeof node.props.style?.width !== 'number') node = node.parent;
      expect(Number.isFinite(node?.props.style.width)).toBe(true);
      expect(node?.props.style.width).toBeGreaterThan(0);
    }
  });

  test('an HTML block shows its text, never its script, a javascript: link goes nowhere and a tel: link to the system', async () => {
    const ran = jest.fn();
    // Replaces the system call, so nothing really opens and each address handed over is recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Put on the global object because the script and the first link call it by that path; if
    // either ran, the mock would show it.
    (globalThis as { hostileRan?: () => void }).hostileRan = ran;
    hostile = {
      status: 'success',
      groups: [
        {
          info: { ID: 9 },
          cols: [
            {
              info: { mobile_app_width: 100 },
              modules: [
                {
                  type: 0,
                  content_html:
                    '<p>Merhaba</p><script>globalThis.hostileRan(); document.write("SCRIPT-TEXT")</script>' +
                    '<p><a href="javascript:globalThis.hostileRan()">Tıkla</a> <a href=" JaVa\tScRiPt:alert(1)">İkinci</a> <a href="/kategori/telefonlar">Güvenli</a> <a href="tel:+905550000000">Ara</a></p>',
                },
              ],
            },
          ],
        },
      ],
    };
    renderGrid({ settings: { page: 'hostile' } });
    await waitFor(() => expect(screen.getByText('Merhaba')).toBeTruthy());
    expect(screen.queryByText(/SCRIPT-TEXT|hostileRan/)).toBeNull();
    fireEvent.press(screen.getByText('Tıkla'));
    // This address starts with a space, mixes upper and lower case and has a tab inside the scheme
    // name, so a plain comparison with "javascript:" would not recognise it.
    fireEvent.press(screen.getByText('İkinci'));
    fireEvent.press(screen.getByText('Güvenli'));
    fireEvent.press(screen.getByText('Ara'));
    await act(() => client.idle());
    expect(ran).not.toHaveBeenCalled();
    // Compares the full list of calls, so it also proves that the two script links and the shop
    // link never went to the system.
    expect(open.mock.calls).toEqual([['tel:+905550000000']]);
    // Only the safe link beside them reached the link routing.
    expect(
      shop.calls.filter((call) => call.path === '/Visitor/slugDetail').map((call) => call.body),
    ).toEqual([{ url: '/kategori/telefonlar', type: 'unknown', title: '-' }]);
  });
});
