/*
 * Swaps five demo product records for malformed ones and checks how the product screen copes with
 * each. The records are altered at module load, ahead of the shared client being built from the
 * same fixtures. Each case then opens the screen through `open` against that client's store.
 * Records that do not count as loaded must lead to the not-found view, while broken variant trees
 * must still give a usable page with a cart bar.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { renderWithStore } from '../../test-support/renderWithStore';
import { shopPerFile } from '../../test-support/shopClient';
import { ProductScreen } from './ProductScreen';

// Records a real shop might send: each keyed by a product the cards know.
const fixtures = loadFixtures();
const details = fixtures['product-details'] as Record<string, unknown>;
const good = details['1'] as Record<string, unknown>;
/**
 * The one-entry `liste` is what makes `hasVariants` true, so the picker has something to walk;
 * `count` sets how many rows are expected.
 */
const tree = (liste_2: unknown, count: unknown = 2) => ({ liste: [1], ozet: { count }, liste_2 });
Object.assign(details, {
  '2': 'not a record',
  '3': { ...good, ID: 3, kargolanma_suresi: undefined },
  '4': { ...good, ID: 4, varyantlar: tree({ baslik: 'Renk' }) },
  '5': {
    ...good,
    ID: 5,
    varyantlar: tree({
      baslik: 'Renk',
      degerler: {
        '1': { ID: 1, deger_2: 'Mavi', secili: 1, stokta_var_mi: 1, alt_varyant_var_mi: 1 },
      },
    }),
  },
  '6': { ...good, ID: 6, varyantlar: tree({ baslik: 'Renk', degerler: {} }, 'iki') },
});
// `isLoaded` looks for the key and ignores its value, so a key left holding undefined would still
// pass as loaded.
delete (details['3'] as Record<string, unknown>).kargolanma_suresi;

const env = shopPerFile({ fixtures });
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigation = {
  goBack: jest.fn(),
  getState: () => undefined,
  reset: jest.fn(),
  navigate: jest.fn(),
};

beforeEach(() => {
  // Answers at once with a fixed size, so no real picture has to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
});

function open(id: number) {
  renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProductScreen route={{ name: 'Product', params: { id } }} navigation={navigation} />
    </SafeAreaProvider>,
    { configs: fixtures.configs, theme: fixtures.theme },
    env.client.store,
  );
}

test.each([
  [2, 'page data that is not a record'],
  [3, 'a record without its loaded marker'],
])('product %i, %s: the not-found view', async (id) => {
  open(id);
  await waitFor(() => expect(screen.getByTestId('product-not-found')).toBeTruthy());
});

test.each([
  // The walk stays on the node it reached, so the second row repeats the first.
  [4, 'a level without values: empty rows', 2],
  [5, 'a value promising a level it lacks: the choice stays empty', 2],
  [6, 'a level count that does not parse: no rows', 0],
])('product %i, %s', async (id, _name, rows) => {
  open(id);
  await waitFor(() => expect(screen.getByTestId('product-cart-bar')).toBeTruthy());
  // Waiting inside `act` applies late state updates before rows and chips are counted.
  await act(() => env.client.idle());
  expect(screen.queryAllByTestId(/^variant-row-/)).toHaveLength(rows);
  expect(
    screen.queryAllByTestId(/^variant-chip-/).filter((chip) => chip.props['aria-selected']),
  ).toHaveLength(0);
});
