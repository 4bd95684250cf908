/*
 * Draws one variant value as a pressable chip in one of three looks: out of stock, selected or
 * plain. Stock wins over selection, and the resulting state picks the theme colours. A press
 * passes the level and value to the caller in all three looks, so a chip out of stock can still be
 * tapped and the caller decides what follows. The chip keeps no state and is memoised, so a
 * parent's redraw with the same props skips it.
 */
import { MaterialCommunityIcons } from '../../platform/iconFamilies';
import { memo } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { recordOf, textOf } from '../../state/values/serverValues';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { isTruthy } from '../../state/facade/helpers';
import type { VariantValue } from '../productTypes';

export interface VariantChipProps {
  value: VariantValue;
  level: number;
  /**
   * Has no visible effect on a value out of stock, which is also announced as not selected.
   */
  selected: boolean;
  swatches: boolean;
  /**
   * Gets level and value as arguments so that one function can serve all chips; a new closure per
   * chip would defeat the memo.
   */
  onPress: (level: number, value: VariantValue) => void;
}

/**
 * The offset is used for both top and right. On iOS, -5 moves the 18-wide badge past the chip's
 * corner, within the 6 of padding the picker's strip has at its top and right; elsewhere 0 keeps
 * it inside.
 */
const BELL =
  Platform.OS === 'ios' ? { box: 18, icon: 13, offset: -5 } : { box: 12, icon: 9, offset: 0 };

/** One value of a level; a value out of stock is dashed, struck and belled. */
export const VariantChip = memo(function VariantChip({
  value,
  level,
  selected,
  swatches,
  onPress,
}: VariantChipProps) {
  const look = useLook();
  const inStock = isTruthy(value.stokta_var_mi);
  const padding = look.size('product_detail_variant_padding');
  // Stock is tested first, so a selected value that is out of stock is 'out', not 'on'.
  const state = !inStock ? 'out' : selected ? 'on' : 'off';
  // Takes the colour keys in the order out, on, off; swapping two would compile and show the wrong
  // colour.
  const stateColour = (out: string, on: string, off: string) =>
    look.colour(state === 'out' ? out : state === 'on' ? on : off);
  // A selected chip uses its background colour here, so its border blends into the fill.
  const border = stateColour(
    'product_detail_variant_stock_out_border_color',
    'product_detail_variant_active_bg_color',
    'product_detail_variant_border_color',
  );
  // Colours the bell as well as the label.
  const text = stateColour(
    'product_detail_variant_stock_out_text_color',
    'product_detail_variant_active_text_color',
    'product_detail_variant_text_color',
  );
  // Out of stock has no background of its own and shares the plain one.
  const background =
    state === 'on'
      ? look.colour('product_detail_variant_active_bg_color')
      : look.colour('product_detail_variant_bg_color');
  // An empty string means no picture, either because swatches are off or because the value has no
  // thumbnail; the Image is then left out.
  const swatch = swatches ? textOf(recordOf<{ thumb?: unknown }>(value.resim)?.thumb) : '';
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(level, value)}
      accessibilityRole="button"
      accessibilityLabel={textOf(value.deger_2)}
      aria-selected={state === 'on'}
      testID={`variant-chip-${level}-${textOf(value.ID)}`}
      style={[
        styles.chip,
        {
          maxWidth: look.size('product_detail_variant_max_width') || undefined,
          borderColor: border,
          borderStyle: inStock ? 'solid' : 'dashed',
          borderWidth: look.size('product_detail_variant_border_width') / 2,
          borderRadius: look.size('product_detail_variant_border_radius'),
          paddingVertical: padding,
          paddingHorizontal: padding * 2,
          backgroundColor: background,
        },
      ]}
    >
      {swatch !== '' ? <Image source={{ uri: swatch }} style={styles.swatch} /> : null}
      <VeskaText
        numberOfLines={1}
        style={{
          textAlign: 'center',
          color: text,
          fontSize: look.size('product_detail_variant_text_size'),
          fontWeight: look.weight('product_detail_variant_text_weight'),
        }}
      >
        {textOf(value.deger_2)}
      </VeskaText>
      {inStock ? null : (
        <>
          <View
            pointerEvents="none"
            style={[
              styles.strike,
              { backgroundColor: look.colour('product_detail_variant_stock_out_line_color') },
            ]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.bell,
              {
                backgroundColor: look.colour('panel_background'),
                width: BELL.box,
                height: BELL.box,
                borderRadius: BELL.box / 2,
                top: BELL.offset,
                right: BELL.offset,
              },
            ]}
          >
            <MaterialCommunityIcons name="bell-outline" size={BELL.icon} color={text} />
          </View>
        </>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: { minWidth: 30, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 60, height: 60, borderRadius: 5, marginBottom: 5 },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    transform: [{ rotate: '10deg' }],
  },
  bell: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
