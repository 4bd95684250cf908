/*
 * Draws the product's page buttons as one horizontally scrolling row, styled from the shop's
 * theme. The caller decides which buttons appear and in what order, and what a press does. The
 * component only maps each name to an icon and a translated label, and reports presses through
 * `onButton`. The domestic logo shares the box style but takes its picture from the configuration.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { ScalableImage, VeskaText } from '../../shell/kit';
import type { ThemeLook } from '../../shell/look/themeLook';
import type { Veskapp } from '../../state/facade/veskapp';
import { textOf } from '../../state/values/serverValues';
import { BUTTON_LOOK, type PromotionButton } from './promotionRules';

export interface PageButtonsProps {
  /**
   * The names double as React keys, so a name may occur only once in the list.
   */
  buttons: readonly PromotionButton[];
  veskapp: Pick<Veskapp, 'config' | 'translate'>;
  look: ThemeLook;
  /**
   * Receives the name of the pressed button; `domestic` is never reported, because its box is a
   * plain view.
   */
  onButton: (button: PromotionButton) => void;
}

/** The sideways row of page buttons; the domestic-production logo is a picture, not a button. */
export function PageButtons({ buttons, veskapp, look, onButton }: PageButtonsProps) {
  const buttonText: TextStyle = {
    color: look.colour('product_detail_custom_buttons_text_color'),
    fontSize: look.size('product_detail_custom_buttons_text_size'),
    fontWeight: look.weight('product_detail_custom_buttons_text_weight'),
    textAlign: 'center',
  };
  // The configured border is halved, so a setting of 2 draws a width of 1. The bottom margin is
  // the section padding less 5 and stops at 0: a padding of 15 gives 10, and a padding of 3 gives
  // 0 rather than -2.
  const buttonBox = {
    paddingHorizontal: look.size('product_detail_custom_buttons_padding'),
    borderWidth: look.size('product_detail_custom_buttons_border_width') / 2,
    borderColor: look.colour('product_detail_custom_buttons_border_color'),
    marginBottom: Math.max(0, look.size('product_detail_padding') - 5),
    marginRight: look.size('product_detail_custom_buttons_margin'),
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {buttons.map((button) =>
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
  );
}

/**
 * Only the horizontal padding comes from the theme; the fixed height keeps the logo box level with
 * the buttons.
 */
const styles = StyleSheet.create({
  button: { height: 43, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
