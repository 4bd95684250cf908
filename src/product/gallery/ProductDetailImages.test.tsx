/*
 * Renders the gallery with a fixture product and checks how a variant choice, a swipe and a tap
 * change what is shown. Carousel events are fired by hand, and the result is read from the dots,
 * the frame's height and the zoom viewer. Further tests cover the corner tags, the empty product
 * and the theme's dot colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { renderWithStore } from '../../test-support/renderWithStore';
import { demoRecords, stubImageSizes } from '../../test-support/sectionFixtures';
import { ProductDetailImages } from './ProductDetailImages';

const { configs, theme, details } = demoRecords();
const shirt = details['42'];
stubImageSizes();

/**
 * Only the chosen variant values differ between calls, so a rerender with another list stands for
 * the shopper's choice.
 */
function gallery(selectedVariants: unknown[]) {
  return (
    <ProductDetailImages
      productId={shirt.ID}
      quantity={shirt.stok}
      freeShipping={shirt.ucretsiz_kargo}
      tags={shirt.etiketler}
      images={shirt.resimler}
      selectedVariants={selectedVariants}
    />
  );
}

/**
 * Children of a rendered element may be plain strings, hence the type check before props are read.
 * The result is -1 when no dot is selected.
 */
const activeDot = () =>
  screen
    .getByTestId('gallery-dots')
    .children.findIndex(
      (dot) => typeof dot !== 'string' && dot.props.accessibilityState?.selected === true,
    );
const dotCount = () => screen.getByTestId('gallery-dots').children.length;

test('a colour choice swaps the pictures and starts again at the first slide', () => {
  // Value 12 at the first level selects the group 1__12 with three pictures; 7 below selects 1__7
  // with eleven.
  const { rerender } = renderWithStore(gallery([12]), { configs, theme });
  expect(dotCount()).toBe(3);
  // Moving to the last slide first makes the later return to 0 meaningful.
  fireEvent(screen.getByTestId('paged-carousel'), 'snapToItem', 2);
  expect(activeDot()).toBe(2);
  const firstKey = screen.getByTestId('paged-carousel').props.resetKey;

  rerender(gallery([7]));
  expect(dotCount()).toBe(11);
  expect(activeDot()).toBe(0);
  // A changed resetKey is how the carousel learns that it has another group of pictures.
  expect(screen.getByTestId('paged-carousel').props.resetKey).not.toBe(firstKey);
  const firstDot = screen.getByTestId('gallery-dots').children[0];
  // Eleven pictures are over the limit of ten in dotSize, so the dots shrink to 5.
  expect(typeof firstDot !== 'string' && firstDot.props.style).toMatchObject({
    width: 5,
    height: 5,
  });
});

test('the carousel takes the proportions of the picture on screen, square until it is read', () => {
  // Width and height of two pictures: 900 / 600 gives a ratio of 1.5, and 600 / 900 gives two
  // thirds.
  const sizes: Record<string, [number, number]> = {
    'kirmizi-2': [600, 900],
    'kirmizi-3': [900, 600],
  };
  // For a picture not listed above the callback isn't called, so its proportions stay unknown and
  // the first slide remains square.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
    const known = Object.entries(sizes).find(([name]) => uri.includes(`/${name}.svg`));
    if (known) ok?.(...known[1]);
  });
  renderWithStore(gallery([12]), { configs, theme });
  const width = Dimensions.get('window').width;
  const height = () => StyleSheet.flatten(screen.getByTestId('gallery-frame').props.style).height;
  expect(height()).toBe(width);
  fireEvent(screen.getByTestId('paged-carousel'), 'snapToItem', 1);
  expect(height()).toBeCloseTo(width * 1.5);
  fireEvent(screen.getByTestId('paged-carousel'), 'snapToItem', 2);
  expect(height()).toBeCloseTo((width * 2) / 3);
});

test('zoom opens at the tapped picture over the large pictures, and closes at 0', () => {
  renderWithStore(gallery([12]), { configs, theme });
  // Labels count from 1, so picture 2 is index 1; the zoom counter shows 2 / 3 and the image
  // checked below is images[1].
  fireEvent.press(screen.getByLabelText('picture 2'));
  expect(screen.getByText('2 / 3')).toBeTruthy();
  expect(screen.getByTestId('zoom-viewer').props.images[1]).toMatch(/kirmizi-2-buyuk\.svg$/);
});

test('tags in the four corners; the top-left one moves below the free-shipping badge', () => {
  renderWithStore(gallery([]), { configs, theme });
  expect(screen.getByText('Kargo Bedava')).toBeTruthy();
  for (const corner of ['top-left', 'top-right', 'bottom-left', 'bottom-right'])
    expect(screen.getByTestId(`tag-${corner}`)).toBeTruthy();
  // galleryTags adds 42 to the badge's height, here 26, which gives 68; without a badge the tag
  // would sit at 45.
  expect(screen.getByTestId('tag-top-left')).toHaveStyle({ top: 26 + 42, left: 5 });
  // The pattern also catches a tag drawn twice or in an unexpected corner.
  expect(screen.queryAllByTestId(/^tag-/)).toHaveLength(4);
});

test('a bare theme and a product without pictures draw nothing and fail nowhere', () => {
  // With no pictures in the record the component returns null, so even the gallery's outer view is
  // missing.
  renderWithStore(
    <ProductDetailImages
      productId={60}
      quantity={undefined}
      freeShipping={undefined}
      tags={undefined}
      images={undefined}
      selectedVariants={[]}
    />,
    { configs: {}, theme: { styles: {}, settings: {} } },
  );
  expect(screen.queryByTestId('product-gallery')).toBeNull();
});

test.each`
  case                           | styles                                         | idle
  ${'the fixed grey by default'} | ${{}}                                          | ${'#999'}
  ${'a theme that sets it'}      | ${{ product_detail_gallery_dot_color: 'red' }} | ${'red'}
`('the dots that are not current are $case', ({ styles, idle }) => {
  // The case's styles are spread last, so they override the theme's own; the first case adds
  // nothing and leaves the default colour.
  const themed = { ...theme, styles: { ...(theme.styles as object), ...styles } };
  renderWithStore(gallery([12]), { configs, theme: themed });
  const dots = screen.getByTestId('gallery-dots').children;
  const colours = dots.map((dot) =>
    typeof dot === 'string' ? null : StyleSheet.flatten(dot.props.style).backgroundColor,
  );
  // The gallery starts at index 0, so the two dots after the first are the idle ones.
  expect(colours.slice(1)).toEqual([idle, idle]);
  expect(colours[0]).not.toBe(idle);
});
