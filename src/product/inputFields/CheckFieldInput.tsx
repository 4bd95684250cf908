import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { textOf } from '../../state/values/serverValues';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { optionsOf } from './ChoiceFieldInput';
import type { FieldInputProps } from './fieldInputProps';
import { toggleTicked } from './fieldRules';

/** Tappable lines; the value is the ticked IDs in the order they were ticked. */
export function CheckFieldInput({ field, onChange, testID }: FieldInputProps) {
  const look = useLook();
  const [ticked, setTicked] = useState<string[]>([]);
  const size = look.size('product_detail_text_size') + 3;
  return (
    <View testID={testID}>
      {optionsOf(field.secenekler_2).map((option, index) => {
        const id = textOf(option.ID);
        const on = ticked.includes(id);
        return (
          <TouchableOpacity
            key={`${id}-${index}`}
            style={styles.option}
            onPress={() => {
              const next = toggleTicked(ticked, id);
              setTicked(next);
              onChange(next.join(','));
            }}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={textOf(option.adi)}
          >
            <Ionicons
              name={on ? 'checkmark-circle' : 'ellipse-outline'}
              size={size}
              color={on ? look.colour('success') : look.colour('secondary_text')}
            />
            {isTruthy(option.resim_var_mi) ? (
              <Image source={{ uri: textOf(option.resim) }} style={styles.image} />
            ) : null}
            <VeskaText
              style={{
                marginLeft: 10,
                color: look.colour('product_detail_text_color'),
                fontSize: look.size('product_detail_text_size'),
              }}
            >
              {textOf(option.adi)}
            </VeskaText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  image: { width: 50, height: 50, marginLeft: 8 },
});
