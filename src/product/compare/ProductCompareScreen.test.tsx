/*
 * Runs the compare screen against a demo shop, from the stored ID list through the request to the
 * drawn columns. Each case prepares the storage or the shop's answer first, renders, waits until
 * the client is idle and then looks at the screen and the recorded calls. The shop is shared by
 * the tests here, so its faults and answers are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadFixtures } from '../../../demo-shop/fixtures';
import * as navigation from '../../state/navigation/navigationService';
import { renderWithStore } from '../../test-support/renderWithStore';
import { shopPerFile } from '../../test-support/shopClient';
import { stubImageSizes } from '../../test-support/sectionFixtures';
import { ProductCompareScreen } from './ProductCompareScreen';

const env = shopPerFile();
const fixtures = loadFixtures();
stubImageSizes();
// Setting the length to 0 empties the recorded calls in place, so other holders of the same array
// see it emptied too.
beforeEach(() => {
  env.shop.calls.length = 0;
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
// Restoring the spies does not touch the shop; its fault and answer need their own reset, or a
// failing answer would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  env.shop.setFault('/Visitor/compareProducts', null);
  (env.shop.fixtures.compare as { answer: string }).answer = 'full';
});

/**
 * Leaves out requests to other paths, so the counts below concern the comparison alone.
 */
const compareCalls = () =>
  env.shop.calls.filter((call) => call.path === '/Visitor/compareProducts');

/**
 * The list has to be stored before the screen renders, because the screen reads it on opening. The
 * names are deliberately plain, P1 for 1: the real product names checked later can only come from
 * the shop's answer.
 */
async function openWith(ids: number[]) {
  await env.client.services.storage.setItem(
    'compare_list',
    JSON.stringify(ids.map((id) => ({ id, image: '', name: `P${id}` }))),
  );
  renderWithStore(
    <ProductCompareScreen />,
    { configs: fixtures.configs, theme: fixtures.theme },
    env.client.store,
  );
  await act(() => env.client.idle());
}

/**
 * Joins the texts of each cell with "=", so a label and its value read as 'Renk=Beyaz'. Comparing
 * the type with the string 'Text' picks host elements only and so avoids counting a text twice
 * through its wrapper component.
 */
const cellTexts = (column: number) =>
  within(screen.getAllByTestId('compare-column')[column])
    .getAllByTestId('compare-cell')
    .map((cell) =>
      cell
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((node) => node.props.children)
        .join('='),
    );

test('columns show rows 3 and 12 first, then words, "-" for empty values, no brand where none', async () => {
  await openWith([1, 47, 42]);
  // One request carries all the IDs, in the order in which they were stored.
  expect(compareCalls().map((call) => call.body)).toEqual([{ product_ids: [1, 47, 42] }]);
  expect(screen.getAllByTestId('compare-column')).toHaveLength(3);
  expect(cellTexts(0)).toEqual([
    'Malzeme=Alüminyum',
    'Ekran=6,1 inç',
    'Garanti=2 yıl',
    'Renk=Beyaz',
  ]);
  // Product 47 has no attribute values, yet it keeps all four rows so that the columns stay
  // aligned.
  expect(cellTexts(1)).toEqual(['Malzeme=-', 'Ekran=-', 'Garanti=-', 'Renk=-']);
  expect(screen.queryByLabelText('brand Kablox')).toBeNull();
  expect(screen.getByLabelText('brand Novafon')).toBeTruthy();
});

test('removing down to none sends no further request and shows the not-found view', async () => {
  await openWith([1, 9]);
  fireEvent.press(screen.getByLabelText('remove Novafon A1 Akıllı Telefon Beyaz'));
  await act(() => env.client.idle());
  await waitFor(() => expect(screen.getAllByTestId('compare-column')).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('remove Novafon I9 Akıllı Telefon Beyaz'));
  await act(() => env.client.idle());
  await waitFor(() => expect(screen.getByTestId('not-found')).toBeTruthy());
  // One request for the pair and one for the single product left; the second removal empties the
  // list and adds none.
  expect(compareCalls()).toHaveLength(2);
  expect(screen.getByText('Aradığınız ürün bulunamadı.')).toBeTruthy();
});

test('the short answer (short rows, no brand row, a count that is no number) still draws', async () => {
  (env.shop.fixtures.compare as { answer: string }).answer = 'short';
  await openWith([1, 9]);
  expect(screen.getAllByTestId('compare-column')).toHaveLength(2);
  expect(cellTexts(1)).toEqual(['Malzeme=-', 'Ekran=-', 'Garanti=-', 'Renk=-']);
  // Catches missing values that were turned into text by accident.
  expect(screen.queryByText(/undefined|NaN/)).toBeNull();
});

test.each(['http500', 'badJson'] as const)(
  'a %s answer shows the not-found view',
  async (fault) => {
    // The fault is set before rendering, since the request goes out as the screen opens.
    env.shop.setFault('/Visitor/compareProducts', fault);
    await openWith([1, 9]);
    expect(screen.getByTestId('not-found')).toBeTruthy();
  },
);

test('an empty or never-written list asks nothing', async () => {
  renderWithStore(
    <ProductCompareScreen />,
    { configs: fixtures.configs, theme: fixtures.theme },
    env.client.store,
  );
  await act(() => env.client.idle());
  expect(screen.getByTestId('not-found')).toBeTruthy();
  // The view alone would not prove this: a failed request shows the same one.
  expect(compareCalls()).toHaveLength(0);
});

test('a bare theme draws the columns with their attribute cells and no switched lines', async () => {
  // These entries hold nothing but an ID, which is enough for the screen to ask for the products.
  await env.client.services.storage.setItem('compare_list', JSON.stringify([{ id: 1 }, { id: 9 }]));
  renderWithStore(
    <ProductCompareScreen />,
    { configs: fixtures.configs, theme: { styles: {}, settings: {} } },
    env.client.store,
  );
  await act(() => env.client.idle());
  expect(screen.getAllByTestId('compare-column')).toHaveLength(2);
  expect(cellTexts(0)[0]).toBe('Malzeme=Alüminyum');
  // The brand and price lines depend on theme settings, so empty settings leave them out while the
  // attribute cells remain.
  expect(screen.queryByLabelText('brand Novafon')).toBeNull();
  expect(screen.queryByText('8.999,00 TL')).toBeNull();
});
