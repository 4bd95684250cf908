/*
 * Tests the add-on loader against a fake shop: when it asks, what it sends, and what it draws from
 * good, odd or failed replies. The tests share one shop and client, so the setup before each test
 * clears the call log and marks the first page as settled. A test renders one position of a page,
 * waits for the client to go idle, then checks the recorded calls and the drawn test IDs. Some
 * tests replace the shop's home record before rendering, because the reply is built from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { firstPageSettled } from '../../state/startUp/firstPage';
import { createAppStore } from '../../state/store/createAppStore';
import { renderWithStore } from '../../test-support/renderWithStore';
import { shopPerFile } from '../../test-support/shopClient';
import { VAddons } from './VAddons';
// Required up front: the app loads it while the add-ons request is out, and a first, uncached
// transform of its animation libraries on a busy machine could outlast the request's time-out.
import './addonViews';

const fixtures = loadFixtures();
const env = shopPerFile();
/**
 * Filters the log on each call, so an assertion sees the requests made up to that moment.
 */
const addonCalls = () => env.shop.calls.filter((call) => call.path === '/MobileApp/addons');

beforeEach(() => {
  // The add-ons wait for the run's first page; no page is drawn here, so it counts as on screen.
  env.client.store.dispatch(firstPageSettled());
  // The array is emptied in place, so the shop goes on recording into the same list.
  env.shop.calls.length = 0;
  // The popup covers the page; these tests look at the bars.
  delete (env.shop.fixtures.addons as { home: Record<string, unknown> }).home.popup;
});

function renderAddons(page: string, position: 'content' | 'header') {
  return renderWithStore(
    <VAddons page={page} position={position} />,
    { configs: fixtures.configs, theme: fixtures.theme },
    env.client.store,
  );
}

// The component gets no contentId here, so the 0 in the body comes from its own default. The
// rerender keeps the component mounted, and its effect does not run again, which leaves the count
// at 1.
test('home asks once with content_id 0 and draws its bars', async () => {
  const view = renderAddons('home', 'content');
  await act(() => env.client.idle());
  expect(addonCalls().map((call) => call.body)).toEqual([{ page: 'home', content_id: 0 }]);
  expect(await screen.findByTestId('campaign-bar')).toBeTruthy();
  expect(await screen.findByTestId('marquee-bar')).toBeTruthy();
  view.rerender(<VAddons page="home" position="content" />);
  await act(() => env.client.idle());
  expect(addonCalls()).toHaveLength(1);
});

test("nothing is asked before the run's first page is on screen", async () => {
  // A fresh store is needed because the shared one has already been told that its first page
  // settled.
  const store = createAppStore();
  renderWithStore(
    <VAddons page="home" position="header" />,
    { configs: fixtures.configs, theme: fixtures.theme },
    store,
  );
  // Going idle first proves that the request is held back, not merely slow.
  await act(() => env.client.idle());
  expect(addonCalls()).toEqual([]);
  act(() => {
    store.dispatch(firstPageSettled());
  });
  await act(() => env.client.idle());
  expect(addonCalls().map((call) => call.body)).toEqual([{ page: 'home', content_id: 0 }]);
  expect(await screen.findByTestId('addons-header')).toBeTruthy();
});

// Only home and cart are offered add-ons. For other pages the effect returns before it schedules
// anything, so the call log stays empty.
test.each(['product', 'account', 'login'])(
  'page %s asks nothing and draws nothing',
  async (page) => {
    renderAddons(page, 'content');
    await act(() => env.client.idle());
    expect(addonCalls()).toEqual([]);
    expect(screen.queryByTestId('addons-content')).toBeNull();
  },
);

test.each(['http500', 'badJson', 'noStatus'] as const)(
  'a failed request (%s) draws nothing',
  async (fault) => {
    // The fault is set on the shared shop, so the finally block has to clear it even when an
    // assertion throws; otherwise it would carry over into later tests.
    env.shop.setFault('/MobileApp/addons', fault);
    try {
      renderAddons('home', 'header');
      await act(() => env.client.idle());
      // The request went out and failed (the client logs its path), and nothing stands.
      expect(
        env.client.services.logLines.some((line) => line.startsWith('/MobileApp/addons - ')),
      ).toBe(true);
      expect(screen.queryByTestId('addons-header')).toBeNull();
    } finally {
      env.shop.setFault('/MobileApp/addons', null);
    }
  },
);

test('values as text or missing draw what they can, never a broken widget', async () => {
  // Each record is damaged in its own way: numbers sent as text, a height that does not parse, a
  // text where a list belongs, and an address with a scheme that is refused. The campaign bar and
  // the bell must survive this, while the marquee and the WhatsApp button must be absent.
  (env.shop.fixtures.addons as Record<string, unknown>).home = {
    campaign_bar: { mobile: '1', type: '2', message: 'Metin', mobile_height: 'yüksek' },
    marquee_bar: { mobile: 1, contents: 'liste değil' },
    whatsapp_widget: { mobile: 1, url: 'javascript:alert(1)' },
    campaign_bell: { contents: [{ id: 1, title: 'Bir' }], auto_notification_count: 'x' },
  };
  renderAddons('home', 'header');
  await act(() => env.client.idle());
  expect(screen.queryByTestId('whatsapp-widget')).toBeNull();
  expect(screen.getByTestId('campaign-bell')).toBeTruthy();
  // The second render is a separate component with its own request, as each position asks for
  // itself.
  renderAddons('home', 'content');
  await act(() => env.client.idle());
  expect(screen.getByText('Metin')).toBeTruthy();
  expect(screen.queryByTestId('marquee-bar')).toBeNull();
});

test('a WhatsApp address without a scheme opens as https', async () => {
  // The spy keeps the press from reaching the system and resolves like the real call, which
  // returns a promise.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The spaces around the address are deliberate: the expected result is trimmed as well as given
  // its scheme.
  (env.shop.fixtures.addons as Record<string, unknown>).home = {
    whatsapp_widget: { mobile: 1, url: ' wa.me/905550000000 ' },
  };
  renderAddons('home', 'header');
  await act(() => env.client.idle());
  fireEvent.press(await screen.findByTestId('whatsapp-widget'));
  expect(open).toHaveBeenCalledWith('https://wa.me/905550000000');
});
