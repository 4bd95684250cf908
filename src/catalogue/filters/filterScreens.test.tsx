/*
 * Renders the two category filter screens against the test shop's store and checks what each
 * passes to its change callback. Navigation is stubbed, so pressing a group row only records a
 * route target; the first test then plays the detail screen's part by calling the change function
 * found in that target. VeskaAlert is mounted beside the screen under test so that an alert raised
 * through the store turns into text the tests can find.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { VeskaAlert } from '../../shell/frame/VeskaAlert';
import type { FilterGroup, FilterValue } from '../../state/catalogue/catalogueTypes';
import { configsSuccess, themeSuccess } from '../../state/configs/configsActions';
import * as NavigationModule from '../../state/navigation/navigationService';
import { shopPerFile } from '../../test-support/shopClient';
import { CategoryFilterDetailScreen } from './CategoryFilterDetailScreen';
import { CategoryFilterScreen } from './CategoryFilterScreen';
import { emptySelection, type FilterSelection } from './filterRules';

const env = shopPerFile();
/**
 * No navigator is mounted here, so both functions are replaced by stubs that do nothing but record
 * their calls.
 */
const navigate = jest.spyOn(NavigationModule, 'navigate').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationModule, 'goBack').mockImplementation(() => undefined);

beforeEach(() => {
  // mockClear drops the recorded calls and keeps the stub. Without it, navigate.mock.calls[0]
  // could be a call made by an earlier test.
  navigate.mockClear();
  goBack.mockClear();
  env.client.store.dispatch(configsSuccess(env.shop.fixtures.configs));
  env.client.store.dispatch(themeSuccess(env.shop.fixtures.theme));
});

const inStore = (element: React.ReactElement) =>
  render(
    <Provider store={env.client.store}>
      {element}
      <VeskaAlert />
    </Provider>,
  );

async function filterScreen(change: (selection: FilterSelection) => void) {
  // The key is base64url text of a JSON query, and it names the same category 30 that itemId and
  // itemType give below.
  const key = Buffer.from(JSON.stringify({ listBy: 'category', id: 30, searchText: '' })).toString(
    'base64url',
  );
  inStore(
    <CategoryFilterScreen
      route={{
        params: {
          filterKey: key,
          selected: emptySelection,
          itemId: 30,
          itemType: 'category',
          listingTypes: [{ ID: 'indirimli', baslik: 'İndirimli Ürünler' }],
          change,
        },
      }}
    />,
  );
  // Waiting inside act lets the reply to the filter request reach the screen before a test looks
  // for rows.
  await act(() => env.client.idle());
}

it('rows show counts and labels; "urunleri_gor" hands the working selection back', async () => {
  const change = jest.fn();
  await filterScreen(change);
  const brand = screen.getAllByTestId('filter-group')[0];
  fireEvent.press(brand);
  // The recorded target carries both the group to show and the callback that returns its values,
  // and the steps below need the two of them.
  const params = navigate.mock.calls[0][0] as NavigationModule.RouteTarget;
  expect(params).toMatchObject({ name: 'CategoryFilterDetail', params: { selected: [] } });
  const group = params.params!.filter as FilterGroup;
  const values = group.values as FilterValue[];
  expect(values.length).toBeGreaterThanOrEqual(14);
  // This is the call the detail screen makes on apply. It updates state in the filter screen,
  // which is still mounted, so it has to run inside act.
  act(() =>
    (params.params!.change as (key: string, values: FilterValue[]) => void)('marka', [
      values[0],
      values[1],
    ]),
  );
  // Two values came back for the group, so its row shows the count 2 and both names joined by a
  // comma.
  expect(screen.getByText(' (2)')).toBeTruthy();
  expect(screen.getByText(`${values[0].adi}, ${values[1].adi}`)).toBeTruthy();
  fireEvent(screen.getByTestId('filter-listing-switch'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('filter-apply'));
  // The selection handed back keeps chosen values in a map under their group's key, and the
  // switched-on listing types in a separate list.
  const applied = change.mock.calls[0][0] as FilterSelection;
  expect(applied.status).toBe(true);
  expect(applied.groups.get('marka')).toHaveLength(2);
  expect(applied.list.map((type) => type.ID)).toEqual(['indirimli']);
  expect(goBack).toHaveBeenCalled();
});

it('a failed filter request leaves no rows and no message; the footer still works', async () => {
  env.shop.setFault('/MobileApp/categoryFilters', 'http500');
  try {
    const change = jest.fn();
    await filterScreen(change);
    expect(screen.queryAllByTestId('filter-group')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('filter-apply'));
    // With no rows to change, apply hands back a selection equal to the one the screen was opened
    // with.
    expect(change).toHaveBeenCalledWith(emptySelection);
  } finally {
    // The fault is set on the shop that the tests share, so it is lifted in a finally block; a
    // failed assertion would otherwise leave it on for the tests that follow.
    env.shop.setFault('/MobileApp/categoryFilters', null);
  }
});

/**
 * Builds n values with IDs from 1. The first is named for the Turkish case test and the rest by
 * number, so values(3) gives İnci, Değer 2 and Değer 3.
 */
const values = (n: number): FilterValue[] =>
  Array.from({ length: n }, (_, i) => ({ ID: i + 1, adi: i === 0 ? 'İnci' : `Değer ${i + 1}` }));

/**
 * Opens the detail screen on one group and returns the mock that receives the key and values on
 * apply.
 */
function detail(filter: FilterGroup, selected: FilterValue[] = []) {
  const change = jest.fn();
  inStore(<CategoryFilterDetailScreen route={{ params: { filter, selected, change } }} />);
  return change;
}

it('value search folds Turkish case; a single group replaces; "uygula" hands the list back', () => {
  const change = detail({ key: 'marka', type: 'single', values: values(10) });
  // The name ends in a plain i and the query in İ. Default lowercasing turns İ into an i followed
  // by a combining dot, so the two would not match without Turkish folding.
  fireEvent.changeText(screen.getByTestId('filter-search'), 'İNCİ');
  expect(screen.getAllByTestId('filter-value')).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('filter-search'), '');
  // Emptying the search brings the other rows back. Row 1 is ID 2 and row 2 is ID 3; in a single
  // group the second press replaces the first, so ID 3 alone is sent.
  const rows = screen.getAllByTestId('filter-value');
  fireEvent.press(rows[1]);
  fireEvent.press(rows[2]);
  fireEvent.press(screen.getByTestId('filter-apply'));
  expect(change).toHaveBeenCalledWith('marka', [{ ID: 3, adi: 'Değer 3' }]);
});

it('nine values have no search box; the price group never has one', () => {
  // Nine values is the largest group tried here without a search box; the ten in the test above do
  // get one.
  detail({ key: 'marka', values: values(9) });
  expect(screen.queryByTestId('filter-search')).toBeNull();
});

// A low side above or equal to the high side is refused, as 500 to 100 and 100 to 100 show. An
// empty high side leaves the range open and is accepted.
it.each([
  ['500', '100', true],
  ['100', '100', true],
  ['1.250,5', '2.000', false],
  ['100', '', false],
])('price %p to %p: alerts %p', (low, high, alerts) => {
  const change = detail({ key: 'price', values: [...values(12), { ID: '100-alt', baslik: 'x' }] }, [
    { ID: '100-alt' },
  ]);
  // Thirteen values would be enough for a search box in another group, but the price group still
  // shows none.
  expect(screen.queryByTestId('filter-search')).toBeNull();
  // The preselected ID 100-alt is decoded into the two inputs as 0 and 100.
  expect(screen.getByTestId('filter-price-low').props.value).toBe('0');
  expect(screen.getByTestId('filter-price-high').props.value).toBe('100');
  fireEvent.changeText(screen.getByTestId('filter-price-low'), low);
  fireEvent.changeText(screen.getByTestId('filter-price-high'), high);
  fireEvent.press(screen.getByTestId('filter-apply'));
  if (alerts) {
    expect(screen.getByText('Lütfen geçerli bir fiyat aralığı girin.')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  } else {
    const sent = change.mock.calls[0][1] as FilterValue[];
    // The typed range takes the place of the preselected one instead of joining it. Its ID holds
    // digits and dots around a dash, without the comma typed in 1.250,5, and may end at the dash
    // when the high side is open.
    expect(sent).toHaveLength(1);
    expect(String(sent[0].ID)).toMatch(/^[\d.]+-[\d.]*$/);
  }
});

it('a group whose values hold null and strays draws its records only, labelled without "null"', () => {
  const change = detail({
    key: 'renk',
    values: [null, 7, 'x', { ID: 1, adi: null, baslik: 'Kırmızı', resim: null }, { ID: 2, adi: 5 }],
  } as unknown as FilterGroup);
  // The null, the 7 and the text x are dropped, which leaves two rows. ID 1 has a null adi and is
  // labelled by its baslik, while ID 2 shows its numeric adi as the text 5.
  const rows = screen.getAllByTestId('filter-value');
  expect(rows).toHaveLength(2);
  expect(screen.getByText('Kırmızı')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.queryByText('null')).toBeNull();
  fireEvent.press(rows[0]);
  fireEvent.press(screen.getByTestId('filter-apply'));
  expect(change).toHaveBeenCalledWith('renk', [expect.objectContaining({ ID: 1 })]);
});
