/*
 * Draws the tag rows of a product page from a list that arrives chosen and ordered, so nothing is
 * filtered or sorted here. A tag's kind picks one of two shapes: the WhatsApp tag becomes a
 * pressable row that opens the record's link, the other kinds a plain row of icon and text.
 * Colours, sizes and weights are read from the theme look on each render, while the style sheet
 * holds the fixed layout. The kind is also the React key, so a list may hold each kind once at
 * most.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { MaterialCommunityIcons } from '../../platform/iconFamilies';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { openUrl } from '../../platform/openUrl';
import { VeskaText } from '../../shell/kit';
import type { ThemeLook } from '../../shell/look/themeLook';
import { textOf } from '../../state/values/serverValues';
import type { SectionProduct } from '../sectionTypes';
import type { PromotionTag } from './promotionRules';

/**
 * The key type leaves out WhatsApp, which draws its own FontAwesome icon, and makes the compiler
 * demand an icon for each other kind. The names are typed as plain strings and cast where used, so
 * a misspelt one is not caught at compile time.
 */
const TAG_ICONS: Record<Exclude<PromotionTag, 'whatsapp'>, string> = {
  shipping_time: 'truck-fast',
  installment: 'credit-card-outline',
  fast_shipping: 'truck-outline',
  return: 'swap-horizontal',
};

export interface PromotionTagsProps {
  /**
   * The text is drawn as given, so it must arrive translated and complete.
   */
  tags: readonly { kind: PromotionTag; text: string }[];
  /**
   * Read only when the WhatsApp row is pressed, for its link.
   */
  product: SectionProduct;
  look: ThemeLook;
}

/** The tag rows: delivery, instalment, fast shipping, return, and the WhatsApp order button. */
export function PromotionTags({ tags, product, look }: PromotionTagsProps) {
  const tagText: TextStyle = {
    color: look.colour('product_detail_custom_tags_text_color'),
    fontSize: look.size('product_detail_custom_tags_text_size'),
    fontWeight: look.weight('product_detail_custom_tags_text_weight'),
    flexShrink: 1,
  };
  // Shared by both shapes. The theme's border width is halved, so a setting of 1 draws 0.5.
  const tagBox = {
    paddingHorizontal: 10,
    paddingVertical: look.size('product_detail_custom_tags_padding'),
    borderWidth: look.size('product_detail_custom_tags_border_width') / 2,
    borderColor: look.colour('product_detail_custom_tags_border_color'),
    marginBottom: look.size('product_detail_custom_tags_margin'),
  };
  // Used for fill and border alike. That style comes last in the row's list, so it overrides the
  // border colour from tagBox.
  const green = look.colour('whatsapp_color');
  const onGreen = look.colour('product_detail_whatsapp_text_color');
  return (
    <>
      {tags.map((tag) =>
        tag.kind === 'whatsapp' ? (
          <TouchableOpacity
            key={tag.kind}
            accessibilityRole="button"
            accessibilityLabel="whatsapp order"
            onPress={() => openUrl(textOf(product.whatsapp_link))}
            style={[
              styles.tag,
              tagBox,
              styles.whatsapp,
              { backgroundColor: green, borderColor: green },
            ]}
          >
            <FontAwesome
              name="whatsapp"
              color={onGreen}
              size={look.size('product_detail_text_size') + 7}
            />
            <VeskaText
              style={{
                color: onGreen,
                fontSize: look.size('product_detail_text_size') + 1,
                fontWeight: '500',
                marginLeft: 6,
              }}
            >
              {tag.text}
            </VeskaText>
          </TouchableOpacity>
        ) : (
          <View key={tag.kind} style={[styles.tag, tagBox]} testID={`promotion-${tag.kind}`}>
            <View style={{ width: 20 + look.size('product_detail_custom_tags_text_size') }}>
              <MaterialCommunityIcons
                name={TAG_ICONS[tag.kind] as 'truck-fast'}
                size={look.size('product_detail_custom_tags_text_size') + 4}
                color={
                  tag.kind === 'shipping_time'
                    ? look.colour('success')
                    : look.colour('product_detail_custom_tags_text_color')
                }
              />
            </View>
            <VeskaText style={tagText}>{tag.text}</VeskaText>
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: 3 },
  whatsapp: { justifyContent: 'center' },
});
