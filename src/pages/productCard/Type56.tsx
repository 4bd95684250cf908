/*
 * Lists a module's products as tappable rows, with the image on the left and the name and prices
 * beside it. The width and looks are worked out once per render and shared by all rows, while each
 * product goes through cardView for its own prices. Only the price parts of that view are drawn; a
 * press hands the untouched product to openProduct.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { tileLayout } from '../layout/tileWidth';
import { useLook } from '../../shell/look';
import { recordsOf, textOf } from '../../state/values/serverValues';
import type { ProductListItem, RendererProps } from '../pageTypes';
import { TileRow } from '../content/TileRow';
import { cardView } from './cardRules';
import { priceLooks } from './cardLooks';
import { openProduct } from './openProduct';
import { ProductPriceLines, type PriceLineSpacing } from './ProductPriceLines';

/** Compact product rows: small image, name and prices; no strip mode. */
export const Type56 = memo(function Type56({ settings, colWidth }: RendererProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  // Kept above the early return because hooks must run in the same order on every render, also
  // when the list is empty.
  const looks = useMemo(() => priceLooks(look), [look]);
  const margin = look.size('group_module_showcase_margin');
  // Null stands where Type55 names its listing setting, and the strip flag is not taken from the
  // result, as the row below is fixed to no strip.
  const { width } = tileLayout(colWidth, settings.content, null, margin);
  const products = recordsOf<ProductListItem>(settings.urunler);
  if (products.length === 0) return null;
  const itemMargin = look.size('product_showcase_item_margin');
  // A plain number rounds the image evenly, unlike imageCorners, which rounds only the top.
  const radius = look.size('product_showcase_image_radius');
  const spacing: PriceLineSpacing = {
    listRow: { marginBottom: 3 },
    salePrice: {},
    cartBox: { marginTop: itemMargin },
    cartLabel: {},
  };
  return (
    <TileRow strip={false}>
      {products.map((product, index) => {
        // Hidden prices come back as null, and the row then shows just the image and the name.
        const view = cardView(product, veskapp);
        return (
          <TouchableOpacity
            key={index}
            activeOpacity={0.9}
            onPress={() => openProduct(product)}
            testID="product-row"
            style={[
              styles.row,
              {
                width,
                margin,
                padding: look.size('product_showcase_padding'),
                backgroundColor: look.colour('product_showcase_background'),
                borderColor: look.colour('product_showcase_border_color'),
                borderWidth: look.size('product_showcase_border_size') / 3,
                borderRadius: look.size('product_showcase_border_radius'),
              },
            ]}
          >
            <ScalableImage
              source={{ uri: textOf(product.resim) }}
              width={0.25 * width}
              type="product"
              customRadius={radius}
            />
            <View style={styles.text}>
              <VeskaText numberOfLines={2} style={{ ...looks.title, marginBottom: 5 }}>
                {textOf(product.adi)}
              </VeskaText>
              <ProductPriceLines view={view} looks={looks} spacing={spacing} />
            </View>
          </TouchableOpacity>
        );
      })}
    </TileRow>
  );
});

/**
 * flex: 1 gives the text what the image leaves. In a row 320 wide the image takes a quarter, 80;
 * padding, borders and the 5 margin come off the other 240.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1, marginLeft: 5, alignItems: 'flex-start' },
});
