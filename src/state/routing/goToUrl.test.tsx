/*
 * Runs goToUrl end to end: a real store and HTTP client talk to a demo shop server, and real React
 * Navigation navigators show where the link landed. The follow helper mounts the app, connects a
 * new client to the shared shop, dispatches one link and waits for the answer, after which the
 * tests read the focused route, the spied navigate calls and the loader history. The shop and the
 * spy outlive a single test, so call counts are taken relative to a starting point or from the
 * end. Separate groups check the pure link helpers and the remote-page slice without the shop.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { visitorRoutes } from '../../../demo-shop/routes/visitor';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { connectToShop, type ShopClient } from '../../test-support/shopClient';
import * as NavigationModule from '../navigation/navigationService';
import { navigationRef, routeIdOf, type RouteTarget } from '../navigation/navigationService';
import { remotePageAction } from '../remotePage/remotePageReducer';
import { createAppStore } from '../store/createAppStore';
import { goToUrl } from './goToUrl';
import { integerParse, routeKey, webPageAddress } from './linkRoutes';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Prints the route's name, so a test can count mounted screens by their text.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * One component serves all five names, as only the route matters here. OtherWeb exists for the
 * test that passes its own fallback screen.
 */
function HomeStack() {
  return (
    <Stack.Navigator>
      {['Home', 'Category', 'Product', 'RemotePage', 'OtherWeb'].map((name) => (
        <Stack.Screen key={name} name={name} component={Named} getId={routeIdOf} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The ref is attached when the container mounts, and current() reads the focused route through it.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name="TabHome" component={HomeStack} />
        <Tabs.Screen name="TabCart" component={Named} />
        <Tabs.Screen name="TabAccount" component={Named} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

// Links the shop itself cannot produce: a resolved id without digits, and an answer without content.
const ODD_LINKS: Record<string, unknown> = {
  'kampanya/harfli': {
    status: 'success',
    data: { content: { page: 'product', id: 'abc', title: 'Kampanya' } },
  },
  'icerik-yok': { status: 'success', data: {} },
};

let shop: DemoShop;
let client: ShopClient;
beforeAll(async () => {
  // Overrides one route only. The link is looked up in ODD_LINKS exactly as sent, and any link not
  // found there goes on to the demo shop's own handler.
  shop = await startDemoShop({
    apiRoutes: {
      '/Visitor/slugDetail': (context) =>
        ODD_LINKS[String((context.body as { url?: string }).url)] ??
        visitorRoutes['/Visitor/slugDetail'](context),
    },
  });
});
afterAll(() => shop.close());

// Watched, not replaced: every call still reaches the real container.
const navigate = jest.spyOn(NavigationModule, 'navigate');
// Two draws that would collide under a fixed source.

async function follow(url: string | undefined, title = '-', screenName?: string) {
  // Rendering comes first because navigation needs a mounted container. Waiting inside act lets
  // the screen change that follows the answer settle before the caller's assertions. An omitted
  // screenName stays undefined, so goToUrl's default "RemotePage" applies.
  render(<App />);
  client = connectToShop(shop);
  await act(async () => {
    client.store.dispatch(goToUrl({ url, type: 'unknown', title }, screenName));
    await client.idle();
  });
}

/**
 * Gives the deepest focused route, so with the home tab in front it is a screen of HomeStack and
 * not "TabHome".
 */
const current = () => navigationRef.getCurrentRoute();

describe('goToUrl', () => {
  // The search row resolves to id 0, which must still open the listing: nativeRoute falls back on
  // null, not on a falsy id.
  it.each([
    [
      '/kategori/android-telefonlar',
      'Category',
      'category-',
      {
        id: 3,
        type: 'category',
        searchText: '',
        headerTitle: { type: 'text', title: 'Android Telefonlar' },
      },
    ],
    ['/marka/zenpa', 'Category', 'category-', { id: 3, type: 'brand', searchText: '' }],
    ['arama?q=kılıf', 'Category', 'category-', { id: 0, type: 'search', searchText: 'kılıf' }],
    [
      '/urun/novafon-a1-akilli-telefon-beyaz-1',
      'Product',
      'product-',
      { id: 1, headerTitle: { type: 'text', title: 'Novafon A1 Akıllı Telefon Beyaz' } },
    ],
  ])('opens %s as %s', async (url, name, prefix, params) => {
    await follow(url);
    // A subset match, so rows may leave out params such as headerTitle.
    expect(current()).toMatchObject({ name, params });
    // The pattern admits 1 to 9999 without a leading zero, the range routeKey draws from.
    expect(navigate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        key: expect.stringMatching(new RegExp(`^${prefix}[1-9]\\d{0,3}$`)),
      }),
    );
    // The initial state, then start, then end. A missing end would leave the loader showing over
    // the opened screen.
    expect(client.loaderHistory).toEqual([false, true, false]);
  });

  // Tab targets carry a name alone, without key or params. For the home page the focused route is
  // Home; a wrong fallback would show RemotePage instead.
  it.each([
    ['hesabim', 'TabAccount'],
    ['uye-girisi', 'TabAccount'],
    ['uye-ol', 'TabAccount'],
    ['bayi-basvurusu', 'TabAccount'],
    ['yardim', 'TabAccount'],
    ['sepet', 'TabCart'],
    ['sepet/odeme', 'TabCart'],
    ['anasayfa', 'TabHome'],
  ])('switches to the tab of %s', async (url, tab) => {
    await follow(url);
    if (tab === 'TabHome') expect(current()?.name).toBe('Home');
    else expect(current()?.name).toBe(tab);
  });

  // Rows are built before beforeAll has started the shop, so SHOP marks where its domain is filled
  // in later. The leading-slash row keeps two slashes because webPageAddress appends the link
  // unchanged.
  it.each([
    ['a page kind outside the table', 'blog/yeni-yil', 'http://SHOP/blog/yeni-yil'],
    ['a link the shop cannot resolve', 'bilinmeyen-sayfa', 'http://SHOP/bilinmeyen-sayfa'],
    ['a relative link with a leading slash', '/bilinmeyen', 'http://SHOP//bilinmeyen'],
    ['a resolved id without leading digits', 'kampanya/harfli', 'http://SHOP/kampanya/harfli'],
    ['an answer without content', 'icerik-yok', 'http://SHOP/icerik-yok'],
    [
      'an absolute address on another host',
      'https://blog.example.com/yazi',
      'https://blog.example.com/yazi',
    ],
  ])('opens %s as a web page', async (_case, url, address) => {
    // The fallback page takes its title from the request, not from the answer, so "Başlık" must
    // appear even where the shop sent "Kampanya".
    await follow(url, 'Başlık');
    expect(current()).toMatchObject({
      name: 'RemotePage',
      params: {
        pageType: 'unknown',
        url: address.replace('SHOP', shop.domain),
        headerTitle: { type: 'text', title: 'Başlık' },
      },
    });
    expect(navigate).toHaveBeenLastCalledWith(
      expect.objectContaining({ key: expect.stringMatching(/^rpm-[1-9]\d{0,3}$/) }),
    );
    expect(client.loaderHistory).toEqual([false, true, false]);
  });

  // A failed request takes goToUrl's second callback, which ends the loader and opens the fallback
  // on the screen given by the caller.
  it('falls back to the given screen when the request fails', async () => {
    shop.setFault('/Visitor/slugDetail', 'http500');
    try {
      await follow('/kategori/android-telefonlar', '-', 'OtherWeb');
    } finally {
      // The shop is shared, so the fault is cleared even if the link throws; otherwise later tests
      // would get the error too.
      shop.setFault('/Visitor/slugDetail', null);
    }
    expect(current()).toMatchObject({
      name: 'OtherWeb',
      params: { url: `http://${shop.domain}//kategori/android-telefonlar` },
    });
    expect(client.loaderHistory).toEqual([false, true, false]);
  });

  // goToUrl returns before starting the loader, so the history holds just its initial false and
  // the shop sees no new call.
  it.each([[undefined], [''], ['#']])('does nothing at all for %p', async (url) => {
    const from = shop.calls.length;
    await follow(url);
    expect(current()?.name).toBe('Home');
    expect(shop.calls.length).toBe(from);
    expect(client.loaderHistory).toEqual([false]);
  });

  // A blank is a non-empty string, so it passes the guard and is sent untrimmed.
  it('asks the shop about a url of one blank', async () => {
    await follow(' ');
    expect(shop.calls[shop.calls.length - 1]).toMatchObject({
      path: '/Visitor/slugDetail',
      body: { url: ' ', type: 'unknown', title: '-' },
    });
  });

  it('draws a fresh key for every push of the same link', async () => {
    // A draw of 0.25 gives floor(2499.75) + 1 = 2500, and 0.75 gives floor(7499.25) + 1 = 7500.
    // routeKey reads Math.random at the time of the call, so the spy takes effect.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    await follow('/urun/novafon-a1-akilli-telefon-beyaz-1');
    random.mockReturnValue(0.75);
    await act(async () => {
      client.store.dispatch(
        goToUrl({ url: '/urun/novafon-a1-akilli-telefon-beyaz-1', type: 'unknown', title: '-' }),
      );
      await client.idle();
    });
    // Restored before the expectations, so a failing one cannot leave Math.random fixed for later
    // tests.
    random.mockRestore();
    const keys = navigate.mock.calls.slice(-2).map(([target]) => (target as RouteTarget).key);
    expect(keys).toEqual(['product-2500', 'product-7500']);
    // The first product screen lies hidden under the second, so hidden elements must be included
    // to find both.
    expect(screen.getAllByText('Product', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('link helpers', () => {
  // The two ends of the range: 0 gives 1, and a draw just below 1 gives floor(9998.99…) + 1 =
  // 9999.
  it.each([
    [0, 'rpm-1'],
    [0.99999999, 'rpm-9999'],
  ])('a random draw of %p gives the key %p', (draw, key) => {
    expect(routeKey('rpm-', () => draw)).toBe(key);
  });

  // Trailing text is ignored once digits have been read, and what would be NaN comes back as null.
  it.each([
    ['12', 12],
    ['007', 7],
    ['-4x', -4],
    [' 7abc', 7],
    ['abc', null],
    ['', null],
    [15, 15],
    [NaN, null],
    [undefined, null],
  ])('integer parse of %p is %p', (value, expected) => {
    expect(integerParse(value)).toBe(expected);
  });

  // Absolute links ignore the ssl setting and keep even a leading blank, while a bare "http:" does
  // not count as absolute and goes under the shop's domain.
  it.each([
    [true, 'sayfa/iletisim', 'https://shop.test/sayfa/iletisim'],
    [false, '/iletisim', 'http://shop.test//iletisim'],
    [true, 'https://x.y/z', 'https://x.y/z'],
    [true, ' http://x.y/z', ' http://x.y/z'],
    [true, 'http:', 'https://shop.test/http:'],
  ])('with ssl %p the address of %p is %p', (ssl, url, expected) => {
    expect(webPageAddress(url, { ssl, domain: 'shop.test' })).toBe(expected);
  });
});

describe('remote-page slice', () => {
  it('opens a request with its defaults, replaces it, and closes', () => {
    const store = createAppStore();
    const slice = () => store.getState().remotePageReducer;
    store.dispatch(remotePageAction('open', { url: '/uye-ol' }));
    expect(slice()).toEqual({
      status: 'open',
      data: { pageType: '', title: '', url: '/uye-ol', onClose: false },
    });
    const onClose = jest.fn();
    store.dispatch(
      remotePageAction('open', { url: 'u2', pageType: 'register', title: 'Üye Ol', onClose }),
    );
    expect(slice().data).toEqual({ pageType: 'register', title: 'Üye Ol', url: 'u2', onClose });
    const open = slice();
    store.dispatch({ type: 'OTHER' });
    // Identity, not equality: an unrelated action must return the same object, so subscribers see
    // no change.
    expect(slice()).toBe(open);
    store.dispatch(remotePageAction('close'));
    expect(slice()).toEqual({ status: 'close', data: {} });
  });
});
