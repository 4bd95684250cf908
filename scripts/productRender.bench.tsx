/*
 * Times how long React Native takes to render two heavy screens under Jest: the sections of one
 * demo product page and a large compare table. Both tests prepare their data first and hand a draw
 * function to one shared timer, which mounts and unmounts it repeatedly and writes the figures to
 * stdout. The numbers are for reading; no test fails for being slow.
 */
import { Image, View } from 'react-native';
import { loadFixtures } from '../demo-shop/fixtures';
import { renderWithStore } from '../src/test-support/renderWithStore';
import { installTestServices } from '../src/test-support/testServices';
import { compareColumns } from '../src/product/compare/compareColumns';
import { CompareColumnsView } from '../src/product/compare/ProductCompareScreen';
import { PRODUCT_SECTIONS } from '../src/product/page/productSections';
import type { ProductRecord } from '../src/product/productTypes';
import { EMPTY_PENDING } from '../src/product/page/pendingCartItem';

const fixtures = loadFixtures();
const record = (fixtures['product-details'] as Record<string, ProductRecord>)['42'];
const noop = () => undefined;

/**
 * Draws seven times and reports the first apart from the other six, since it also pays for work
 * that happens once. The warm median is index 3 of the six sorted times, the upper of the two
 * middle ones.
 */
function timeIt(label: string, draw: () => { unmount(): void }): void {
  const times: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const start = performance.now();
    const { unmount } = draw();
    // Taken before unmount, so tearing the tree down is not counted.
    times.push(performance.now() - start);
    unmount();
  }
  const [first, ...warm] = times;
  // The comparator is needed: without it sort() compares numbers as text and puts 100 before 20.
  warm.sort((a, b) => a - b);
  process.stdout.write(
    `${label}: first draw ${first.toFixed(0)} ms, warm median ${warm[Math.floor(warm.length / 2)].toFixed(0)} ms ` +
      `(min ${warm[0].toFixed(0)}, max ${warm[warm.length - 1].toFixed(0)}) over ${warm.length} runs\n`,
  );
  expect(times.every((t) => t > 0)).toBe(true);
}

// Image.getSize answers at once with 600 by 600, so no draw waits for an image or touches the
// network.
beforeEach(() => {
  installTestServices();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 600));
});

test('time to draw the demo product page’s sections', () => {
  const pending = { ...EMPTY_PENDING, variants: [12, 22] };
  timeIt('benchProduct: product 42, every section', () =>
    renderWithStore(
      <View>
        {PRODUCT_SECTIONS.map(({ name, Section }) =>
          Section ? (
            <Section
              key={name}
              record={record}
              pending={pending}
              changeQuantity={noop}
              changeVariant={noop}
              changeSpecialField={noop}
              changeBundle={noop}
            />
          ) : null,
        )}
      </View>,
      { configs: fixtures.configs, theme: fixtures.theme },
    ),
  );
});

test('time to draw a 10-product, 40-row compare screen', () => {
  const ids = Array.from({ length: 10 }, (_, i) => i + 1);
  const table: Record<string, unknown> = {
    name: { name: 'Ürün', values: ids.map((id) => ({ ID: id, name: `Ürün ${id}` })) },
    image: { name: 'Görsel', values: ids.map((id) => ({ src: `http://shop.test/${id}.png` })) },
    price: { name: 'Fiyat', values: ids.map((id) => ({ sale_price: `${id}00,00 TL` })) },
    brand: { name: 'Marka', values: ids.map((id) => ({ ID: id, adi: `Marka ${id}` })) },
  };
  // Forty plain rows join the four named ones above, 44 in all. Their keys are '1' to '40', and
  // JavaScript enumerates such integer-like keys before the named ones, whatever the insertion
  // order.
  for (let row = 0; row < 40; row += 1)
    table[String(row + 1)] = {
      name: `Özellik ${row + 1}`,
      values: ids.map((id) => `${row}-${id}`),
    };
  const veskapp = { theme: () => undefined, translate: (code: string) => code };
  // Built outside the timed function, so only rendering is measured and not the preparation of the
  // columns.
  const columns = compareColumns(10, table, veskapp);
  timeIt('benchCompare: 10 columns, 40 rows', () =>
    renderWithStore(<CompareColumnsView columns={columns} onRemove={noop} />, {
      configs: fixtures.configs,
      theme: fixtures.theme,
    }),
  );
});
