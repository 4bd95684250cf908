/*
 * Pins the arithmetic of `tileLayout` and `columnWidth` with tables of inputs, both well-formed
 * and malformed. Each table row runs as its own test.
 */
import { columnWidth, tileLayout } from './tileWidth';

describe('tile width rule', () => {
  // Grid rows follow column / n − 2 × margin: 380 / 2 − 10 = 180. Strip rows take 85% of the
  // column and leave the margin out: 380 × 0.85 / 2 = 161.5. A flag value of 1 or '1' turns the
  // strip on, 2 does not, and a null flag means grid whatever the content says. Counts that are
  // missing, unreadable, below one or not in a list act as one tile, hence 360 − 10 = 350. A
  // column of 8 gives 4 − 10 = −6, raised to 0, and a NaN margin counts as 0, leaving 180.
  test.each`
    colWidth | content                                             | flag                  | margin | width    | strip
    ${380}   | ${{ listing_counts: ['2'] }}                        | ${'product_listing'}  | ${5}   | ${180}   | ${false}
    ${380}   | ${{ listing_counts: ['2'], product_listing: 1 }}    | ${'product_listing'}  | ${5}   | ${161.5} | ${true}
    ${360}   | ${{ listing_counts: ['3'] }}                        | ${'category_listing'} | ${5}   | ${110}   | ${false}
    ${360}   | ${{ listing_counts: ['3'], category_listing: '1' }} | ${'category_listing'} | ${5}   | ${102}   | ${true}
    ${360}   | ${{ listing_counts: [3], banner_listing: 2 }}       | ${'banner_listing'}   | ${5}   | ${110}   | ${false}
    ${360}   | ${{ listing_counts: ['0'] }}                        | ${'listing'}          | ${5}   | ${350}   | ${false}
    ${360}   | ${{ listing_counts: [] }}                           | ${'listing'}          | ${5}   | ${350}   | ${false}
    ${360}   | ${{}}                                               | ${'listing'}          | ${5}   | ${350}   | ${false}
    ${360}   | ${undefined}                                        | ${'listing'}          | ${5}   | ${350}   | ${false}
    ${360}   | ${{ listing_counts: ['abc'] }}                      | ${'listing'}          | ${5}   | ${350}   | ${false}
    ${360}   | ${{ listing_counts: '3' }}                          | ${'listing'}          | ${5}   | ${350}   | ${false}
    ${360}   | ${{ listing_counts: ['-2'], listing: 1 }}           | ${'listing'}          | ${5}   | ${306}   | ${true}
    ${360}   | ${{ listing_counts: ['2'], product_listing: 1 }}    | ${null}               | ${5}   | ${170}   | ${false}
    ${NaN}   | ${{ listing_counts: ['2'] }}                        | ${'listing'}          | ${5}   | ${0}     | ${false}
    ${8}     | ${{ listing_counts: ['2'] }}                        | ${'listing'}          | ${5}   | ${0}     | ${false}
    ${360}   | ${{ listing_counts: ['2'] }}                        | ${'listing'}          | ${NaN} | ${180}   | ${false}
  `(
    'colWidth $colWidth, $content, flag $flag: $width wide, strip $strip',
    ({ colWidth, content, flag, margin, width, strip }) => {
      const layout = tileLayout(colWidth, content, flag, margin);
      expect(layout.width).toBeCloseTo(width, 6);
      expect(layout.strip).toBe(strip);
      expect(Number.isFinite(layout.width)).toBe(true);
    },
  );
});

describe('column width', () => {
  // Shares that are missing, zero, negative or not a number give the whole window. Results are not
  // rounded to whole pixels: 390 × 33.3333 / 100 stays 129.99987.
  test.each`
    window | width        | px
    ${400} | ${'50'}      | ${200}
    ${400} | ${100}       | ${400}
    ${390} | ${'33.3333'} | ${129.99987}
    ${400} | ${undefined} | ${400}
    ${400} | ${'0'}       | ${400}
    ${400} | ${''}        | ${400}
    ${400} | ${'-20'}     | ${400}
    ${400} | ${{}}        | ${400}
    ${400} | ${'60'}      | ${240}
  `('window $window, column $width: $px px', ({ window, width, px }) => {
    // Compared to four decimals, because floating-point products need not match the table exactly.
    expect(columnWidth(window, width)).toBeCloseTo(px, 4);
  });
});
