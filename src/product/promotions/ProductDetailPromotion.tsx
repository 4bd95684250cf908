/*
 * Shows a product's promotion tags and page buttons, and carries out what a button press asks for.
 * `promotionView` derives both lists from the product and the shop's configuration, and a null
 * view hides the section. Presses arrive in `onButton`, which opens the document, opens the
 * compare dialog or pushes a shop page. The dialog's visibility and its list are held here, so the
 * section and the dialog work on the same entries.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { recordOf, textOf } from '../../state/values/serverValues';
import { openUrl } from '../../platform/openUrl';
import { useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { CompareListEntry } from '../../state/compare/compareList';
import { addOrRemoveCompareList } from '../../state/compare/compareList';
import { CompareDialog } from '../compare/CompareDialog';
import { openProductPage, signInToast } from '../productPages';
import { isSet, type SectionProduct } from '../sectionTypes';
import { PageButtons } from './PageButtons';
import { PromotionTags } from './PromotionTags';
import {
  PAGE_PREFIX,
  promotionView,
  type ProductPage,
  type PromotionButton,
} from './promotionRules';
import { sectionBottomBorder } from '../sectionLook';

export interface ProductDetailPromotionProps {
  product: SectionProduct;
}

/** Delivery, instalment, return and WhatsApp tags; document, logo, compare and page buttons. */
export const ProductDetailPromotion = memo(function ProductDetailPromotion({
  product,
}: ProductDetailPromotionProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const view = useMemo(() => promotionView(product, veskapp), [product, veskapp]);
  // Both values share one state so that opening can set them together; closing or changing the
  // list replaces one and keeps the other.
  const [dialog, setDialog] = useState<{ open: boolean; list: CompareListEntry[] }>({
    open: false,
    list: [],
  });
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!view) return null;

  const goToPage = (pageType: ProductPage) => {
    // All three conditions are needed to stop a press: a visitor still reaches the price alarm
    // when the shop does not require membership, and other pages are never held back.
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
  // The dialog opens from the callback, so it starts with the list that the operation hands back
  // instead of an outdated one.
  const openCompare = () =>
    addOrRemoveCompareList(
      'add',
      { id: product.ID, name: product.adi, image: product.resim },
      (list) => setDialog({ open: true, list }),
    );
  // Ruling out `domestic` last narrows the name to a `ProductPage`, which `goToPage` needs to look
  // up its address prefix.
  const onButton = (button: PromotionButton) => {
    if (button === 'document')
      openUrl(textOf(recordOf<{ adresi?: unknown }>(product.dokuman)?.adresi));
    else if (button === 'compare') openCompare();
    else if (button !== 'domestic') goToPage(button);
  };

  const padding = look.size('product_detail_padding');

  return (
    <View
      testID="product-promotions"
      style={{
        ...sectionBottomBorder(look),
        paddingTop: padding,
        paddingHorizontal: padding,
      }}
    >
      <CompareDialog
        visible={dialog.open}
        list={dialog.list}
        productId={product.ID}
        onClose={() => setDialog((held) => ({ ...held, open: false }))}
        onListChange={(list) => setDialog((held) => ({ ...held, list }))}
      />
      <PromotionTags tags={view.tags} product={product} look={look} />
      <PageButtons buttons={view.buttons} veskapp={veskapp} look={look} onButton={onButton} />
    </View>
  );
});
