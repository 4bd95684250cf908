/*
 * Checks when a chosen tab and a cart quantity come back after their views were unmounted, and
 * when they start over. Each test draws a tabbed group and a cart button under one kept store,
 * changes both by pressing, then redraws through `show` with another place or generation. The
 * store lives in the surrounding page component, which stays mounted while its children go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { renderWithStore } from '../../test-support/renderWithStore';
import { VGroupType1 } from '../groups/VGroupType1';
import type { PageGroup, ProductListItem } from '../pageTypes';
import { ProductCartButton } from '../productCard/ProductCartButton';
import { KeptStateProvider, useKeptStore } from './useKeptState';

const fixtures = loadFixtures();
const products = fixtures.products as ProductListItem[];
const byId = (id: number) => products.find((p) => p.ID === id) as ProductListItem;
const looks = { quantityWrapper: {}, button: {}, buttonText: {} };

const column = (name: string, type: number) => ({
  info: { mobile_app_width: 100, name },
  modules: [{ type, show_name: 0 }],
});
const tabbed = {
  info: { ID: 1, type: 1 },
  cols: [column('Birinci', 12), column('İkinci', 13)],
} as PageGroup;

interface Where {
  generation: string;
  group: string;
  product: number;
}

/** A page's store around one group's views, which come and go as a windowed list's do. */
function Page({ where, shown, children }: { where: Where; shown: boolean; children: ReactNode }) {
  // The store is held here, above the views, so hiding them does not lose it; a changed generation
  // replaces it with an empty one.
  const kept = useKeptStore(where.generation);
  return (
    <KeptStateProvider store={kept.within(where.group)}>
      {shown ? children : null}
    </KeptStateProvider>
  );
}

// The stepper's icons load their font after drawing.
const settled = () => act(async () => undefined);

async function renderPage(where: Where) {
  const views = (at: Where) => (
    <>
      <VGroupType1 settings={tabbed} />
      <ProductCartButton product={byId(at.product)} styles={looks} quantityInput />
    </>
  );
  const page = renderWithStore(
    <Page where={where} shown>
      {views(where)}
    </Page>,
    { configs: fixtures.configs, theme: fixtures.theme },
  );
  const show = async (at: Where, shown = true) => {
    // Rerendering keeps the same Page mounted and its store with it; a second render would begin
    // with nothing kept.
    page.rerender(
      <Page where={at} shown={shown}>
        {views(at)}
      </Page>,
    );
    await settled();
  };
  await settled();
  return { show };
}

/**
 * Only the active scene is drawn, so anything but a visible type 13 module reads as the first tab,
 * even when no view is drawn.
 */
const shownTab = () => (screen.queryByText('module: 13') ? 'İkinci' : 'Birinci');
const shownQuantity = () => String(screen.getByLabelText('quantity').props.value);

const start: Where = { generation: 'home', group: 'g1', product: 1 };

// The tab is kept per group, not per product: product 2 in g1 still finds the second tab, while
// its quantity starts at 1.
test.each([
  ['the same group and product of the same page', start, 'İkinci', '3'],
  ['another group', { ...start, group: 'g2' }, 'Birinci', '1'],
  ['another product in the same group', { ...start, product: 2 }, 'İkinci', '1'],
  [
    'the same group and product after the page began anew',
    { ...start, generation: 'next' },
    'Birinci',
    '1',
  ],
])(
  'a tab and a quantity set before the views went, drawn again for %s',
  async (_case, back, tab, quantity) => {
    const { show } = await renderPage(start);
    fireEvent.press(screen.getByText('İkinci'));
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('plus'));
    expect([shownTab(), shownQuantity()]).toEqual(['İkinci', '3']);

    // With the views unmounted, their own state is gone, so what reappears can only come from the
    // store.
    await show(start, false);
    expect(screen.queryByText('Birinci')).toBeNull();
    await show(back);
    expect([shownTab(), shownQuantity()]).toEqual([tab, quantity]);
  },
);

test('views that stay drawn start afresh when the page begins anew', async () => {
  const { show } = await renderPage(start);
  fireEvent.press(screen.getByText('İkinci'));
  fireEvent.press(screen.getByLabelText('plus'));
  expect([shownTab(), shownQuantity()]).toEqual(['İkinci', '2']);
  // Nothing unmounts here: the hook itself must notice the new store and return to its initial
  // values.
  await show({ ...start, generation: 'next' });
  expect([shownTab(), shownQuantity()]).toEqual(['Birinci', '1']);
});
