/*
 * Draws one level of the drill-down as a scrolling list, where level 0 is the top and any other
 * level is a child page. The level picks the theme keys, the image switch and the arrangement of a
 * row. It also goes to goToChildLevel when a category with children is pressed; other entries open
 * a listing.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScalableImage } from '../../shell/kit/ScalableImage';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import { goToChildLevel, goToListing } from './categoryRoutes';
import { childrenOf, flagIsSet, idKey, labelOf, type ChildNode } from './categoryRules';

/** One level of the drill-down list: a category with children opens the next level. */
export function CategoriesNested({
  categories,
  level = 0,
}: {
  categories: ChildNode[];
  level?: number;
}) {
  const veskapp = useVeskapp();
  const look = useLook();
  if (categories.length === 0) return null;
  const top = level === 0;
  const part = top ? 'main' : 'child';
  // Builds the theme key for this level: key('margin') is 'categories_nested_main_margin' at the
  // top and 'categories_nested_child_margin' below it.
  const key = (name: string) => `categories_nested_${part}_${name}`;
  const imagesOn = veskapp.chechThemeSettings(
    top ? 'categories.category_image' : 'categories.sub_category_image',
  );
  const size = look.size(key('text_size'));
  const colour = look.colour(key('text_color'));
  const horizontal = look.size(key('paddding_horizontal'));
  const vertical = look.size(key('paddding_vertical'));
  const imageWidth = look.size(
    top ? 'categories_nested_main_image_width' : 'categories_nested_child_image_width',
  );

  // goToChildLevel adds one to the level itself, so it must get the current one. See-all entries
  // have an empty child list and go to the listing.
  const goTo = (node: ChildNode) => {
    if (childrenOf(node).length > 0) goToChildLevel(node, level);
    else goToListing(node);
  };

  return (
    <ScrollView
      style={{ backgroundColor: look.colour('content_background') }}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      testID={`categories-nested-${level}`}
    >
      {categories.map((node, index) => {
        // flagIsSet accepts more than the two-pane check: a flag of 'yes' shows an image here but
        // not in CategoriesDefault.
        const withImage = imagesOn && flagIsSet(node.resim_var_mi);
        const image = withImage ? (
          <ScalableImage
            source={{ uri: String(node.resim ?? '') }}
            width={imageWidth}
            backgroundStatus={false}
          />
        ) : null;
        // At the top an image takes the arrow's place at the right end. Below the top the image
        // stands before the text and the arrow is always drawn.
        const arrow = <SimpleLineIcons name="arrow-right" size={size - 1} color={colour} />;
        // At the top the vertical padding sits on the text and not on the row, so it adds no space
        // above or below an image.
        return (
          <Pressable
            key={`${idKey(node.ID)}-${index}`}
            onPress={() => goTo(node)}
            style={[
              styles.row,
              {
                backgroundColor: look.colour(key('background')),
                marginBottom: look.size(key('margin')),
                paddingLeft: horizontal,
                paddingRight: top ? horizontal / 2 : horizontal,
                paddingVertical: top ? 0 : vertical,
                borderBottomWidth: look.size(key('border_size')),
                borderBottomColor: look.colour(key('border_color')),
              },
            ]}
            testID="category-nested-row"
          >
            {!top && image ? <View style={{ marginRight: 5 }}>{image}</View> : null}
            <VeskaText
              style={{
                flex: 1,
                fontSize: size,
                fontWeight: look.weight(key('text_weight')),
                color: colour,
                paddingVertical: top ? vertical : 0,
              }}
            >
              {labelOf(node)}
            </VeskaText>
            {top ? (image ?? arrow) : arrow}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
