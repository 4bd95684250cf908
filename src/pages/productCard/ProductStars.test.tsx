/*
 * Renders the rating row with nine differently written flags and compares the star colours, in
 * list order, with the theme's two colours.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createVeskapp } from '../../state/facade/veskapp';
import { themeLook } from '../../shell/look';
import { renderWithStore } from '../../test-support/renderWithStore';
import { ProductStars } from './ProductStars';

it('fills a star only for a loosely true "aktif": true, 1 or "1"', () => {
  const theme = { styles: {}, settings: {} };
  const look = themeLook(createVeskapp({}, theme));
  const on = look.colour('product_rating_icon_active_color');
  const off = look.colour('product_rating_icon_color');
  const flags = [true, 1, '1', '0', 'false', 0, false, 'true', undefined];
  // The vote count of 3 is needed, as the row draws nothing without votes.
  const view = renderWithStore(
    <ProductStars
      type="showcase"
      ratings={{ oy_sayisi: 3, ortalama_oy: 4, liste: flags.map((aktif) => ({ aktif })) }}
    />,
    { configs: {}, theme },
  );
  const colours = view.UNSAFE_getAllByType(FontAwesome).map((star) => star.props.color);
  expect(colours).toEqual([on, on, on, off, off, off, off, off, off]);
  // If both colours were equal, the list check could pass with wrongly lit stars.
  expect(on).not.toBe(off);
});
