/** A showcase module of two products to a row, as a strip-less grid. */
const showcase = (products: number[]) => ({
  type: 55,
  show_name: 0,
  content: { listing_counts: ['2'], product_listing: 0 },
  urun_idleri: products,
});

/**
 * A home page of `count` groups, each a titled strip of two of the shop's products, for the
 * tests and benchmarks of long pages. `productsOf(g)` names group g's two products.
 */
export function longHomePage(
  count: number,
  productsOf: (group: number) => [number, number] = () => [1, 3],
) {
  return {
    groups: Array.from({ length: count }, (_, g) => ({
      info: { ID: g + 1, type: 0, show_name: 1, name: `Grup ${g + 1}` },
      cols: [{ info: { mobile_app_width: 100 }, modules: [showcase(productsOf(g))] }],
    })),
  };
}

/** A titled tabbed group with one tab of a showcase per entry of `tabs`. */
export function tabbedGroup(id: number, tabs: { name: string; products: number[] }[]) {
  return {
    info: { ID: id, type: 1, show_name: 1, name: `Grup ${id}` },
    cols: tabs.map((tab) => ({
      info: { mobile_app_width: 100, name: tab.name },
      modules: [showcase(tab.products)],
    })),
  };
}
