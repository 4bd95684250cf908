/*
 * Renders the information block with a real store around it and checks what a shopper can press
 * and read. Presses go through a spied navigate, so routes are recorded instead of opened, and
 * lastRoute reads the newest one. The other tests pass a different cart, record or theme to the
 * same component and look at the text that results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as navigation from '../../state/navigation/navigationService';
import { shareLink } from '../../platform/share';
import { renderWithStore } from '../../test-support/renderWithStore';
import { demoRecords, stubImageSizes } from '../../test-support/sectionFixtures';
import { ProductDetailInfo } from './ProductDetailInfo';

const { configs, theme, details } = demoRecords();
const shirt = details['42'];
stubImageSizes();
let pushed: jest.SpyInstance;
beforeEach(() => {
  // The stub stops real navigation but keeps the arguments, which is all the assertions need. It
  // is made afresh before a test and restored after it, so a count of calls starts from zero.
  pushed = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => pushed.mockRestore());

/**
 * Reads the newest call, so it needs at least one press to have navigated; with an empty list the
 * index would be -1 and the read would throw.
 */
const lastRoute = () =>
  pushed.mock.calls[pushed.mock.calls.length - 1][0] as navigation.RouteTarget;

test('brand, video and related tiles push their routes; the active tile stays put; share gets the link', () => {
  renderWithStore(<ProductDetailInfo product={shirt} cart={{ variants: [] }} />, {
    configs,
    theme,
  });
  fireEvent.press(screen.getByText('Orbis'));
  expect(lastRoute()).toMatchObject({
    name: 'Category',
    key: expect.stringMatching(/^category-\d{1,4}$/),
    params: { id: 4, type: 'brand', headerTitle: { type: 'text', title: 'Orbis' } },
  });
  fireEvent.press(screen.getByLabelText('watch video'));
  expect(lastRoute()).toMatchObject({
    name: 'VideoFull',
    key: expect.stringMatching(/^product-video-/),
    params: { pageType: 'product-video', url: expect.stringMatching(/urun-tanitim\.mp4$/) },
  });
  // The count is taken before the active tile is pressed, so an equal length afterwards proves
  // that the press pushed nothing. The two presses on Bordo then add one route apiece, hence calls
  // + 2.
  const calls = pushed.mock.calls.length;
  fireEvent.press(screen.getByLabelText('related Kırmızı'));
  expect(pushed.mock.calls).toHaveLength(calls);
  fireEvent.press(screen.getByLabelText('related Bordo'));
  fireEvent.press(screen.getByLabelText('related Bordo'));
  expect(pushed.mock.calls).toHaveLength(calls + 2);
  expect(lastRoute()).toMatchObject({ name: 'Product', params: { id: 46 } });
  fireEvent.press(screen.getByLabelText('share'));
  expect(shareLink).toHaveBeenCalledWith('http://shop.test/urun/orbis-b2-deri-kilif-kirmizi-42');
});

test('the stock and barcode lines follow the chosen value', () => {
  const { rerender } = renderWithStore(
    <ProductDetailInfo product={shirt} cart={{ variants: [] }} />,
    { configs, theme },
  );
  expect(screen.getByTestId('info-quantity')).toHaveTextContent('Stok: 19');
  // Once variants are chosen the cart's stock replaces the record's 19, and a stock of 0 still has
  // to be printed.
  rerender(
    <ProductDetailInfo
      product={shirt}
      cart={{ variants: [12, 22], barcode: '8690000004222', stock: 0 }}
    />,
  );
  expect(screen.getByTestId('info-quantity')).toHaveTextContent('Stok: 0');
  expect(screen.getByTestId('info-barcode')).toHaveTextContent('Barkod: 8690000004222');
});

test('nothing before the record loads; a bare theme draws the name alone', () => {
  const { rerender } = renderWithStore(<ProductDetailInfo product={{ adi: 'X' }} cart={{}} />, {
    configs: {},
    theme: { styles: {}, settings: {} },
  });
  expect(screen.queryByTestId('product-info')).toBeNull();
  // The only change is the kargolanma_suresi key: its presence, even as null, is what makes the
  // record count as loaded.
  rerender(<ProductDetailInfo product={{ adi: 'X', kargolanma_suresi: null }} cart={{}} />);
  expect(screen.getByTestId('product-name')).toHaveTextContent('X');
  expect(screen.queryByLabelText('share')).toBeNull();
});

test.each([
  ['a web prefix', configs, 'http://shop.test/urun/yorumlar?id=42'],
  [
    'a prefix that is no web address',
    { ...configs, sayfalar: { urun_yorumlari: '/yorumlar?id=' } },
    null,
  ],
])('the rating row opens the comment list for %s', (_name, shown, url) => {
  renderWithStore(<ProductDetailInfo product={shirt} cart={{}} />, { configs: shown, theme });
  fireEvent.press(screen.getByText('8\u00a0Yorum'));
  // A prefix that is not a web address must leave the press without a route, so there is no last
  // call to read in that case.
  if (url === null) expect(pushed).not.toHaveBeenCalled();
  else
    expect(lastRoute()).toMatchObject({
      name: 'RemotePageFull',
      key: expect.stringMatching(/^product-comments-/),
      params: { pageType: 'product-comments', url },
    });
});
