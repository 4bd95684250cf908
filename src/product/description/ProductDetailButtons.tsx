/*
 * Draws the description section of a product: pressable rows that open the description screen on a
 * given tab, and a fixed-height box previewing attributes and description HTML. goToTab is the
 * single way to that screen; whichever row is pressed, it hands over the texts and lists for all
 * tabs, since the opened screen works from its route parameters. Once the product is loaded the
 * description row is unconditional, the instalment row needs only its theme setting, and the other
 * three rows need both data and a setting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { listOf, textOf } from '../../state/values/serverValues';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { rowLook, sectionFrame } from '../sectionLook';
import { isLoaded, type SectionCart, type SectionProduct } from '../sectionTypes';
import { DescriptionHtml } from './DescriptionHtml';
import { attributeChips, installmentPrice, type TabKey } from './descriptionRules';

export interface ProductDetailButtonsProps {
  product: SectionProduct;
  cart: SectionCart;
}

/** The description section: rows that open the description screen and the description box. */
export const ProductDetailButtons = memo(function ProductDetailButtons({
  product,
  cart,
}: ProductDetailButtonsProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const { width } = useWindowDimensions();
  // Depends on the attribute list alone, so a new product object carrying the same list keeps the
  // chips. It runs before the loaded check because hooks must run on each render.
  const chips = useMemo(() => attributeChips(product.nitelikler), [product.nitelikler]);
  // activeTab picks where the screen starts; the other parameters are the same for each row. A
  // missing instalment price is sent as 0, and cart is a dependency because that price is worked
  // out from it as well as from the product.
  const goToTab = useCallback(
    (tab: TabKey) =>
      navigate({
        name: 'ProductDescription',
        key: routeKey('product-description-'),
        params: {
          activeTab: tab,
          productId: product.ID,
          content: textOf(product.icerik),
          warranty: textOf(product.teslimat_bilgileri),
          attributes: listOf(product.nitelikler),
          compatibilities: listOf(product.uyumluluk_listesi),
          brandCodes: listOf(product.marka_ozel_kodlari),
          price: installmentPrice(product, cart) ?? 0,
          headerTitle: { type: 'text', title: textOf(product.adi) },
        },
      }),
    [product, cart],
  );
  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // an unloaded and a loaded render, which React does not allow.
  if (!isLoaded(product)) return null;
  const { row, title } = rowLook(look);
  const show = (key: string) => veskapp.chechThemeSettings('product_detail.' + key);
  const attributes = listOf(product.nitelikler);
  // icerik_mobil_uygulama wins in the box, and icerik fills in when it is empty. The choice
  // concerns the box only, as goToTab sends icerik.
  const html = textOf(product.icerik_mobil_uygulama) || textOf(product.icerik);
  // tab serves as React key, accessibility label and destination, while code is the translation
  // key of the visible title.
  const rowOf = (tab: TabKey, code: string) => (
    <TouchableOpacity
      key={tab}
      style={row}
      accessibilityRole="button"
      accessibilityLabel={`open ${tab}`}
      onPress={() => goToTab(tab)}
    >
      <VeskaText style={{ ...title, flex: 1 }}>{veskapp.translate(code)}</VeskaText>
      <Ionicons name="chevron-forward" size={title.fontSize} color={title.color as string} />
    </TouchableOpacity>
  );
  // Used for the chip names and for the '+n' chip, whose chevron takes its size and colour from
  // here too.
  const chipName = {
    color: look.colour('product_detail_box_title_color'),
    fontSize: look.size('product_detail_text_size') - 2,
    fontWeight: look.weight('product_detail_box_title_weight'),
  };
  return (
    <View
      style={sectionFrame(look, { top: 'margin', bottom: 'margin' })}
      testID="product-description"
    >
      {rowOf('description', 'urun_aciklamasi')}
      {textOf(product.icerik) !== '' || attributes.length > 0 ? (
        <View
          testID="description-box"
          style={{
            height: look.size('product_detail_description_box_height'),
            padding: look.size('product_detail_padding'),
            borderBottomWidth: look.size('product_detail_border_size') / 2,
            borderBottomColor: look.colour('product_detail_border_color'),
          }}
        >
          <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
            {attributes.length > 0 && show('attributes') ? (
              <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID="attribute-chips">
                {chips.chips.map((chip, at) => (
                  <View key={`${chip.name}-${at}`} style={chipBox}>
                    <VeskaText style={chipName}>{chip.name}</VeskaText>
                    <VeskaText
                      style={{
                        color: look.colour('product_detail_text_color'),
                        fontSize: look.size('product_detail_text_size') - 2,
                        fontWeight: look.weight('product_detail_text_weight'),
                      }}
                    >
                      {chip.values}
                    </VeskaText>
                  </View>
                ))}
                {chips.more > 0 ? (
                  <TouchableOpacity
                    accessibilityLabel="more attributes"
                    onPress={() => goToTab('description')}
                    style={{
                      ...chipBox,
                      width: 40,
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <VeskaText style={chipName}>{`+${chips.more}`}</VeskaText>
                    <Ionicons
                      name="chevron-forward"
                      size={chipName.fontSize}
                      color={chipName.color}
                    />
                  </TouchableOpacity>
                ) : null}
              </View>
            ) : null}
            {html !== '' ? <DescriptionHtml html={html} width={width * 0.9} /> : null}
          </ScrollView>
        </View>
      ) : null}
      {textOf(product.teslimat_bilgileri) !== '' && show('warranty_and_delivery')
        ? rowOf('warranty', 'garanti_ve_teslimat')
        : null}
      {listOf(product.uyumluluk_listesi).length > 0 && show('compatibilities')
        ? rowOf('compatibilities', 'uyumluluklar')
        : null}
      {listOf(product.marka_ozel_kodlari).length > 0 && show('brand_codes')
        ? rowOf('brand_codes', 'marka_kodlari')
        : null}
      {show('installments') ? rowOf('installments', 'taksit_secenekleri') : null}
    </View>
  );
});

/**
 * Can live outside the component since it depends on neither theme nor props; the '+n' chip
 * spreads it and adds a width of 40 and centring.
 */
const chipBox = {
  backgroundColor: 'rgba(0, 0, 0, .05)',
  borderRadius: 5,
  padding: 5,
  marginRight: 5,
  marginBottom: 5,
};
