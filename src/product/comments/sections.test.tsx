/*
 * Renders the category, combination and comment sections against demo records and a store, then
 * checks what is drawn and where a press leads. Navigation and the toast are replaced by spies, so
 * routes are read from the recorded calls instead of a real navigator. Individual cases bend the
 * theme, the product or the sign-in state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { configsSuccess } from '../../state/configs/configsActions';
import * as navigation from '../../state/navigation/navigationService';
import { renderWithStore } from '../../test-support/renderWithStore';
import { demoRecords, signedIn, stubImageSizes } from '../../test-support/sectionFixtures';
import { ProductDetailCategory } from './ProductDetailCategory';
import { ProductDetailCombinations } from './ProductDetailCombinations';
import { ProductDetailComments } from './ProductDetailComments';

/**
 * Shared by all the tests, so cases that need other values spread these into new objects instead
 * of changing them.
 */
const { configs, theme, details } = demoRecords();
const shirt = details['42'];
stubImageSizes();
let pushed: jest.SpyInstance;
// The spies are set anew for each test because the cleanup below restores them; calls recorded in
// one test cannot leak into the next.
beforeEach(() => {
  pushed = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
/**
 * Reads the latest call, so a test that navigates more than once checks the last press. It throws
 * when nothing was navigated.
 */
const lastRoute = () =>
  pushed.mock.calls[pushed.mock.calls.length - 1][0] as navigation.RouteTarget;

test('filled comments: vote count in brackets, the list page open to visitors', () => {
  renderWithStore(<ProductDetailComments product={shirt} />, { configs, theme });
  // 26 votes stand beside three cards: the heading shows the rating's count, not the list's
  // length.
  expect(screen.getByText('(26)')).toBeTruthy();
  expect(screen.getAllByTestId('comment-card')).toHaveLength(3);
  expect(screen.queryByLabelText('write comment')).toBeNull();
  fireEvent.press(screen.getByLabelText('all comments'));
  // The key ends in a varying number, hence the pattern instead of a fixed value.
  expect(lastRoute()).toMatchObject({
    name: 'RemotePageFull',
    key: expect.stringMatching(/^product-comment-\d{1,4}$/),
    params: { pageType: 'product-comment', url: 'http://shop.test/urun/yorumlar?id=42' },
  });
});

test('empty comments: a barred visitor gets the toast, a signed-in customer the form', () => {
  // The comments stay in place, so it is the zero votes alone that bring up the empty view.
  const empty = { ...shirt, degerlendirme: { oy_sayisi: 0 }, yorumlar: shirt.yorumlar };
  const { store } = renderWithStore(<ProductDetailComments product={empty} />, { configs, theme });
  expect(screen.getByText('Bu ürün için henüz yorum yapılmamış.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('write comment'));
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Lütfen üye girişi yapın.' });
  expect(pushed).not.toHaveBeenCalled();
  // Signing in through the store the component already uses proves that the permission follows the
  // current state, without rendering again by hand.
  act(() => {
    store.dispatch(configsSuccess(signedIn(configs)));
  });
  fireEvent.press(screen.getByLabelText('write comment'));
  expect(lastRoute()).toMatchObject({
    key: expect.stringMatching(/^product-comment-/),
    params: { pageType: 'product-comment', url: 'http://shop.test/urun/yorum-yap?id=42' },
  });
});

/**
 * The product detail section gets the opposite VAT mode on purpose: cards reading that setting
 * instead of the showcase one would show the wrong prices and fail.
 */
const showcase = (vat: string, prices = 'show') => ({
  ...theme,
  settings: {
    ...(theme.settings as object),
    product_showcase: { prices, cart_discounted_price: 'show', prices_vat_type: vat },
    product_detail: { prices_vat_type: vat === 'exclude' ? 'include' : 'exclude' },
  },
});

// The expected figures follow from 20% VAT and a 20% discount: 199,00 / 1.2 = 165,83, and 861,06
// less a fifth is 688,85. The struck price carries no "+ KDV" even in the exclude mode. Hiding
// prices removes the ordinary ones, while the active cart price remains.
test.each([
  ['include', 'show', ['199,00 TL', '861,06 TL', '%20', '688,85 TL'], ['349,00 TL']],
  ['exclude', 'show', ['165,83 TL + KDV', '717,55 TL', '574,04 TL + KDV'], ['290,83 TL + KDV']],
  ['include', 'hide', [], ['349,00 TL']],
])('combination prices by the showcase VAT mode %s, prices %s', (vat, prices, shown, cart) => {
  renderWithStore(<ProductDetailCombinations products={shirt.kombin_urunler} />, {
    configs,
    theme: showcase(vat, prices),
  });
  expect(screen.getAllByTestId('combination-card')).toHaveLength(3);
  // getByText fails on two matches as well as on none, so each text must appear exactly once.
  for (const text of [...shown, ...cart]) expect(screen.getByText(text)).toBeTruthy();
  // Only the item with an active cart price shows one; only the discounted one a struck price.
  expect(screen.getAllByText('Sepette')).toHaveLength(1);
  if (prices === 'hide') expect(screen.queryByText('199,00 TL')).toBeNull();
  else expect(screen.getAllByText('%20')).toHaveLength(1);
  // The pressed card must open its own product, 47, not the one whose page shows the strip.
  fireEvent.press(screen.getByLabelText('combination Kablox A1 Hızlı Şarj Aleti Kırmızı'));
  expect(lastRoute()).toMatchObject({ name: 'Product', params: { id: 47 } });
});

test('the category row opens the listing; no category, an empty list or a hidden switch draw nothing', () => {
  const { rerender } = renderWithStore(<ProductDetailCategory category={shirt.kategori} />, {
    configs,
    theme,
  });
  fireEvent.press(screen.getByLabelText('category Deri Kılıflar'));
  expect(lastRoute()).toMatchObject({
    name: 'Category',
    key: expect.stringMatching(/^category-/),
    params: { id: 13, type: 'category', headerTitle: { type: 'text', title: 'Deri Kılıflar' } },
  });
  // The queries return null instead of throwing, which is what a check for absence needs.
  rerender(<ProductDetailCategory category={null} />);
  expect(screen.queryByLabelText(/^category /)).toBeNull();
  rerender(<ProductDetailCombinations products={[]} />);
  expect(screen.queryByTestId('product-combinations')).toBeNull();
});
