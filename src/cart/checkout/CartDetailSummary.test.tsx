/*
 * Runs the total bar against a demo shop and a real client store, from the press on the checkout
 * button to the address handed to navigation. Most tests follow one path: store the extras, let
 * showBar read the cart, change something on the shop if needed, then call checkout and look at
 * the navigate and toast mocks. The shop, its fixtures and the store are shared by the file, so
 * beforeEach resets the recorded calls and the address overrides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { cartRoutes } from '../../../demo-shop/routes/cart';
import { cartDataAction } from '../../state/cart/cartActions';
import { CacheKeys } from '../../state/cache/cacheKeys';
import * as Navigation from '../../state/navigation/navigationService';
import { renderWithStore } from '../../test-support/renderWithStore';
import { shopPerFile } from '../../test-support/shopClient';
import { CartDetailSummary } from './CartDetailSummary';

const fixtures = loadFixtures();
fixtures['cart-seed'] = [{ productId: 61, quantity: 2 }];
/**
 * Has to equal the key named in the fixture configuration, since checkout looks up the session
 * under the configured name.
 */
const SESSION_KEY = 'vanalytics_e';

// A test may hold the shop's re-read of the cart until it lets it go, or give the cart a
// payment address of its own.
let holdAllData: Promise<void> | null = null;
/**
 * Merged over the reply's data, so it can replace the payment address with a value of any type.
 */
let ownAddress: { odeme_sayfasi: unknown } | null = null;
const env = shopPerFile({
  fixtures,
  apiRoutes: {
    '/Cart/allData': async (context) => {
      // The wait comes before the reply is built, so a held request answers with the cart as it is
      // on release.
      if (holdAllData) await holdAllData;
      const reply = (await cartRoutes['/Cart/allData'](context)) as { data: object };
      return ownAddress ? { ...reply, data: { ...reply.data, ...ownAddress } } : reply;
    },
  },
});

const callsTo = (path: string) => env.shop.calls.filter((call) => call.path === path);
const configs = fixtures.configs as { ayarlar: Record<string, unknown> } & Record<string, unknown>;

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Empties the shop's own array in place, so the shop goes on recording into the list that
  // callsTo reads.
  env.shop.calls.length = 0;
  env.shop.fixtures.paymentAddress = undefined;
  holdAllData = null;
  ownAddress = null;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The toast spy is not restored after a test, and spying again returns the same mock with its
  // old calls, hence the clearing.
  (Toast.show as jest.Mock).mockClear();
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/** The bar over a cart already read, as the cart screen leaves it. */
async function showBar(configsRecord: Record<string, unknown> = configs) {
  renderWithStore(
    <CartDetailSummary />,
    { configs: configsRecord, theme: fixtures.theme },
    env.client.store,
  );
  // The bar draws nothing until the cart has been read, so the read runs inside act and is waited
  // for before the total is checked.
  await act(async () => {
    env.client.store.dispatch(cartDataAction());
    await env.client.idle();
  });
  // Drops the calls of this first read; what a test counts afterwards belongs to checkout alone.
  env.shop.calls.length = 0;
  expect(screen.getByTestId('cart-total-bar')).toHaveTextContent(/529,90 TL/);
}

/**
 * Values are stored as JSON text, which is the form the reading side has to parse.
 */
async function store(key: string, value: unknown) {
  await env.client.services.storage.setItem(key, JSON.stringify(value));
}

/**
 * A function, so the shop's address is read when a test asks for it and not while the file loads.
 */
const paymentAddress = () => `${env.shop.url}/sepet/odeme?mobil=1`;

async function checkout() {
  fireEvent.press(screen.getByTestId('checkout-button'));
  // Waits for the cart re-read and the steps after it, so the outcome has been delivered when this
  // returns.
  await act(() => env.client.idle());
}

test('a stored 125 s session and a saved code reach the payment address', async () => {
  const now = new Date(env.client.services.clock.now()).toISOString();
  // Dated at the client's own clock, which makes the code fresh. Its space must arrive as %20, and
  // the parameters join with & because the address already has a query.
  await store(CacheKeys.campaignCode, { expired: 43200, date: now, data: 'BAHAR 25' });
  await store(SESSION_KEY, { expired: 43200, date: now, data: { totalSessionDuration: 125 } });
  await showBar();
  await checkout();
  expect(callsTo('/Cart/allData')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledWith('Payment', {
    url: paymentAddress() + '&vncid=BAHAR%2025&mappts=125',
  });
});

test('an expired code and a session without seconds leave the address as the cart gives it', async () => {
  // The date lies 43200 × 60000 ms before the clock. With expired counted in minutes, the 43200
  // minutes (30 days) are exactly used up, and the code must already count as expired.
  await store(CacheKeys.campaignCode, {
    expired: 43200,
    date: new Date(env.client.services.clock.now() - 43200 * 60000).toISOString(),
    data: 'ESKI',
  });
  await store(SESSION_KEY, { expired: 43200, date: '', data: { totalSessionDuration: 'x' } });
  await showBar();
  await checkout();
  expect(navigate).toHaveBeenCalledWith('Payment', { url: paymentAddress() });
});

test('without a session key in the configuration no seconds are read', async () => {
  // The seconds themselves are usable, so only the missing key can keep them out of the address.
  await store(SESSION_KEY, { data: { totalSessionDuration: 125 } });
  // Builds a copy without analytics; the shared fixture must stay whole for the other tests.
  const { analytics: _analytics, ...ayarlar } = configs.ayarlar;
  await showBar({ ...configs, ayarlar });
  await checkout();
  expect(navigate).toHaveBeenCalledWith('Payment', { url: paymentAddress() });
});

test('the query goes before the address’s fragment', async () => {
  env.shop.fixtures.paymentAddress = 'fragment';
  // The record has neither expired nor date, yet its 9 seconds are expected in the address.
  await store(SESSION_KEY, { data: { totalSessionDuration: 9 } });
  await showBar();
  await checkout();
  expect(navigate).toHaveBeenCalledWith('Payment', {
    url: `${env.shop.url}/sepet/odeme?mobil=1&mappts=9#odeme`,
  });
});

test('a relative payment address opens under the shop’s web address', async () => {
  env.shop.fixtures.paymentAddress = 'relative';
  await showBar();
  await checkout();
  // An address that cannot be used ends in the error toast, so silence here shows that the
  // relative one was accepted.
  expect(Toast.show).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('Payment', {
    url: `http://${env.shop.domain}//sepet/odeme?mobil=1`,
  });
});

test('two quick presses: one re-check, one payment page, a spinner meanwhile', async () => {
  let release = () => undefined as void;
  await showBar();
  // Set only after showBar, whose own cart read would otherwise hang. The promise runs its
  // function at once, so release is the real resolver before the first press.
  holdAllData = new Promise((resolve) => {
    release = resolve;
  });
  fireEvent.press(screen.getByTestId('checkout-button'));
  fireEvent.press(screen.getByTestId('checkout-button'));
  // The label gives way to the spinner while the re-read is held.
  expect(screen.queryByText('Alışverişi Tamamla')).toBeNull();
  release();
  await act(() => env.client.idle());
  expect(callsTo('/Cart/allData')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Alışverişi Tamamla')).toBeTruthy();
});

// The changes are functions so that they run inside the test, after beforeEach has reset the shop.
// Only the emptied cart removes the bar; after the other failures the last cart still has lines,
// so the label returns.
test.each`
  case                                       | bar      | change
  ${'the cart emptied on the server'}        | ${false} | ${() => env.shop.sessions.all().forEach((s) => (s.data.cart = { lines: [], nextLineId: 9, voucher: null }))}
  ${'the re-check failing'}                  | ${true}  | ${() => env.shop.setFault('/Cart/allData', 'http500')}
  ${'a payment address that is no web page'} | ${true}  | ${() => (ownAddress = { odeme_sayfasi: 'javascript:pay()' })}
  ${'no payment address'}                    | ${true}  | ${() => (env.shop.fixtures.paymentAddress = 'drop')}
`('$case: the error toast and no payment page', async ({ bar, change }) => {
  await showBar();
  // Comes after showBar: the bar must first stand on a good cart, so that only the re-check meets
  // the change.
  change();
  try {
    await checkout();
  } finally {
    // Lifted even when checkout throws, or the fault would spill into the tests that follow.
    env.shop.setFault('/Cart/allData', null);
  }
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Sepetinizde değişiklikler oluştu, lütfen sepetinizi kontrol edin.',
  });
  expect(navigate).not.toHaveBeenCalled();
  // The bar redraws from the fresh cart: gone once it is empty, else with its label back.
  expect(screen.queryByText('Alışverişi Tamamla') !== null).toBe(bar);
});

test('a visitor of a members-only shop goes to the account tab, with no request', async () => {
  await showBar({
    ...configs,
    ayarlar: { ...configs.ayarlar, sadece_uyeler_alisveris_yapabilir: 1 },
  });
  await checkout();
  expect(navigate).toHaveBeenCalledWith('TabAccount');
  expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Lütfen üye girişi yapın.' });
  // The membership check stands before the cart re-read, so the shop must see no call at all.
  expect(env.shop.calls).toEqual([]);
});

test('the caret opens the summary lines above the bar and a tap on them closes it', async () => {
  await showBar();
  expect(screen.queryByTestId('summary-panel')).toBeNull();
  fireEvent.press(screen.getByLabelText('open summary'));
  const panel = screen.getByTestId('summary-panel');
  // Ara Toplam and Kargo from the shop, plus the grand-total row.
  expect(panel.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ height: 90 })]),
  );
  expect(panel).toHaveTextContent(/Kargo/);
  fireEvent.press(panel);
  expect(screen.queryByTestId('summary-panel')).toBeNull();
});

test('a grand total and summary values sent as numbers show in the bar and the panel; stray lines are skipped', () => {
  renderWithStore(<CartDetailSummary />, { configs, theme: fixtures.theme }, env.client.store);
  act(() => {
    // Puts a reply straight into the store without the shop, which allows numbers and stray
    // entries in the lists.
    env.client.store.dispatch({
      type: 'CART_DATA_SUCCESS',
      payload: {
        durum: 1,
        ozet: { genel_toplam: 1250.5 },
        ozet_liste: [null, { baslik: 'Ara Toplam', deger: 1100, tipi: null }, 'x'],
        urunler: [],
      },
    });
  });
  expect(screen.getByTestId('cart-total-bar')).toHaveTextContent(/1250\.5/);
  fireEvent.press(screen.getByTestId('cart-total'));
  expect(screen.getByText('Ara Toplam')).toBeTruthy();
  expect(screen.getByText('1100')).toBeTruthy();
  // Once in the bar and once in the panel's closing row.
  expect(screen.getAllByText('1250.5')).toHaveLength(2);
});
