/*
 * Pins the rules of bannerRules with literal numbers and module objects, without drawing anything.
 * The first tables check banner widths, carousel sizes and captions one call at a time. The fixed
 * layouts are checked through helpers that build a module of numbered banners and reduce the
 * returned parts to a row count and a banner count. The last tests cover stray list entries and
 * that the module passed in stays as it was.
 */
import type { PageModule } from '../pageTypes';
import {
  bannerLayoutParts,
  bannerWidth,
  captionParts,
  carouselGeometry,
  headlineCaption,
} from './bannerRules';

// In the grid, three tiles of 110 with a margin of 5 on both sides fill 3 * 120 = 360. Without
// listing_counts one tile takes the row, 360 - 10 = 350. Carousel modes 2 and '3' get the full 360
// with no margin taken off, and the string counts like a number.
test.each`
  content                                           | width
  ${{ listing_counts: ['3'] }}                      | ${110}
  ${{ listing_counts: ['3'], banner_listing: 1 }}   | ${102}
  ${{ listing_counts: ['3'], banner_listing: 2 }}   | ${360}
  ${{ listing_counts: ['3'], banner_listing: '3' }} | ${360}
  ${{ banner_listing: 0 }}                          | ${350}
`('banner width of $content at colWidth 360, margin 5: $width', ({ content, width }) => {
  expect(bannerWidth(360, content, 5)).toBeCloseTo(width);
});

// The item is 340 - 60 = 280 wide and the slider 340 + 2 * 10 = 360. An 800 by 400 image gives 280
// * 400 / 800 = 140; if either side is 0 the slide is square.
test.each`
  first                          | geometry
  ${{ width: 800, height: 400 }} | ${{ itemWidth: 280, sliderWidth: 360, slideHeight: 140 }}
  ${{ width: 0, height: 0 }}     | ${{ itemWidth: 280, sliderWidth: 360, slideHeight: 280 }}
  ${{ width: 800, height: 0 }}   | ${{ itemWidth: 280, sliderWidth: 360, slideHeight: 280 }}
`('carousel of colWidth 340, inset 10, first image $first', ({ first, geometry }) => {
  expect(carouselGeometry(340, 10, first)).toEqual(geometry);
});

test.each`
  case                                 | content                                                                       | expected
  ${'all on, style 0'}                 | ${{ banner_title: 1, banner_description: '1', banner_btn: 1 }}                | ${{ title: 'Yaz', description: 'İndirim', button: 'İncele' }}
  ${'style 6 never shows description'} | ${{ banner_title: 1, banner_description: 1, banner_btn: 1, banner_style: 6 }} | ${{ title: 'Yaz', description: null, button: 'İncele' }}
  ${'switches off'}                    | ${{}}                                                                         | ${{ title: null, description: null, button: null }}
`('caption: $case', ({ content, expected }) => {
  expect(captionParts({ baslik: 'Yaz', aciklama: 'İndirim', buton: 'İncele' }, content)).toEqual(
    expected,
  );
});

test('headline slider hides descriptions in style 6', () => {
  const slide = { baslik: 'A', aciklama: 'B', buton_baslik: 'C' };
  const on = { headline_title: 1, headline_description: 1, headline_button: 1 };
  expect(headlineCaption(slide, on).description).toBe('B');
  expect(headlineCaption(slide, { ...on, banner_style: '6' }).description).toBeNull();
});

describe('fixed banner layouts', () => {
  const banners = (n: number) => Array.from({ length: n }, (_, i) => ({ resim: `/b${i + 1}.png` }));
  const module = (layout: string, n: number): PageModule => ({
    type: 81,
    content: { banner_listing: layout, banner_btn: 1, banner_style: 4 },
    bannerlar: banners(n),
  });
  // Rows and counts are enough to tell the layouts apart, so expected values stay short.
  const shape = (parts: PageModule[]) =>
    parts.map((p) => ({
      perRow: (p.content?.listing_counts as number[])[0],
      count: (p.bannerlar as unknown[]).length,
    }));

  // Three banners in the right-hand layout leave its second slice empty, so one part comes back;
  // seven in the left-hand layout still fill just five places.
  test.each`
    layout           | n    | parts
    ${'5_left_big'}  | ${5} | ${[{ perRow: 1, count: 1 }, { perRow: 2, count: 4 }]}
    ${'5_left_big'}  | ${3} | ${[{ perRow: 1, count: 1 }, { perRow: 2, count: 2 }]}
    ${'5_left_big'}  | ${7} | ${[{ perRow: 1, count: 1 }, { perRow: 2, count: 4 }]}
    ${'5_right_big'} | ${5} | ${[{ perRow: 2, count: 4 }, { perRow: 1, count: 1 }]}
    ${'5_right_big'} | ${3} | ${[{ perRow: 2, count: 3 }]}
    ${'other'}       | ${3} | ${[{ perRow: 1, count: 3 }]}
    ${'other'}       | ${0} | ${[]}
  `('$layout with $n banners', ({ layout, n, parts }) => {
    expect(shape(bannerLayoutParts(module(layout, n)))).toEqual(parts);
  });

  test('a null among the banners takes no place in the layout', () => {
    const settings = module('5_left_big', 5);
    // The null stands first on purpose: if it took a place, it would push the real first banner
    // out of the big slot.
    settings.bannerlar = [null, ...(settings.bannerlar as unknown[]), 'x'];
    expect(shape(bannerLayoutParts(settings))).toEqual([
      { perRow: 1, count: 1 },
      { perRow: 2, count: 4 },
    ]);
    // Index 1 of the raw list is the first real banner, behind the null.
    expect(bannerLayoutParts(settings)[0].bannerlar).toEqual([
      (settings.bannerlar as unknown[])[1],
    ]);
  });

  test('parts force grid, no button and caption style 0, and leave the module unchanged', () => {
    const original = module('5_left_big', 5);
    // Comparing JSON text also catches a change inside the nested content, which a check of the
    // reference would miss.
    const before = JSON.stringify(original);
    for (const part of bannerLayoutParts(original)) {
      expect(part.content).toMatchObject({ banner_listing: 0, banner_btn: 0, banner_style: 0 });
    }
    expect(JSON.stringify(original)).toBe(before);
  });
});
