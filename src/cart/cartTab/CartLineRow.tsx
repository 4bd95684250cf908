/*
 * Draws one line of the cart and reports presses to its parent, keeping no state of its own. Sizes
 * and colours come from useLook, amounts and variant texts from cartRules, and the stepper's
 * limits from fields of the line. A new quantity is not kept here: it goes out through a callback,
 * and the row shows it once the parent passes a changed line.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ProductQuantity } from '../../pages/quantity/ProductQuantity';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { CartLine } from '../../state/cart/cartTypes';
import { lineAmounts, variantLines } from './cartRules';

/**
 * The callbacks receive the line itself, so a parent can give the same three functions to each row
 * instead of making new ones per line.
 */
export interface CartLineRowProps {
  line: CartLine;
  withoutVat: boolean;
  /** True while a change of this line waits for the re-read cart: presses are dropped. */
  held: boolean;
  /**
   * Adds the top rule. Each row draws its bottom rule, so only the first needs one above it, and
   * neighbours do not double theirs.
   */
  first: boolean;
  onOpen(line: CartLine): void;
  /**
   * The quantity is passed on as the stepper reports it, so the receiver must accept both a string
   * and a number.
   */
  onQuantity(line: CartLine, quantity: string | number): void;
  onRemove(line: CartLine): void;
}

/** One cart line: image, name and variants, stepper, remove button and amounts. */
export const CartLineRow = memo(function CartLineRow(props: CartLineRowProps) {
  // memo compares props shallowly: callbacks made anew on each parent render would redraw the row,
  // and a line changed in place would not by itself.
  const { line, withoutVat, held, first, onOpen, onQuantity, onRemove } = props;
  const look = useLook();
  const fontSize = look.size('font_size');
  const rule = look.colour('cart_rule_color');
  // Half of this is the button's radius, which makes it a circle: an input height of 40 gives a
  // size of 36 and a radius of 18.
  const removeSize = 0.9 * look.size('quantity_input_height');
  // `struck` is null when there is no crossed-out figure to show; `amount` is drawn either way.
  const { struck, amount } = lineAmounts(line, withoutVat);
  // A missing product or a value that is not a string becomes '', which selects the empty box
  // below. That box has the image's size, so the text starts at the same place in both cases.
  const image = typeof line.urun?.resim === 'string' ? line.urun.resim : '';
  const name = typeof line.urun?.adi === 'string' ? line.urun.adi : '';
  return (
    <Pressable
      onPress={() => onOpen(line)}
      testID="cart-line"
      style={[
        styles.row,
        {
          paddingHorizontal: 2 * look.size('group_module_padding'),
          borderBottomColor: rule,
          borderTopColor: rule,
          borderTopWidth: first ? StyleSheet.hairlineWidth : 0,
        },
      ]}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.body}>
        <VeskaText
          numberOfLines={2}
          style={{ color: look.colour('text'), fontSize: fontSize - 1, fontWeight: '500' }}
        >
          {name}
        </VeskaText>
        {variantLines(line).map((variant, index) => (
          <VeskaText key={index} style={{ fontSize: fontSize - 2, fontWeight: '400' }}>
            {variant}
          </VeskaText>
        ))}
        <View style={styles.controls}>
          <View accessibilityState={{ busy: held }} testID="cart-line-quantity">
            <ProductQuantity
              type="cart"
              quantity={line.adet}
              min={line.birim_minimum_miktar}
              max={line.birim_maksimum_miktar}
              increase={line.birim_artis_miktari}
              decimal={line.birim_ondalik}
              decimalCount={line.birim_ondalik_sayisi}
              onChange={(quantity) => {
                // The stepper stays on screen while the line is held, so the change is dropped
                // here, before it reaches the parent.
                if (!held) onQuantity(line, quantity);
              }}
            />
          </View>
          <TouchableOpacity
            onPress={() => onRemove(line)}
            accessibilityRole="button"
            accessibilityLabel="remove line"
            style={[
              styles.remove,
              {
                width: removeSize,
                height: removeSize,
                borderRadius: removeSize / 2,
                backgroundColor: look.colour('cart_chip_background'),
              },
            ]}
          >
            <SimpleLineIcons name="trash" size={fontSize - 2} color={look.colour('text')} />
          </TouchableOpacity>
          <View style={styles.amounts}>
            {struck !== null ? (
              <VeskaText
                testID="cart-line-struck"
                style={{
                  fontSize: fontSize - 1,
                  fontWeight: '400',
                  textDecorationLine: 'line-through',
                }}
              >
                {struck}
              </VeskaText>
            ) : null}
            <VeskaText testID="cart-line-amount" style={{ fontSize, fontWeight: '500' }}>
              {amount}
            </VeskaText>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The body takes the width the image leaves, and the amounts take what the stepper and button
 * leave, which puts them at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  image: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  remove: { marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  amounts: { flex: 1, alignItems: 'flex-end' },
});
