/*
 * Draws two amount fields, lowest and highest, with a dash between them. Both are controlled: the
 * text shown is that of `price`, and each edit goes to `onType` with its side. Reading, filtering
 * and comparing the amounts is left to the owner of `price`.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { VeskaText } from '../../shell/kit/VeskaText';
import type { ThemeLook } from '../../shell/look/themeLook';
import type { Veskapp } from '../../state/facade/veskapp';
import type { PriceSides } from './filterRules';
import { filterBarStyle } from './FilterSearchBar';

export interface PriceRangeBarProps {
  look: ThemeLook;
  translate: Veskapp['translate'];
  /**
   * Texts and not numbers, so that a half-typed amount such as "12," can stand in the field.
   */
  price: PriceSides;
  onType: (side: 'low' | 'high', typed: string) => void;
}

/** The lowest and highest amount the customer types for the price group. */
export function PriceRangeBar({ look, translate, price, onType }: PriceRangeBarProps) {
  const background = look.colour('content_background');
  // One pass draws both fields; the second, index 1, puts the dash in front of itself. The side
  // also picks the placeholder, the price entry and the testID, so "low" yields
  // "filter-price-low".
  return (
    <View style={[styles.bar, styles.priceBar, { backgroundColor: background }]}>
      {(['low', 'high'] as const).map((side, index) => (
        <View key={side} style={styles.priceSide}>
          {index === 1 ? (
            <VeskaText style={{ color: look.colour('secondary_text'), marginHorizontal: 10 }}>
              -
            </VeskaText>
          ) : null}
          <TextInput
            value={price[side]}
            onChangeText={(typed) => onType(side, typed)}
            keyboardType="decimal-pad"
            placeholder={translate(side === 'low' ? 'en_az' : 'en_cok')}
            placeholderTextColor={look.colour('secondary_text')}
            style={[styles.priceInput, { backgroundColor: background, color: look.colour('text') }]}
            testID={`filter-price-${side}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: filterBarStyle,
  priceBar: { flexDirection: 'row', alignItems: 'center' },
  priceSide: { flexDirection: 'row', alignItems: 'center' },
  priceInput: {
    width: 100,
    height: 40,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, .1)',
    borderRadius: 5,
    paddingHorizontal: 8,
    fontWeight: '400',
  },
});
