/*
 * Tests the pure rules behind both category layouts: tiles or rows, the place of the see-all
 * entry, the reading of image flags and the list of open rows. Small trees come from leaf and
 * parent, and most lists are compared by label, so one expected array shows both content and
 * order.
 */
import type { CategoryNode } from '../../state/catalogue/catalogueTypes';
import {
  childLayout,
  flagEqualsTrue,
  flagIsSet,
  labelOf,
  nestedChildren,
  toggleExpanded,
  twoPaneChildren,
} from './categoryRules';

/**
 * The label follows from the ID, so 3 gives 'c3'. The image flag is on by default, and cases pass
 * another value to turn it off.
 */
const leaf = (ID: number | string, resim_var_mi: unknown = true): CategoryNode => ({
  ID,
  adi: `c${ID}`,
  resim_var_mi,
});
const parent = (children: CategoryNode[]): CategoryNode => ({
  ID: 1,
  adi: 'Ana',
  alt_kategoriler: children,
});
/**
 * A see-all entry is labelled by its button name, so 'Hepsi' marks its place although its adi is
 * still 'Ana'.
 */
const labels = (nodes: CategoryNode[]) => nodes.map((node) => labelOf(node));

describe('child lists of the two-pane layout', () => {
  // The first case shows that one image is enough for tiles, as its second leaf has flag 0. Each
  // later case breaks one condition.
  it.each([
    ['images on, leaves with images', [leaf(2), leaf(3, 0)], true, 'row'],
    ['images off', [leaf(2), leaf(3)], false, 'column'],
    ['no child has an image', [leaf(2, '0'), leaf(3, false)], true, 'column'],
    ['one child has children', [leaf(2), parent([leaf(9)])], true, 'column'],
  ])('%s: %s', (_label, children, imagesOn, layout) => {
    expect(childLayout(children, imagesOn)).toBe(layout);
  });

  // With children, the entry needs rows, the switch and at least two children. Without children it
  // stands alone, even with the switch off.
  it.each([
    ['rows of two, switch on', [leaf(2), leaf(3)], 'column', true, ['Hepsi', 'c2', 'c3']],
    ['rows of one', [leaf(2)], 'column', true, ['c2']],
    ['rows, switch off', [leaf(2), leaf(3)], 'column', false, ['c2', 'c3']],
    ['tiles never', [leaf(2), leaf(3)], 'row', true, ['c2', 'c3']],
    ['no children: see-all alone, switch off', [], 'column', false, ['Hepsi']],
  ] as const)('see-all: %s', (_label, children, layout, on, expected) => {
    expect(labels(twoPaneChildren(parent([...children]), layout, on, 'Hepsi'))).toEqual(expected);
  });

  it('a see-all entry lists the parent under its name, as a leaf without images', () => {
    const [all] = twoPaneChildren(parent([leaf(2), leaf(3)]), 'column', true, 'Hepsi');
    expect(all).toMatchObject({
      ID: 1,
      adi: 'Ana',
      alt_kategoriler: [],
      resim_var_mi: false,
      kapak_var_mi: false,
      is_all: true,
    });
  });
});

describe('drill-down levels', () => {
  it.each([
    ['level 0 never', 0, [leaf(2), leaf(3)], ['c2', 'c3']],
    ['one child has none', 1, [leaf(2)], ['c2']],
    ['two children have it', 2, [leaf(2), leaf(3)], ['Hepsi', 'c2', 'c3']],
  ])('see-all: %s', (_label, level, children, expected) => {
    expect(labels(nestedChildren(parent(children), level, true, 'Hepsi'))).toEqual(expected);
  });

  it('a missing category gives an empty level', () => {
    expect(nestedChildren(undefined, 1, true, 'Hepsi')).toEqual([]);
  });
});

// 'yes' is the value that separates the two readings.
it.each([
  [true, true, true],
  [1, true, true],
  ['1', true, true],
  ['0', false, false],
  [0, false, false],
  ['yes', false, true],
  [undefined, false, false],
])('image flag %p: two-pane %p, drill-down %p', (value, twoPane, drillDown) => {
  expect(flagEqualsTrue(value)).toBe(twoPane);
  expect(flagIsSet(value)).toBe(drillDown);
});

// The list goes from ['2'] to ['2', '5'] and then to ['5']. Reopening 2 appends it, so the order
// may change; the screen only checks membership.
it('closing a row keeps its open descendants for the next opening', () => {
  let open = toggleExpanded([], '2');
  open = toggleExpanded(open, '5');
  open = toggleExpanded(open, '2');
  expect(open).toEqual(['5']);
  expect(toggleExpanded(open, '2')).toEqual(['5', '2']);
});

it('a name sent as a number is drawn as text, one that is a record or null as nothing', () => {
  const odd = [
    { ID: 2, adi: 2024 },
    { ID: 3, adi: { tr: 'x' } },
    { ID: 4, adi: null },
  ];
  expect(labels(odd as unknown as CategoryNode[])).toEqual(['2024', '', '']);
});
