/*
 * Turns the record's raw group of sibling products into a horizontally scrolling row of picture
 * tiles. relatedItems does the parsing, and the theme can switch the whole strip off. A press on a
 * tile other than the current one goes to openProduct with just an id and a name.
 */
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { openProduct } from '../../pages/productCard/openProduct';
import { ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { relatedItems } from './infoRules';

/** Sibling products (other colours, sizes) as small tiles; the current one is framed. */
export const ProductDetailRelatedItems = memo(function ProductDetailRelatedItems({
  data,
}: {
  /**
   * Left unknown because it comes straight from the record; relatedItems checks its shape, so a
   * missing value is fine here.
   */
  data: unknown;
}) {
  const veskapp = useVeskapp();
  const look = useLook();
  const strip = relatedItems(data);
  // Two separate reasons to draw nothing: no tiles in the data, or the theme switch being off. The
  // hooks stand above this return so that their order stays the same in both cases.
  if (!strip || !veskapp.chechThemeSettings('product_detail.related_products')) return null;
  const colour = look.colour('product_detail_text_color');
  const size = look.size('product_detail_text_size');
  // Used for the frame and for the picture inside it, so their corners match. A tile is 70 wide
  // and its frame takes 1 on either side, which leaves the 68 given to the image; change these
  // numbers together.
  const radius = look.size('product_showcase_image_radius');
  // An empty heading hides the selected value as well, since both sit in the same row. Tile keys
  // add the position to the id, so a repeated id does not clash.
  return (
    <View style={{ marginTop: 5 }} testID="related-items">
      {strip.heading !== '' ? (
        <View style={{ flexDirection: 'row' }}>
          <VeskaText style={{ color: colour, fontSize: size, fontWeight: '500' }}>
            {strip.heading + ':'}
          </VeskaText>
          <VeskaText
            style={{
              color: colour,
              fontSize: size,
              fontWeight: look.weight('product_detail_text_weight'),
              marginLeft: 5,
            }}
          >
            {strip.selected}
          </VeskaText>
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ marginTop: 5 }}
      >
        {strip.tiles.map((tile, at) => (
          <TouchableOpacity
            key={`${String(tile.id)}-${at}`}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={`related ${tile.label}`}
            accessibilityState={{ selected: tile.active }}
            style={{ width: 70, marginRight: 5 }}
            onPress={() => {
              // The current product's tile stays pressable but does nothing, which avoids stacking
              // the same page on itself. The others pass the small record that openProduct starts
              // from.
              if (!tile.active) openProduct({ ID: tile.id, adi: tile.name });
            }}
          >
            <View
              style={{
                borderWidth: 1,
                borderColor: tile.active ? look.colour('primary') : 'rgba(0, 0, 0, .2)',
                borderRadius: radius,
                overflow: 'hidden',
              }}
            >
              <ScalableImage source={{ uri: tile.image }} width={68} customRadius={radius} />
            </View>
            <VeskaText
              numberOfLines={2}
              style={{
                marginTop: 5,
                textAlign: 'center',
                color: colour,
                fontSize: size,
                lineHeight: size,
                fontWeight: look.weight('product_detail_text_weight'),
              }}
            >
              {tile.label}
            </VeskaText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});
