/*
 * Renders CategoriesScreen with a test shop and checks two things: recovery from a failed load,
 * and presses in the two-pane layout. A test prepares its reply or fault first, then calls show,
 * which renders and waits for the client to settle. Navigation is spied on, so the requested
 * routes can be compared without leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { configsSuccess, themeSuccess } from '../../state/configs/configsActions';
import * as NavigationModule from '../../state/navigation/navigationService';
import { shopPerFile } from '../../test-support/shopClient';
import { CategoriesScreen } from './CategoriesScreen';

/**
 * treeReply is read at request time: undefined serves the standard categories, anything else is
 * returned as the whole reply. This lets a test change the answer between the first load and a
 * retry.
 */
const env = shopPerFile({
  apiRoutes: {
    '/Category/tree': ({ shop }) =>
      shop.fixtures.treeReply === undefined
        ? { status: 'success', categories: shop.fixtures.categories }
        : (shop.fixtures.treeReply as Record<string, unknown>),
  },
});
const navigate = jest.spyOn(NavigationModule, 'navigate').mockImplementation(() => undefined);

// The shop and the store are shared by the tests here, so an override left by one would otherwise
// reach the next.
beforeEach(() => {
  // The preset's image loader mock predates the promise form that Image.getSize now calls.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  navigate.mockClear();
  delete env.shop.fixtures.treeReply;
  env.client.store.dispatch(configsSuccess(env.shop.fixtures.configs));
  env.client.store.dispatch(themeSuccess(env.shop.fixtures.theme));
});

/**
 * Waiting inside act applies the state changes caused by the reply before a test starts to query
 * the screen.
 */
const show = async () => {
  render(
    <Provider store={env.client.store}>
      <CategoriesScreen />
    </Provider>,
  );
  await act(() => env.client.idle());
};

it.each([
  ['a failed request', 'http500'],
  ['a reply without its list', 'noList'],
])('%s shows "kategori_bulunamadi"; "yenile" brings the tree', async (_label, kind) => {
  if (kind === 'http500') env.shop.setFault('/Category/tree', 'http500');
  else env.shop.fixtures.treeReply = { status: 'success' };
  await show();
  expect(screen.getByText('Kategori bulunamadı.')).toBeTruthy();
  // Both causes are lifted whichever case ran, and before the press, because the retry sends its
  // request at once.
  env.shop.setFault('/Category/tree', null);
  delete env.shop.fixtures.treeReply;
  fireEvent.press(screen.getByTestId('categories-retry'));
  await act(() => env.client.idle());
  expect(screen.queryByTestId('categories-empty')).toBeNull();
  expect(screen.getAllByTestId('category-main').length).toBeGreaterThan(0);
});

// '7' and '7a' begin with the same digit, so reading IDs with parseInt would take both for 7 and
// open two rows.
it('two-pane: mixed IDs open only their own row; see-all lists the parent under its name', async () => {
  env.shop.fixtures.treeReply = {
    status: 'success',
    categories: [
      {
        ID: 1,
        adi: 'Ana',
        alt_kategoriler: [
          { ID: '7', adi: 'Yedi', alt_kategoriler: [{ ID: 70, adi: 'Yetmiş' }] },
          { ID: '7a', adi: 'Yedi A', alt_kategoriler: [{ ID: 71, adi: 'Yetmiş bir' }] },
        ],
      },
      { ID: 'x', adi: 'Tek', alt_kategoriler: [] },
    ],
  };
  await show();
  const rows = screen.getAllByTestId('category-row');
  fireEvent.press(rows[0]);
  expect(rows[0].props.accessibilityState).toMatchObject({ expanded: true });
  expect(rows[1].props.accessibilityState).toMatchObject({ expanded: false });

  // 'Ana' has two children and so gets a see-all entry; the inner lists have one child each and
  // get none.
  fireEvent.press(screen.getAllByTestId('category-see-all')[0]);
  expect(navigate).toHaveBeenLastCalledWith(
    expect.objectContaining({
      name: 'Category',
      params: { id: 1, type: 'category', headerTitle: { type: 'text', title: 'Ana' } },
    }),
  );
  // A main category without children opens its listing and keeps the selection.
  fireEvent.press(screen.getAllByTestId('category-main')[1]);
  expect(navigate).toHaveBeenLastCalledWith(
    expect.objectContaining({ params: expect.objectContaining({ id: 'x' }) }),
  );
  expect(screen.getAllByTestId('category-main')[0].props.accessibilityState).toMatchObject({
    selected: true,
  });
});
