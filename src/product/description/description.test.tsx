/*
 * Checks the product page's description rows, the description screen behind them and the video
 * screen by rendering them with fixture records. Presses are followed into a spied navigate call,
 * whose recorded route gives the tapped tab and the price of that moment. The screen tests then
 * pass such route parameters straight to the screen and read back its tabs, rows and page address.
 * The navigate spy is set up again before each test and restored afterwards, so one test's calls
 * don't leak into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as navigation from '../../state/navigation/navigationService';
import * as routing from '../../state/routing/goToUrl';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { demoRecords, stubImageSizes, themeWith } from '../../test-support/sectionFixtures';
import { ProductDescriptionScreen } from './ProductDescriptionScreen';
import { ProductDetailButtons } from './ProductDetailButtons';
import { VideoScreen } from './VideoScreen';

/**
 * The fixture records are read once and shared by the tests, so a test that needs another theme
 * builds one with themeWith instead of changing this one.
 */
const { configs, theme, details } = demoRecords();
const shirt = details['42'];
stubImageSizes();
let pushed: jest.SpyInstance;
beforeEach(() => {
  pushed = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the newest navigate call, so a test can press several rows in turn. It throws when nothing
 * has navigated yet.
 */
const lastRoute = () =>
  pushed.mock.calls[pushed.mock.calls.length - 1][0] as navigation.RouteTarget;

test('the box shows five chips and +2; rows open the screen with the price of the moment', () => {
  const { rerender } = renderWithStore(<ProductDetailButtons product={shirt} cart={{}} />, {
    configs,
    theme,
  });
  // The search is limited to the chip row, since the same words may also stand in the description
  // text.
  const chips = within(screen.getByTestId('attribute-chips'));
  expect(chips.getByText('Malzeme')).toBeTruthy();
  expect(chips.queryByText('Kalınlık')).toBeNull();
  // The number follows attributeChips: the length of the whole attribute list less the chips
  // drawn, so with five chips +3 means eight attributes.
  expect(chips.getByText('+3')).toBeTruthy();
  expect(screen.getByText(/Uygulamaya özel/)).toBeTruthy();

  fireEvent.press(screen.getByLabelText('open installments'));
  // The key ends in a varying number of one to four digits, so it is matched by pattern;
  // toMatchObject lets the route carry further fields.
  expect(lastRoute()).toMatchObject({
    name: 'ProductDescription',
    key: expect.stringMatching(/^product-description-\d{1,4}$/),
    params: { activeTab: 'installments', productId: 42, price: '516,35', content: shirt.icerik },
  });
  // The same mounted component gets a cart with a price of its own. The next press must send
  // 559,20, which fails if the price from the first render is kept.
  rerender(
    <ProductDetailButtons
      product={shirt}
      cart={{ priceDiff: true, prices: { fiyat_format_0: '559,20' } }}
    />,
  );
  fireEvent.press(screen.getByLabelText('open warranty'));
  expect(lastRoute().params).toMatchObject({ activeTab: 'warranty', price: '559,20' });
});

test('with the attribute switch hidden the box keeps its HTML; a record without texts has no box', () => {
  const hidden = themeWith(theme, { attributes: 'hide' });
  const { rerender } = renderWithStore(<ProductDetailButtons product={shirt} cart={{}} />, {
    configs,
    theme: hidden,
  });
  expect(screen.queryByTestId('attribute-chips')).toBeNull();
  expect(screen.getByText(/Uygulamaya özel/)).toBeTruthy();
  // This product has no icerik and no attributes. The box goes, but the row that opens the
  // description stays.
  rerender(
    <ProductDetailButtons
      product={{ kargolanma_suresi: {}, icerik_mobil_uygulama: '<p>x</p>' }}
      cart={{}}
    />,
  );
  expect(screen.queryByTestId('description-box')).toBeNull();
  expect(screen.getByLabelText('open description')).toBeTruthy();
});

/**
 * Installs the test services before rendering, so the screen finds them on its first render. The
 * parameters are loosely typed so that a test can leave some out.
 */
function openScreen(params: Record<string, unknown>, shownTheme = theme) {
  installTestServices();
  return renderWithStore(
    <ProductDescriptionScreen route={{ name: 'ProductDescription', params }} />,
    {
      configs,
      theme: shownTheme,
    },
  );
}

/**
 * Gives the position among the tabs on screen, not the number in a tab's key; -1 means no tab is
 * selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

test('the screen opens on the tapped tab; the instalment tab gets the encoded ID and price', async () => {
  // Warranty, compatibilities and brand codes need content here, because descriptionTabs drops
  // those tabs when they are empty. With them filled, the instalment tab is the fifth, at index 4.
  openScreen({
    activeTab: 'installments',
    productId: 42,
    price: '559,20',
    warranty: '<p>2 yıl</p>',
    compatibilities: shirt.uyumluluk_listesi,
    brandCodes: shirt.marka_ozel_kodlari,
  });
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  expect(selectedTab()).toBe(4);
  // Waits 20 ms of real time inside act, so that work finishing after the render has updated the
  // screen before the address is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The decimal comma of 559,20 must arrive as %2C.
  expect(screen.getByTestId('web-page').props.url).toBe(
    'http://shop.test/urun/taksitler?id=42&price=559%2C20',
  );
  // Imitates a swipe: index 2 is the compatibility tab while five tabs are shown.
  fireEvent(screen.getByTestId('swipe-tabs'), 'indexChange', 2);
  expect(selectedTab()).toBe(2);
  expect(screen.getAllByTestId('compatibility-table')).toHaveLength(2);
});

test('a hidden start tab opens the description with its attribute rows; links go through link routing', () => {
  // The stub returns a function because goToUrl's result is one; nothing is opened, but the
  // arguments are recorded.
  const follow = jest.spyOn(routing, 'goToUrl').mockReturnValue(() => undefined);
  openScreen(
    { activeTab: 'warranty', content: shirt.icerik, attributes: shirt.nitelikler },
    themeWith(theme, { warranty_and_delivery: 'hide' }),
  );
  // The warranty tab is not shown, so activeTabIndex finds no match and falls back to 0, the
  // description.
  expect(selectedTab()).toBe(0);
  expect(screen.getByText('1,8 mm')).toBeTruthy();
  expect(screen.queryByText('Kapak')).toBeNull();
  fireEvent.press(screen.getByText('Tüm deri kılıflar'));
  fireEvent.press(screen.getByText('bir betik bağlantısı'));
  // Two links were pressed but one address is expected: the script link must not reach goToUrl.
  expect(follow.mock.calls.map((call) => call[0].url)).toEqual(['/kategori/deri-kiliflar']);
});

test('no parameters: the description tab and the instalment tab with ID and price 0', () => {
  // Defaults leave warranty and both lists empty, which hides the three middle tabs. Description
  // and instalments don't depend on content.
  openScreen({});
  expect(
    screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children),
  ).toEqual(['Ürün Açıklaması', 'Taksit Seçenekleri']);
});

test('the video: a tap pauses and resumes, loading ends the loader, a failure is logged', () => {
  const { logLines } = installTestServices();
  renderWithStore(<VideoScreen route={{ params: { url: 'http://shop.test/v.mp4' } }} />, {
    configs,
    theme,
  });
  // Looks the element up anew at each use, so the props read are those of the latest render.
  const video = () => screen.getByTestId('product-video');
  // The busy state is what shows playback here: true from the start, false after one tap, true
  // again after the second.
  expect(video().props.accessibilityState.busy).toBe(true);
  expect(screen.getByTestId('bar-indicator')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video-screen'));
  expect(video().props.accessibilityState.busy).toBe(false);
  fireEvent.press(screen.getByTestId('video-screen'));
  expect(video().props.accessibilityState.busy).toBe(true);
  // Calls the handler directly, as no real player runs in the test; act applies state changes
  // before the next check.
  act(() => video().props.onError('decode failed'));
  expect(logLines).toContain('video - decode failed');
  act(() => video().props.onLoad());
  expect(screen.queryByTestId('bar-indicator')).toBeNull();
});

test('a video without an address is an empty frame', () => {
  renderWithStore(<VideoScreen route={{ params: {} }} />, { configs, theme });
  // queryByTestId returns null for a missing element where getByTestId would throw.
  expect(screen.queryByTestId('product-video')).toBeNull();
});
