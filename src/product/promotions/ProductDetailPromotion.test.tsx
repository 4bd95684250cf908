/*
 * Exercises the promotion section from presses to their visible effects: links handed to the
 * system, routes pushed, toasts shown and the compare dialog. Navigation, link opening and toasts
 * are replaced by spies, so a test reads what would have happened from their calls. The compare
 * test is one long sequence in which every step builds on the list left by the step before, so its
 * steps cannot be reordered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { configsSuccess } from '../../state/configs/configsActions';
import * as navigation from '../../state/navigation/navigationService';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { demoRecords, signedIn, stubImageSizes } from '../../test-support/sectionFixtures';
import { ProductDetailPromotion } from './ProductDetailPromotion';

const { configs, theme, details } = demoRecords();
const shirt = details['42'];
stubImageSizes();
let pushed: jest.SpyInstance;
let opened: jest.SpyInstance;
// The spies are installed afresh for each test because `restoreAllMocks` removes them afterwards,
// which also starts the call counts at zero.
beforeEach(() => {
  installTestServices();
  pushed = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the newest pushed route and throws if nothing was pushed, so an absent navigation fails
 * the test here.
 */
const lastRoute = () =>
  pushed.mock.calls[pushed.mock.calls.length - 1][0] as navigation.RouteTarget;

test('tags in order, WhatsApp and the document go to the system', () => {
  renderWithStore(<ProductDetailPromotion product={shirt} />, { configs, theme });
  expect(screen.getByText('1-3 iş günü içinde kargoda')).toBeTruthy();
  expect(screen.getByText("86,06 TL 'den başlayan taksitlerle")).toBeTruthy();
  fireEvent.press(screen.getByLabelText('whatsapp order'));
  expect(opened).toHaveBeenLastCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?phone=/));
  fireEvent.press(screen.getByLabelText('page document'));
  expect(opened).toHaveBeenLastCalledWith('http://shop.test/assets/belgeler/kullanim-kilavuzu.pdf');
});

// The same button is pressed before and after signing in, within one render, so the section must
// pick up the changed configuration by itself.
test('a visitor gets the sign-in toast for the price alarm; a signed-in customer its page', () => {
  const { store } = renderWithStore(<ProductDetailPromotion product={shirt} />, { configs, theme });
  fireEvent.press(screen.getByLabelText('page price_alert'));
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Lütfen üye girişi yapın.' });
  expect(pushed).not.toHaveBeenCalled();
  // Only the price alarm is held back from visitors, so this page opens without signing in.
  fireEvent.press(screen.getByLabelText('page recommend'));
  expect(lastRoute()).toMatchObject({
    name: 'RemotePageFull',
    key: expect.stringMatching(/^product-pages-\d{1,4}$/),
    params: { pageType: 'recommend', url: 'http://shop.test/urun/tavsiye-et?id=42' },
  });
  // `act` lets the section render again with the signed-in state before the next press; otherwise
  // the press could still meet the old handler.
  act(() => {
    store.dispatch(configsSuccess(signedIn(configs)));
  });
  fireEvent.press(screen.getByLabelText('page price_alert'));
  expect(lastRoute().params).toMatchObject({
    pageType: 'price_alert',
    url: 'http://shop.test/urun/fiyat-alarmi?id=42',
  });
});

test('a prefix that is no web address opens nothing', () => {
  // Replaces the whole `sayfalar` group with one unusable prefix; `openProductPage` then gets null
  // for the address and returns before navigating.
  const broken = { ...configs, sayfalar: { urun_tavsiye_et: 'javascript:alert(1)?id=' } };
  renderWithStore(<ProductDetailPromotion product={shirt} />, { configs: broken, theme });
  fireEvent.press(screen.getByLabelText('page recommend'));
  expect(pushed).not.toHaveBeenCalled();
});

/**
 * Gives each product its own ID, name and picture, since the dialog's entries are found by name in
 * the labels.
 */
const product = (id: number) => ({ ...shirt, ID: id, adi: `Ürün ${id}`, resim: `${id}.png` });

test('the compare dialog: notice at one, button from two, removing, and the delayed routes', async () => {
  const { rerender, unmount } = renderWithStore(<ProductDetailPromotion product={product(1)} />, {
    configs,
    theme,
  });
  // Pressing compare adds the product and opens the dialog in one go; the list now holds product 1
  // alone.
  fireEvent.press(screen.getByLabelText('page compare'));
  await waitFor(() =>
    expect(screen.getByTestId('compare-notice')).toHaveTextContent(
      'Karşılaştırmak için bir ürün daha ekleyin.',
    ),
  );
  expect(screen.queryByLabelText('compare now')).toBeNull();
  fireEvent.press(screen.getByLabelText('close compare'));

  // Rendering another product in the same tree stands for visiting its page; the list then holds 1
  // and 2, enough for the compare button.
  rerender(<ProductDetailPromotion product={product(2)} />);
  fireEvent.press(screen.getByLabelText('page compare'));
  await waitFor(() => expect(screen.getByLabelText('compare now')).toBeTruthy());
  expect(screen.queryByTestId('compare-notice')).toBeNull();

  // Removing 1 leaves one entry and brings the notice back; removing 2 changes its text to the
  // empty-list message.
  fireEvent.press(screen.getByLabelText('remove Ürün 1'));
  await waitFor(() => expect(screen.getByTestId('compare-notice')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('remove Ürün 2'));
  await waitFor(() =>
    expect(screen.getByTestId('compare-notice')).toHaveTextContent('Karşılaştırma listeniz boş.'),
  );
  fireEvent.press(screen.getByLabelText('close compare'));

  // Re-adding moves to the end; the own card only closes, another opens after the delay.
  rerender(<ProductDetailPromotion product={product(3)} />);
  fireEvent.press(screen.getByLabelText('page compare'));
  await waitFor(() => expect(screen.getByLabelText('compare entry Ürün 3')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('compare entry Ürün 3'));
  expect(screen.queryByTestId('compare-dialog')).toBeNull();
  // The list is now 3 and 4 with 4 on screen, so the entry for 3 leads to another product.
  rerender(<ProductDetailPromotion product={product(4)} />);
  fireEvent.press(screen.getByLabelText('page compare'));
  await waitFor(() => expect(screen.getByLabelText('compare now')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('compare entry Ürün 3'));
  // Checked straight after the press, this shows that the route waits; the `waitFor` below then
  // sees it arrive once.
  expect(pushed).not.toHaveBeenCalled();
  await waitFor(() => expect(pushed).toHaveBeenCalledTimes(1));
  expect(lastRoute()).toMatchObject({ name: 'Product', params: { id: 3 } });

  fireEvent.press(screen.getByLabelText('page compare'));
  await waitFor(() => expect(screen.getByLabelText('compare now')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('compare now'));
  // Unmounts while the compare route is still pending.
  unmount();
  // The wait has to outlast the dialog's delay, or the unchanged count of 1, left by the earlier
  // `Product` route, would prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The product screen went before the delay ended: the compare screen does not open.
  expect(pushed).toHaveBeenCalledTimes(1);
});
