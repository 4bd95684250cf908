/*
 * Draws the add-to-cart button of a product card, with a quantity stepper above it when the card
 * asks for one. The product's unit fields become one set of rules, which gives the fallback
 * starting quantity and also steers the stepper. The chosen quantity lives in the kept state, and
 * a press sends it through the cart action. The reply then decides what follows: a toast, a jump
 * to the cart tab, or the product page.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { LanguageText, useVeskapp } from '../../shell/kit';
import { useOneRequestAtATime } from '../../shell/kit/useOneRequestAtATime';
import { addToCart } from '../../state/cart/cartActions';
import type { ActionReply } from '../../state/cart/cartTypes';
import { jumpTo, navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import type { AppDispatch } from '../../state/store/actions';
import { textOf } from '../../state/values/serverValues';
import { useKeptState } from '../keptState/useKeptState';
import type { ProductListItem } from '../pageTypes';
import { ProductQuantity } from '../quantity/ProductQuantity';
import { lowestQuantity, quantityForCart, type UnitRules } from '../quantity/quantityRules';
import { showToast } from '../../shell/frame/showToast';

export interface CartButtonStyles {
  quantityWrapper: ViewStyle;
  button: ViewStyle;
  buttonText: TextStyle;
}

export interface ProductCartButtonProps {
  product: ProductListItem;
  styles: CartButtonStyles;
  quantityInput: boolean;
}

/**
 * Values pass on as the server sent them, unparsed; reading them is left to the quantity rules.
 * The starting quantity and the stepper both go through here, so they work from the same limits.
 */
function unitRulesOf(product: ProductListItem): UnitRules {
  return {
    min: product.birim_minimum_miktar,
    max: product.birim_maksimum_miktar,
    increase: product.birim_artis_miktari,
    decimal: product.birim_ondalik,
    decimalCount: product.birim_ondalik_sayisi,
  };
}

/** The starting quantity; without one the lowest the unit allows, never nothing. */
export function startingQuantity(product: ProductListItem): string | number {
  const start = product.birim_baslangic_miktari;
  // A text is returned untrimmed and still a text, so "2" stays "2"; an absent value or a blank
  // text such as "  " falls through to the lowest quantity.
  if (typeof start === 'number' || (typeof start === 'string' && start.trim() !== '')) return start;
  return lowestQuantity(unitRulesOf(product));
}

/** What the block does with the add reply. */
function handleAddReply(reply: ActionReply, product: ProductListItem, goToCart: boolean): void {
  // Only "error" and "success" are told apart by name. Every other status, including one unknown
  // here, ends on the product page, so a new status needs its own branch before the last one.
  if (reply.status === 'error') {
    showToast('error', textOf(reply.message));
  } else if (reply.status === 'success') {
    showToast('success', textOf(reply.message));
    if (goToCart) jumpTo('TabCart');
  } else {
    // The shop wants a choice made on the product page first (variants, special fields).
    navigate({
      name: 'Product',
      key: routeKey('product-'),
      params: { id: product.ID, headerTitle: { type: 'text', title: textOf(product.adi) } },
    });
  }
}

/** Add-to-cart with an optional stepper; one request in flight per card. */
export const ProductCartButton = memo(function ProductCartButton({
  product,
  styles,
  quantityInput,
}: ProductCartButtonProps) {
  const veskapp = useVeskapp();
  const dispatch = useDispatch<AppDispatch>();
  // A product without a readable ID gets a null key below; otherwise all such cards would share
  // the one key "quantity-".
  const id = textOf(product.ID);
  // Kept by the page or listing: a windowed list lets go of the card, not of its quantity.
  const [quantity, setQuantity] = useKeptState<unknown>(id === '' ? null : `quantity-${id}`, () =>
    startingQuantity(product),
  );
  const { busy, run } = useOneRequestAtATime();

  const onPress = () =>
    run((done) =>
      dispatch(
        addToCart(
          { id: product.ID as number | string, quantity: quantityForCart(quantity) },
          (reply) => {
            // Called before the reply is handled, so an exception from a toast or a navigation
            // cannot skip it.
            done();
            handleAddReply(
              reply,
              product,
              veskapp.theme('settings.root.add_to_cart_action') === 'go-to-cart',
            );
          },
        ),
      ),
    );

  const rules = unitRulesOf(product);
  // A style colour may also be a platform colour object; the spinner gets a colour only when it is
  // a text.
  const textColour = styles.buttonText.color;
  return (
    <View testID="product-cart-button">
      {quantityInput ? (
        <View style={styles.quantityWrapper}>
          <ProductQuantity
            type="product"
            quantity={quantity}
            unit={product.birim_kisa_str}
            onChange={setQuantity}
            {...rules}
          />
        </View>
      ) : null}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="add to cart"
      >
        {busy ? (
          <ActivityIndicator
            size="small"
            color={typeof textColour === 'string' ? textColour : undefined}
          />
        ) : (
          <LanguageText code="sepete_ekle" style={styles.buttonText} />
        )}
      </TouchableOpacity>
    </View>
  );
});
