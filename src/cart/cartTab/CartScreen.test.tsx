/*
 * Runs the cart tab against a demo shop: the real screen and its four modules are mounted on the
 * client's store, and each test checks what is drawn and which requests the shop recorded. Most of
 * the tests press a stepper or type a voucher code, wait until the client is idle, then look at
 * the redrawn page. Two variables of the file, allDataReply and keepQuantity, bend the shop's
 * answers, and faults set on the shop make single paths fail. That shared state is put back
 * between tests, and the call list is emptied before each one, so request counts start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { cartRoutes } from '../../../demo-shop/routes/cart';
import type { DemoShop } from '../../../demo-shop/server';
import type { Fixtures } from '../../../demo-shop/types';
import { FeatureModulesProvider, type FeatureModules } from '../../pages/modules/moduleTable';
import { renderWithStore } from '../../test-support/renderWithStore';
import { cartSummaryAction } from '../../state/cart/cartActions';
import * as Navigation from '../../state/navigation/navigationService';
import { shopPerFile } from '../../test-support/shopClient';
import { Type31 } from './Type31';
import { Type39 } from './Type39';
import { Type40 } from './Type40';
import { Type75 } from './Type75';
import { CartScreen } from './CartScreen';
// Required up front: the app loads it while the add-ons request is out, and a first, uncached
// transform of its animation libraries on a busy machine could outlast the request's time-out.
import '../../pages/addons/addonViews';

/**
 * Seeds two lines: one piece of product 5 and 1.25 of product 61. The tests reach the second as
 * index 1 on screen and as id 2 in requests, which is its cart id and not its product id. The
 * change callback runs last, so it can still replace the seed.
 */
function fixturesWith(change: (fixtures: Fixtures) => void): Fixtures {
  const fixtures = loadFixtures();
  fixtures['cart-seed'] = [
    { productId: 5, quantity: 1 },
    { productId: 61, quantity: 1.25 },
  ];
  change(fixtures);
  return fixtures;
}

// A test may put a reply of its own in place of the shop's full cart, or have the shop accept
// a quantity change and keep the old quantity, as a stock cap does.
let allDataReply: unknown = null;
let keepQuantity = false;
/**
 * Both handlers read the variables above when a request comes in, so a test can switch them after
 * the shop has started. While allDataReply is null, the full cart comes from the shop's normal
 * route.
 */
const env = shopPerFile({
  fixtures: fixturesWith(() => undefined),
  apiRoutes: {
    '/Cart/allData': (context) => allDataReply ?? cartRoutes['/Cart/allData'](context),
    '/Cart/updateQuantity': (context) =>
      keepQuantity
        ? { status: 'success', message: 'Sepetiniz güncellendi.' }
        : cartRoutes['/Cart/updateQuantity'](context),
  },
});
/**
 * A function, so env.shop is looked up when a test asks and not while the file loads.
 */
const configs = () => env.shop.fixtures.configs as Record<string, Record<string, unknown>>;
const theme = () => env.shop.fixtures.theme as Record<string, Record<string, unknown>>;
/**
 * Gives the request bodies in the order they were recorded, so one check covers the number, the
 * order and the content of the calls.
 */
const callsTo = (shop: DemoShop, path: string) =>
  shop.calls.filter((call) => call.path === path).map((call) => call.body);

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place: the shop keeps its own array, and callsTo counts from the start of the
  // current test.
  env.shop.calls.length = 0;
  // The preset's image loader mock predates the promise form that Image.getSize now calls.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying again on a method that is already spied returns the same mock, and afterEach does not
  // restore this one, so calls from an earlier test could otherwise satisfy a later check.
  (Toast.show as jest.Mock).mockClear();
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});
// The table test further down sets the summary fault and keepQuantity without undoing them; this
// is where they are undone.
afterEach(() => {
  navigate.mockRestore();
  allDataReply = null;
  keepQuantity = false;
  env.shop.setFault('/Cart/summaryData', null);
});

// The cart page's own module types, as the app's screen table hands them to the page builder.
const cartModules: FeatureModules = { 31: Type31, 39: Type39, 40: Type40, 75: Type75 };

/**
 * A record passed in replaces the whole fixture record and is not merged with it, so callers
 * spread the current one and change a single key. The screen runs on env.client.store, so an
 * action a test dispatches there reaches the mounted page.
 */
function renderCart(records: { configs?: object; theme?: object } = {}) {
  return renderWithStore(
    <FeatureModulesProvider modules={cartModules}>
      <CartScreen />
    </FeatureModulesProvider>,
    {
      configs: (records.configs ?? env.shop.fixtures.configs) as Record<string, unknown>,
      theme: (records.theme ?? env.shop.fixtures.theme) as Record<string, unknown>,
    },
    env.client.store,
  );
}

/** Lets every request in flight answer, and what follows from the answers run. */
const settle = () => act(() => env.client.idle());

/**
 * Common start of the line tests: the cart is on screen with both seeded lines. The extra wait at
 * the end lets late requests finish, so they do not mix with those the test causes itself.
 */
async function shown() {
  renderCart();
  await settle();
  expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
  await act(() => env.client.idle());
}

test('the cart is read once when shown, and again only when the summary moves', async () => {
  // The tab badge has read the summary before the cart tab is first shown.
  await act(async () => {
    // With the summary loaded before mounting, quantity and amount already have their values at
    // the first render, so the effect in CartScreen has no later change to react to.
    env.client.store.dispatch(cartSummaryAction());
    await env.client.idle();
  });
  await shown();
  expect(callsTo(env.shop, '/Cart/allData')).toHaveLength(1);
  // A summary reload with the same totals reads nothing more.
  await act(async () => {
    // The effect depends on the two values and not on the summary object, so a fresh summary with
    // equal totals does not start a read.
    env.client.store.dispatch(cartSummaryAction());
    await env.client.idle();
  });
  expect(callsTo(env.shop, '/Cart/allData')).toHaveLength(1);
  // A quantity change moves the summary, and the lines redraw from the re-read cart.
  fireEvent.press(within(screen.getAllByTestId('cart-line')[1]).getByLabelText('plus'));
  await settle();
  expect(screen.getAllByTestId('cart-line')[1]).toHaveTextContent(/1\.5/);
  await act(() => env.client.idle());
  // One press steps 1.25 by 0.25 to 1.5, and the quantity travels as a string.
  expect(callsTo(env.shop, '/Cart/updateQuantity')).toEqual([{ id: 2, quantity: '1.5' }]);
  // The first read plus the one caused by the moved summary.
  expect(callsTo(env.shop, '/Cart/allData')).toHaveLength(2);
});

// Type31 holds the line from the press until the cart slice has changed and is no longer loading.
// The second press falls in that time; let through, it would step from 1.25 again.
test('a press on a line before its re-read cart arrives is dropped', async () => {
  await shown();
  // Looked up anew for each press, because the row redraws in between.
  const plus = () => within(screen.getAllByTestId('cart-line')[1]).getByLabelText('plus');
  fireEvent.press(plus());
  fireEvent.press(plus());
  await settle();
  expect(screen.getAllByTestId('cart-line')[1]).toHaveTextContent(/1\.5/);
  await act(() => env.client.idle());
  expect(callsTo(env.shop, '/Cart/updateQuantity')).toEqual([{ id: 2, quantity: '1.5' }]);
  // Released by the new cart: the next press steps from the fresh quantity.
  fireEvent.press(plus());
  await settle();
  expect(screen.getAllByTestId('cart-line')[1]).toHaveTextContent(/1\.75/);
});

test('a failed re-read releases the held line', async () => {
  await shown();
  const plus = () => within(screen.getAllByTestId('cart-line')[1]).getByLabelText('plus');
  // Set after the first read, so the lines are on screen and only the re-read fails.
  env.shop.setFault('/Cart/allData', 'http500');
  try {
    fireEvent.press(plus());
    await settle();
    // The cart on screen is the old one: the next press steps from 1.25 again.
    fireEvent.press(plus());
    await settle();
  } finally {
    // Cleared in a finally because afterEach resets the summary fault and not this one; a throw
    // above would otherwise leave later tests without a cart.
    env.shop.setFault('/Cart/allData', null);
  }
  // The second request repeats 1.5 and does not reach 1.75, since the quantity on screen was still
  // 1.25.
  expect(callsTo(env.shop, '/Cart/updateQuantity')).toEqual([
    { id: 2, quantity: '1.5' },
    { id: 2, quantity: '1.5' },
  ]);
});

// In both cases the totals in the store stay put, so CartScreen does not re-read and the cart
// object remains the one from the press. The hold can then end only through the last callback of
// updateQuantity: once with unchanged totals, once with ok false.
test.each`
  case                                         | arrange
  ${'the shop keeps the quantity it accepted'} | ${() => (keepQuantity = true)}
  ${'the summary reload fails'}                | ${() => env.shop.setFault('/Cart/summaryData', 'http500')}
`('a line is released when $case, though no new cart comes', async ({ arrange }) => {
  await act(async () => {
    // Type31 compares the totals at the press with those after it, so they have to be in the store
    // before the press.
    env.client.store.dispatch(cartSummaryAction());
    await env.client.idle();
  });
  await shown();
  const plus = () => within(screen.getAllByTestId('cart-line')[1]).getByLabelText('plus');
  // Run after the page is shown, so the case affects the change and not the first load.
  (arrange as () => void)();
  fireEvent.press(plus());
  await settle();
  // Not busy means the hold is gone, even though the old quantity is still drawn.
  expect(screen.getAllByTestId('cart-line-quantity')[1].props.accessibilityState).toEqual({
    busy: false,
  });
  fireEvent.press(plus());
  await settle();
  expect(callsTo(env.shop, '/Cart/updateQuantity')).toEqual([
    { id: 2, quantity: '1.5' },
    { id: 2, quantity: '1.5' },
  ]);
  // Just the first read: the release came without a second cart.
  expect(callsTo(env.shop, '/Cart/allData')).toHaveLength(1);
});

test('a quantity the stepper reports with a comma is sent with a point', async () => {
  await shown();
  // Finds the stepper by its prop so that onChange can be called directly with a comma value,
  // which pressing plus would not produce here.
  const kg = within(screen.getAllByTestId('cart-line-quantity')[1]).UNSAFE_getByProps({
    type: 'cart',
  });
  // Called by hand and not through fireEvent, so act is needed to flush the state change.
  act(() => kg.props.onChange('2,5'));
  await settle();
  expect(callsTo(env.shop, '/Cart/updateQuantity')).toEqual([{ id: 2, quantity: '2.5' }]);
  expect(screen.getAllByTestId('cart-line')[1]).toHaveTextContent(/2\.5/);
});

test('a failed change shows its message and releases the line', async () => {
  await shown();
  const plus = () => within(screen.getAllByTestId('cart-line')[1]).getByLabelText('plus');
  env.shop.setFault('/Cart/updateQuantity', 'http500');
  fireEvent.press(plus());
  await settle();
  // The text is the message of the error reply, passed on by toastFailure.
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Error' });
  env.shop.setFault('/Cart/updateQuantity', null);
  fireEvent.press(plus());
  await settle();
  expect(screen.getAllByTestId('cart-line')[1]).toHaveTextContent(/1\.5/);
  // Two presses but one entry: the request answered by the fault is not in the shop's list.
  expect(callsTo(env.shop, '/Cart/updateQuantity')).toEqual([{ id: 2, quantity: '1.5' }]);
});

test('amounts without VAT when the shop says so, the promotion struck beside them', async () => {
  // Copies both levels, so the shared fixture stays as it was for other tests.
  renderCart({
    configs: { ...configs(), ayarlar: { ...configs().ayarlar, siparis_kdv_haric_gosterim: 1 } },
  });
  await settle();
  expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
  const [promoted, kg] = screen.getAllByTestId('cart-line');
  // 14.398,40 TL list and 13.678,48 TL discounted, both less 20 % VAT.
  expect(within(promoted).getByTestId('cart-line-struck')).toHaveTextContent('11.998,67 TL');
  expect(within(promoted).getByTestId('cart-line-amount')).toHaveTextContent('11.398,73 TL');
  // The second line has no promotion, so there is no earlier amount to strike.
  expect(within(kg).queryByTestId('cart-line-struck')).toBeNull();
  expect(within(kg).getByTestId('cart-line-amount')).toHaveTextContent('250,00 TL');
});

describe('voucher row', () => {
  const openDialog = () => fireEvent.press(screen.getByText('Hediye çeki kullan'));
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByLabelText('voucher code'), code);

  test('a wrong code shows the shop’s message; a right one the chip; the chip removes it', async () => {
    await shown();
    openDialog();
    fireEvent.press(screen.getByText('Kullan'));
    // An empty code sends nothing and leaves the dialog open, which is why the next step can type
    // without opening it again.
    expect(callsTo(env.shop, '/Cart/useVoucherCode')).toEqual([]);
    typeCode('YANLIS');
    fireEvent.press(screen.getByText('Kullan'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Hediye çeki kodu geçersiz.',
    });
    // Opened again because an answer closes the dialog, an error included.
    openDialog();
    typeCode('KIS2025');
    fireEvent.press(screen.getByText('Kullan'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Bu hediye çekinin kullanım süresi dolmuş.',
    });
    openDialog();
    typeCode('bahar25');
    fireEvent.press(screen.getByText('Kullan'));
    await settle();
    // Typed in lower case and shown in capitals: the chip prints the code held by the cart, not
    // the text typed.
    expect(screen.getByTestId('voucher-chip')).toHaveTextContent(/BAHAR25/);
    expect(screen.getByTestId('voucher-chip')).toHaveTextContent(/Hediye çekini sil/);

    fireEvent.press(screen.getByTestId('voucher-chip'));
    await settle();
    expect(callsTo(env.shop, '/Cart/removeVoucherCode')).toHaveLength(1);
    expect(screen.queryByTestId('voucher-chip')).toBeNull();
    expect(screen.queryByLabelText('voucher code')).toBeNull();
  });

  test('each opening starts empty, so an earlier code is never sent again', async () => {
    await shown();
    openDialog();
    typeCode('DORVELIN10');
    fireEvent.press(screen.getByTestId('voucher-dialog-close'));
    await settle();
    expect(screen.queryByLabelText('voucher code')).toBeNull();
    openDialog();
    // Closing leaves the typed code in the state of Type39; it is the next opening that clears it.
    expect(screen.getByLabelText('voucher code').props.value).toBe('');
    fireEvent.press(screen.getByText('Kullan'));
    await act(() => env.client.idle());
    expect(callsTo(env.shop, '/Cart/useVoucherCode')).toEqual([]);
  });

  test('the QR button follows the theme switch and opens the scanner', async () => {
    await shown();
    openDialog();
    fireEvent.press(screen.getByText('QR Kod Okut'));
    // navigate is mocked, so the cart stays mounted and the closed dialog can be checked below.
    expect(navigate).toHaveBeenCalledWith('CartQRCode');
    await settle();
    expect(screen.queryByLabelText('voucher code')).toBeNull();
  });

  test('no QR button when the theme hides it; no row when vouchers are off', async () => {
    // With this setting Type39 passes no onQRCode to the dialog, and without that handler the
    // button is missing.
    const hidden = {
      ...theme(),
      settings: { ...theme().settings, root: { voucher_qr_code: 'hide' } },
    };
    const view = renderCart({ theme: hidden });
    await settle();
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    openDialog();
    expect(screen.queryByText('QR Kod Okut')).toBeNull();
    // Unmounted first, so the queries below see just the second page.
    view.unmount();
    renderCart({
      configs: { ...configs(), ayarlar: { ...configs().ayarlar, hediye_ceki_kullanimi: 0 } },
    });
    await settle();
    // Checked before the missing row, to prove the page has loaded and the row is not merely late.
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(screen.queryByTestId('voucher-row')).toBeNull();
  });
});

describe('bad cart replies', () => {
  // Each reply is a successful answer lacking one key. The read therefore does not count as
  // failed, but the cart never becomes ready, which keeps the loader up and the failure notice
  // away.
  test.each`
    case                 | reply
    ${'no "durum"'}      | ${{ ozet: {}, ozet_liste: [] }}
    ${'no "ozet"'}       | ${{ durum: true, ozet_liste: [] }}
    ${'no "ozet_liste"'} | ${{ durum: true, ozet: {} }}
  `('a cart with $case: the loader, no bar, no modules', async ({ reply }) => {
    allDataReply = { status: 'success', data: reply };
    renderCart();
    await act(() => env.client.idle());
    expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('cart-total-bar')).toBeNull();
    expect(screen.queryByTestId('cart-line')).toBeNull();
    // A cart that is not ready must not pass for an empty one.
    expect(screen.queryByTestId('empty-cart')).toBeNull();
  });

  test('lines without variants or image and a threshold that is no number draw', async () => {
    allDataReply = {
      status: 'success',
      data: {
        durum: true,
        ozet: { genel_toplam: '10,00 TL' },
        ozet_liste: [],
        urunler: [{ ID: 9, urun: { ID: 1, adi: 'Yalın satır' }, adet: 1, tutar: '10,00 TL' }],
        ucretsiz_kargo_bilgileri: { limit_val: 'yok', kalan_tutar_goster: 1 },
      },
    };
    renderCart();
    await settle();
    expect(screen.getByText('Yalın satır')).toBeTruthy();
    // The icon alone, and the bar with the total.
    expect(screen.getByTestId('free-shipping')).toBeTruthy();
    // An empty "ozet_liste" is enough for a ready cart; it is the missing key that is not.
    expect(screen.getByTestId('cart-total-bar')).toHaveTextContent(/10,00 TL/);
  });

  test('a failed first read leaves a message and a way to read again', async () => {
    env.shop.setFault('/Cart/allData', 'http500');
    renderCart();
    await settle();
    expect(screen.getByTestId('cart-failure')).toBeTruthy();
    // The loader needs a cart that is neither ready nor failed, so notice and loader do not show
    // together.
    expect(screen.queryByTestId('loader')).toBeNull();
    env.shop.setFault('/Cart/allData', null);
    // The button remounts the page under a new key and reads the cart again; the fault must be
    // gone before the press.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(screen.queryByTestId('cart-failure')).toBeNull();
  });
});
