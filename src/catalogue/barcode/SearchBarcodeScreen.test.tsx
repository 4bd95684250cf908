/*
 * Drives the barcode search screen with simulated camera events against a demo shop and checks the
 * lookups, navigation and alerts that follow. Each screen test renders through `show` or directly,
 * feeds codes, waits for the client to go idle and then inspects the shop's call log and the
 * navigation spy. The shop and its log are shared by the whole file, so lookups are counted as
 * differences. The last table tests the reading of a lookup reply without rendering anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useCameraAccess } from '../../platform/codeScanner';
import { VeskaAlert } from '../../shell/frame/VeskaAlert';
import * as NavigationModule from '../../state/navigation/navigationService';
import { configsSuccess, themeSuccess } from '../../state/configs/configsActions';
import { shopPerFile } from '../../test-support/shopClient';
import { foundProduct } from './barcodeReply';
import { SearchBarcodeScreen } from './SearchBarcodeScreen';

const env = shopPerFile();
const navigate = jest.spyOn(NavigationModule, 'navigate').mockImplementation(() => undefined);

// mockClear forgets the recorded calls but keeps the empty implementation, so a count in one test
// does not include navigation from another.
beforeEach(() => {
  navigate.mockClear();
  const { store } = env.client;
  store.dispatch(configsSuccess(env.shop.fixtures.configs as Record<string, unknown>));
  store.dispatch(themeSuccess(env.shop.fixtures.theme as Record<string, unknown>));
});

/**
 * The alert component is rendered beside the screen so that its message and button can be found in
 * the same tree.
 */
function show() {
  render(
    <Provider store={env.client.store}>
      <SearchBarcodeScreen />
      <VeskaAlert />
    </Provider>,
  );
  return screen.getByTestId('code-scanner-camera');
}

/**
 * Each value is sent as a batch of its own, but all inside one act, so the whole burst arrives
 * before the test goes on.
 */
const feed = (camera: ReturnType<typeof show>, ...values: string[]) =>
  act(() => {
    for (const value of values) fireEvent(camera, 'codes', [{ type: 'ean13', value }]);
  });

const lookups = () => env.shop.calls.filter((call) => call.path === '/Visitor/searchByBarcode');
/**
 * Looks the camera up again on each call, because an element found earlier may carry outdated
 * props.
 */
const running = () => screen.getByTestId('code-scanner-camera').props.accessibilityState.busy;

it('a burst of batches gives one lookup and one product page, then the retry button', async () => {
  const before = lookups().length;
  const camera = show();
  feed(camera, '8690000000001', '8690000000001', '8690000000002');
  await act(() => env.client.idle());
  await waitFor(() => expect(screen.getByTestId('code-scanner-retry')).toBeTruthy());
  // Three batches with two different codes lead to a single lookup, for the first code: scanning
  // stops at the first accepted one.
  expect(lookups().length - before).toBe(1);
  expect(lookups().at(-1)?.body).toEqual({ barcode: '8690000000001' });
  expect(navigate).toHaveBeenCalledTimes(1);
  const target = navigate.mock.calls[0][0] as NavigationModule.RouteTarget;
  expect(target.name).toBe('Product');
  expect(target.key).toMatch(/^product-\d{1,4}$/);
  expect(target.params).toMatchObject({ id: 1, headerTitle: { type: 'text' } });
  expect(running()).toBe(false);

  fireEvent.press(screen.getByTestId('code-scanner-retry'));
  expect(running()).toBe(true);
  expect(screen.getByTestId('code-scanner-frame')).toBeTruthy();
});

it('ignores codes shorter than two characters and keeps scanning', async () => {
  const before = lookups().length;
  const camera = show();
  // Lengths 0 and 1, both under the minimum of two, so no request leaves and the camera stays
  // busy.
  feed(camera, '', '7');
  await act(() => env.client.idle());
  expect(lookups().length).toBe(before);
  expect(running()).toBe(true);
});

it('a miss alerts with the server message; closing it resumes scanning at once', async () => {
  const camera = show();
  feed(camera, '0000000000000');
  await act(() => env.client.idle());
  expect(await screen.findByText('Bu barkoda ait ürün bulunamadı.')).toBeTruthy();
  expect(running()).toBe(false);
  // After a miss the alert takes the place of the retry button, and closing it is what starts
  // scanning again.
  expect(screen.queryByTestId('code-scanner-retry')).toBeNull();
  fireEvent.press(screen.getByTestId('alert-button'));
  expect(running()).toBe(true);

  const before = lookups().length;
  feed(screen.getByTestId('code-scanner-camera'), '8690000000002');
  await act(() => env.client.idle());
  expect(lookups().length - before).toBe(1);
});

it('a failed request alerts with "Error"', async () => {
  // The fault belongs to the shared shop, so the finally block clears it even if an expectation
  // fails; otherwise later lookups would fail as well.
  env.shop.setFault('/Visitor/searchByBarcode', 'http500');
  try {
    feed(show(), '8690000000001');
    await act(() => env.client.idle());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  } finally {
    env.shop.setFault('/Visitor/searchByBarcode', null);
  }
});

it('a refused camera shows only the permission message', () => {
  // Replaces the answer for one call only, so just the first render sees a refused camera and
  // other tests keep the usual mock.
  jest.mocked(useCameraAccess).mockReturnValueOnce(false);
  render(
    <Provider store={env.client.store}>
      <SearchBarcodeScreen />
    </Provider>,
  );
  expect(screen.getByTestId('code-scanner-refused')).toBeTruthy();
  expect(screen.queryByTestId('code-scanner-camera')).toBeNull();
});

// Label, reply and expected result. An id keeps its type, number or text, and a missing name
// becomes ''. Without a usable id, including one of blanks only, the result is null.
it.each([
  ['numeric id', { id: 7, name: 'Kalem' }, { id: 7, name: 'Kalem' }],
  ['text id, no name', { id: 'A-7' }, { id: 'A-7', name: '' }],
  ['no id', { name: 'Kalem' }, null],
  ['blank id', { id: ' ', name: 'Kalem' }, null],
  ['no product', undefined, null],
])('a lookup reply with %s', (_label, reply, expected) => {
  expect(foundProduct(reply)).toEqual(expected);
});
