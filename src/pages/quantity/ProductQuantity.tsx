/*
 * Draws the quantity stepper and passes presses and typed text to the caller. Limits, rounding and
 * box size come from quantityRules, colours and base sizes from the theme. A press goes through
 * stepQuantity and reaches onChange only if accepted, while typed text goes straight to onChange
 * after its comma is converted. The new value appears once the caller passes it back as quantity.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look';
import { textOf } from '../../state/values/serverValues';
import {
  boxSize,
  canStep,
  isDecimalMode,
  quantityLabel,
  stepQuantity,
  typedQuantity,
  type UnitRules,
} from './quantityRules';

/**
 * The unit rules lie flat among the props, so memo's shallow comparison sees each one by value. An
 * onChange created anew on each parent render defeats that comparison.
 */
export interface ProductQuantityProps extends UnitRules {
  type: string;
  quantity: unknown;
  unit?: unknown;
  onChange: (value: string | number) => void;
}

/** Minus, quantity, plus. Holds no quantity: the caller passes it in and takes every change. */
export const ProductQuantity = memo(function ProductQuantity(props: ProductQuantityProps) {
  // Whatever is not picked out here lands in rules and goes to the step functions, so a new prop
  // that is no unit rule has to be named in this line.
  const { type, quantity, unit, onChange, ...rules } = props;
  const look = useLook();
  // Half the theme's size is drawn as the border. The middle part below is 4 of these halves lower
  // than the box: size 2 gives a border of 1 and, in a box 40 high, a middle of 36.
  const border = look.size('quantity_input_border_size') / 2;
  // Every platform other than iOS takes the Android sizes.
  const size = boxSize(Platform.OS === 'ios' ? 'ios' : 'android', type, {
    width: look.size('quantity_input_width'),
    height: look.size('quantity_input_height'),
    fontSize: look.size('quantity_input_text_size'),
  });
  const plain = look.colour('quantity_input_text_color');
  const active = look.colour('quantity_input_active_text_color');
  const press = (direction: -1 | 1) => {
    const result = stepQuantity(direction, quantity, rules);
    // An accepted value is a string in whole-number mode and a number in decimal mode, so onChange
    // has to take both.
    if (result.accepted) onChange(result.value);
  };
  // The button is never disabled; canStep only picks the glyph's colour, and stepQuantity decides
  // on the press. The colour compares the current quantity with the limit and leaves the step size
  // out of account.
  const button = (direction: -1 | 1) => (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => press(direction)}
      style={[styles.button, { height: size.height }]}
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? 'minus' : 'plus'}
    >
      <Entypo
        name={direction < 0 ? 'minus' : 'plus'}
        size={size.fontSize + 1}
        color={canStep(direction, quantity, rules) ? active : plain}
      />
    </TouchableOpacity>
  );
  // Only type "product" gets a text field and a unit line; other types show the quantity as plain
  // text, changed by the buttons alone. Typing is not checked against min or max here, so the
  // caller can receive an empty or out-of-range text.
  return (
    <View
      style={[
        styles.box,
        {
          width: size.width,
          height: size.height,
          backgroundColor: look.colour('quantity_input_background'),
          borderColor: look.colour('quantity_input_border_color'),
          borderWidth: border,
          borderRadius: look.size('quantity_input_border_radius'),
        },
      ]}
    >
      {button(-1)}
      <View style={[styles.middle, { height: size.height - 4 * border }]}>
        {type === 'product' ? (
          <>
            <TextInput
              value={quantityLabel(quantity)}
              onChangeText={(text) => onChange(typedQuantity(text))}
              returnKeyType="done"
              keyboardType={isDecimalMode(rules) ? 'decimal-pad' : 'number-pad'}
              selectionColor={plain}
              cursorColor={plain}
              numberOfLines={1}
              accessibilityLabel="quantity"
              style={[styles.input, { color: plain, fontSize: size.fontSize }]}
            />
            <VeskaText
              numberOfLines={1}
              style={{
                fontSize: size.fontSize - 3,
                height: 12,
                lineHeight: 12,
                color: plain,
                textAlign: 'center',
              }}
            >
              {textOf(unit)}
            </VeskaText>
          </>
        ) : (
          <VeskaText style={{ fontSize: size.fontSize, color: plain, textAlign: 'center' }}>
            {quantityLabel(quantity)}
          </VeskaText>
        )}
      </View>
      {button(1)}
    </View>
  );
});

/**
 * The flex shares are 2 : 3 : 2, so an inner width of 140 splits into 40, 60 and 40. The input's
 * zero padding overrides the default padding Android gives a text field, which would take height
 * from the low middle part.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, paddingVertical: 1, alignItems: 'center', justifyContent: 'center' },
  input: { width: '100%', padding: 0, textAlign: 'center' },
});
