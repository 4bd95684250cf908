/*
 * Draws one selectable filter value as a row that acts as a checkbox. Whether it is chosen is
 * decided outside and comes in as `chosen`; a tap only calls `onPress`, and the row changes when
 * the new value comes back.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Pressable, View } from 'react-native';
import { ScalableImage } from '../../shell/kit/ScalableImage';
import { VeskaText } from '../../shell/kit/VeskaText';
import type { ThemeLook } from '../../shell/look/themeLook';
import type { FilterValue } from '../../state/catalogue/catalogueTypes';
import { labelOf } from './filterRules';
import { filterRowStyle } from './filterRowStyle';

export interface FilterValueRowProps {
  look: ThemeLook;
  value: FilterValue;
  chosen: boolean;
  onPress: () => void;
}

/** One value of the group: its tick, picture and label, green while chosen. */
export function FilterValueRow({ look, value, chosen, onPress }: FilterValueRowProps) {
  const fontSize = look.size('font_size');
  // Tick and label share this colour, so they switch together.
  const colour = chosen ? look.colour('success') : look.colour('text');
  // The picture needs `resim` to be a non-empty string; otherwise the label follows the tick
  // directly. `aria-checked` tells screen readers what the colour and the tick show.
  return (
    <Pressable
      onPress={onPress}
      style={filterRowStyle(look)}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      testID="filter-value"
    >
      <Octicons name={chosen ? 'check-circle-fill' : 'circle'} size={fontSize + 3} color={colour} />
      {typeof value.resim === 'string' && value.resim !== '' ? (
        <View style={{ marginLeft: 8 }}>
          <ScalableImage source={{ uri: value.resim }} width={25} />
        </View>
      ) : null}
      <VeskaText
        style={{
          marginLeft: 10,
          fontSize,
          color: colour,
          fontWeight: chosen ? '500' : look.weight('font_weight'),
        }}
      >
        {labelOf(value)}
      </VeskaText>
    </Pressable>
  );
}
