/*
 * Drives the voucher scanner against a fixture shop and checks the requests sent, the alert shown
 * and the way back. A typical test renders with show(), fires camera reads with feed(), waits with
 * settle() and then looks at the shop's call log. One env serves the whole file, so anything a
 * test changes in it has to be undone for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { useCameraAccess } from '../../platform/codeScanner';
import { VeskaAlert } from '../../shell/frame/VeskaAlert';
import { configsSuccess, themeSuccess } from '../../state/configs/configsActions';
import * as Navigation from '../../state/navigation/navigationService';
import { shopPerFile } from '../../test-support/shopClient';
import { CartQRCodeScreen } from './CartQRCodeScreen';

const fixtures = loadFixtures();
fixtures['cart-seed'] = [{ productId: 61, quantity: 2 }];
const env = shopPerFile({ fixtures });
let goBack: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, as the log belongs to the shared shop; without this, uses() would also
  // return the requests of earlier tests.
  env.shop.calls.length = 0;
  goBack = jest.spyOn(Navigation, 'goBack').mockImplementation(() => undefined);
  const { store } = env.client;
  store.dispatch(configsSuccess(env.shop.fixtures.configs as Record<string, unknown>));
  store.dispatch(themeSuccess(env.shop.fixtures.theme as Record<string, unknown>));
});
afterEach(() => goBack.mockRestore());

function show() {
  render(
    <Provider store={env.client.store}>
      <CartQRCodeScreen />
      <VeskaAlert />
    </Provider>,
  );
  return screen.getByTestId('code-scanner-camera');
}

/**
 * All the reads happen inside one act, so the later ones arrive before React has flushed what the
 * first one changed. That is how a code held in front of the camera is imitated.
 */
const feed = (...values: string[]) =>
  act(() => {
    for (const value of values)
      fireEvent(screen.getByTestId('code-scanner-camera'), 'codes', [{ type: 'qr', value }]);
  });
const settle = () => act(() => env.client.idle());
const uses = () =>
  env.shop.calls.filter((call) => call.path === '/Cart/useVoucherCode').map((call) => call.body);
/**
 * The camera's busy state stands for "still scanning": true while codes are taken, false while the
 * alert is open.
 */
const running = () => screen.getByTestId('code-scanner-camera').props.accessibilityState.busy;

test('reads QR codes only, behind a 200 × 200 frame without a caption', () => {
  expect(show().props.codeTypes).toEqual(['qr']);
  expect(screen.getByTestId('code-scanner-frame').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 200, height: 200 })]),
  );
});

test('a code held in view gives one request, sent as the code, and goes back to the cart', async () => {
  show();
  // Four reads, one request: the repeats and the different fourth value are both ignored once the
  // first code has been taken.
  feed('BAHAR25', 'BAHAR25', 'BAHAR25', 'https://evil.example/x');
  await settle();
  expect(uses()).toEqual([{ code: 'BAHAR25' }]);
  expect(goBack).toHaveBeenCalledTimes(1);
  // The cart was read again with the voucher on it.
  expect(env.client.store.getState().cartData.getVoucherCode()).toBe('BAHAR25');
});

test('empty and one-character codes send nothing and scanning goes on', async () => {
  show();
  feed('', 'X');
  await settle();
  expect(uses()).toEqual([]);
  expect(running()).toBe(true);
});

test('a refusal opens the alert with the shop’s message; closing it resumes scanning', async () => {
  show();
  feed('KIS2025');
  await settle();
  expect(screen.getByText('Bu hediye çekinin kullanım süresi dolmuş.')).toBeTruthy();
  expect(screen.getByText('Tekrar Dene')).toBeTruthy();
  expect(running()).toBe(false);
  expect(goBack).not.toHaveBeenCalled();
  // The cart was read again all the same.
  expect(env.shop.calls.filter((call) => call.path === '/Cart/allData')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('alert-button'));
  expect(running()).toBe(true);
  feed('DORVELIN10');
  await settle();
  // Both requests are in the log because it is cleared between tests only. The single goBack
  // belongs to the second code, since the refusal was checked above to cause none.
  expect(uses()).toEqual([{ code: 'KIS2025' }, { code: 'DORVELIN10' }]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a failed request alerts with "Error"', async () => {
  env.shop.setFault('/Cart/useVoucherCode', 'http500');
  try {
    show();
    feed('BAHAR25');
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
  } finally {
    // The fault sits on the shared shop, so it is lifted even when an expectation throws;
    // otherwise later voucher requests would fail too.
    env.shop.setFault('/Cart/useVoucherCode', null);
  }
});

test('a refused camera shows only the permission message', () => {
  // The refusal holds for one call of the hook, so it covers the first render only.
  jest.mocked(useCameraAccess).mockReturnValueOnce(false);
  // Rendered directly, because show() ends by fetching the camera element and would throw when
  // there is none.
  render(
    <Provider store={env.client.store}>
      <CartQRCodeScreen />
    </Provider>,
  );
  expect(screen.getByText('Lütfen kamera iznini kontrol edin.')).toBeTruthy();
  expect(screen.queryByTestId('code-scanner-camera')).toBeNull();
});
