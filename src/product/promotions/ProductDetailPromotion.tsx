import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { recordOf, textOf } from '../../state/values/serverValues';
import { openUrl } from '../../platform/openUrl';
import { ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { CompareListEntry } from '../../state/compare/compareList';
import { addOrRemoveCompareList } from '../../state/compare/compareList';
import { CompareDialog } from '../compare/CompareDialog';
import { openProductPage, signInToast } from '../productPages';
import { isSet, type SectionProduct } from '../sectionTypes';
import {
  BUTTON_LOOK,
  PAGE_PREFIX,
  promotionView,
  type ProductPage,
  type PromotionButton,
  type PromotionTag,
} from './promotionRules';

export interface ProductDetailPromotionProps {
  product: SectionProduct;
}

const TAG_ICONS: Record<Exclude<PromotionTag, 'whatsapp'>, string> = {
  shipping_time: 'truck-fast',
  installment: 'credit-card-outline',
  fast_shipping: 'truck-outline',
  return: 'swap-horizontal',
};

/** Delivery, instalment, return and WhatsApp tags; document, logo, compare and page buttons. */
export const ProductDetailPromotion = memo(function ProductDetailPromotion({
  product,
}: ProductDetailPromotionProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const view = useMemo(() => promotionView(product, veskapp), [product, veskapp]);
  const [dialog, setDialog] = useState<{ open: boolean; list: CompareListEntry[] }>({
    open: false,
    list: [],
  });
  if (!view) return null;

  const goToPage = (pageType: ProductPage) => {
    if (
      pageType === 'price_alert' &&
      !isTruthy(veskapp.isAuth()) &&
      isSet(veskapp.config('ayarlar.fiyat_alarmi_uyelik_zorunlu', false))
    ) {
      signInToast(veskapp);
      return;
    }
    openProductPage(veskapp, product, {
      prefixKey: PAGE_PREFIX[pageType],
      pageType,
      keyPrefix: 'product-pages-',
    });
  };
  const openCompare = () =>
    addOrRemoveCompareList(
      'add',
      { id: product.ID, name: product.adi, image: product.resim },
      (list) => setDialog({ open: true, list }),
    );
  const onButton = (button: PromotionButton) => {
    if (button === 'document')
      openUrl(textOf(recordOf<{ adresi?: unknown }>(product.dokuman)?.adresi));
    else if (button === 'compare') openCompare();
    else if (button !== 'domestic') goToPage(button);
  };

  const tagText: TextStyle = {
    color: look.colour('product_detail_custom_tags_text_color'),
    fontSize: look.size('product_detail_custom_tags_text_size'),
    fontWeight: look.weight('product_detail_custom_tags_text_weight'),
    flexShrink: 1,
  };
  const tagIconSize = look.size('product_detail_custom_tags_text_size') + 4;
  const tagBox = {
    paddingHorizontal: 10,
    paddingVertical: look.size('product_detail_custom_tags_padding'),
    borderWidth: look.size('product_detail_custom_tags_border_width') / 2,
    borderColor: look.colour('product_detail_custom_tags_border_color'),
    marginBottom: look.size('product_detail_custom_tags_margin'),
  };
  const buttonText: TextStyle = {
    color: look.colour('product_detail_custom_buttons_text_color'),
    fontSize: look.size('product_detail_custom_buttons_text_size'),
    fontWeight: look.weight('product_detail_custom_buttons_text_weight'),
    textAlign: 'center',
  };
  const buttonBox = {
    paddingHorizontal: look.size('product_detail_custom_buttons_padding'),
    borderWidth: look.size('product_detail_custom_buttons_border_width') / 2,
    borderColor: look.colour('product_detail_custom_buttons_border_color'),
    marginBottom: Math.max(0, look.size('product_detail_padding') - 5),
    marginRight: look.size('product_detail_custom_buttons_margin'),
  };
  const padding = look.size('product_detail_padding');

  return (
    <View
      testID="product-promotions"
      style={{
        backgroundColor: look.colour('content_background'),
        paddingTop: padding,
        paddingHorizontal: padding,
        borderBottomWidth: look.size('product_detail_border_size') / 2,
        borderBottomColor: look.colour('product_detail_border_color'),
      }}
    >
      <CompareDialog
        visible={dialog.open}
        list={dialog.list}
        productId={product.ID}
        onClose={() => setDialog((held) => ({ ...held, open: false }))}
        onListChange={(list) => setDialog((held) => ({ ...held, list }))}
      />
      {view.tags.map((tag) =>
        tag.kind === 'whatsapp' ? (
          <TouchableOpacity
            key={tag.kind}
            accessibilityRole="button"
            accessibilityLabel="whatsapp order"
            onPress={() => openUrl(textOf(product.whatsapp_link))}
            style={[styles.tag, tagBox, styles.whatsapp]}
          >
            <FontAwesome
              name="whatsapp"
              color="#fff"
              size={look.size('product_detail_text_size') + 7}
            />
            <VeskaText
              style={{
                color: '#fff',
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
                size={tagIconSize}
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
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {view.buttons.map((button) =>
          button === 'domestic' ? (
            <View key={button} style={[styles.button, buttonBox]} testID="domestic-logo">
              <ScalableImage
                source={{ uri: textOf(veskapp.config('diger.yerli_uretim_logosu', '')) }}
                width={60}
              />
            </View>
          ) : (
            <TouchableOpacity
              key={button}
              accessibilityRole="button"
              accessibilityLabel={`page ${button}`}
              onPress={() => onButton(button)}
              style={[styles.button, buttonBox]}
            >
              <FontAwesome
                name={BUTTON_LOOK[button].icon as 'bell-o'}
                size={look.size('product_detail_custom_buttons_text_size') + 3}
                color={look.colour('product_detail_custom_buttons_text_color')}
              />
              <VeskaText style={{ ...buttonText, marginTop: 3 }}>
                {veskapp.translate(BUTTON_LOOK[button].code)}
              </VeskaText>
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: 3 },
  whatsapp: { backgroundColor: '#34b945', borderColor: '#34b945', justifyContent: 'center' },
  button: { height: 43, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
