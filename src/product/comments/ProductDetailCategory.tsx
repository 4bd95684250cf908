/*
 * Draws a single tappable row from the server's category record and sends the shopper to that
 * category's listing. The record is read defensively, the theme switch decides whether the row
 * appears, and one name serves as row text, accessibility label and title of the next screen.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { recordOf, textOf } from '../../state/values/serverValues';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { rowLook, sectionFrame } from '../sectionLook';

/** One row naming the product's category; it opens that category's listing. */
export const ProductDetailCategory = memo(function ProductDetailCategory({
  category,
}: {
  category: unknown;
}) {
  const veskapp = useVeskapp();
  const look = useLook();
  // The prop arrives untyped, so a null category or a switched-off section draws nothing. Both
  // checks stay below the hooks, which React needs in the same order on each render.
  const record = recordOf<{ ID?: unknown; adi?: unknown }>(category);
  if (!record || !veskapp.chechThemeSettings('product_detail.category')) return null;
  const name = textOf(record.adi);
  const { row, title } = rowLook(look);
  // The ID is passed on exactly as the server sent it.
  const goToCategory = () =>
    navigate({
      name: 'Category',
      key: routeKey('category-'),
      params: { id: record.ID, type: 'category', headerTitle: { type: 'text', title: name } },
    });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`category ${name}`}
      onPress={goToCategory}
      style={{
        ...sectionFrame(look, { top: 'margin', bottom: 'always' }),
        ...row,
        justifyContent: 'center',
      }}
    >
      <VeskaText style={{ ...title, textAlign: 'center' }}>{name}</VeskaText>
    </TouchableOpacity>
  );
});
