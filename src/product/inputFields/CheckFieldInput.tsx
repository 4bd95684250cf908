/*
 * Shows a field's options as lines that can be ticked independently, and reports the ticked IDs as
 * one comma-joined text. The ticks live in this component; the parent hears of them through
 * onChange after a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';
import { textOf } from '../../state/values/serverValues';
import { useLook } from '../../shell/look/useLook';
import { optionsOf } from './ChoiceFieldInput';
import type { FieldInputProps } from './fieldInputProps';
import { toggleTicked } from './fieldRules';
import { OptionLine } from './OptionLine';

/** Tappable lines; the value is the ticked IDs in the order they were ticked. */
export function CheckFieldInput({ field, onChange, testID }: FieldInputProps) {
  const look = useLook();
  const [ticked, setTicked] = useState<string[]>([]);
  const size = look.size('product_detail_text_size') + 3;
  return (
    <View testID={testID}>
      {optionsOf(field.secenekler_2).map((option, index) => {
        const id = textOf(option.ID);
        // Ticks are matched by ID text, so two options with the same ID would switch together.
        const on = ticked.includes(id);
        return (
          <OptionLine
            key={`${id}-${index}`}
            option={option}
            role="checkbox"
            checked={on}
            onPress={() => {
              // Worked out once and given to both the state and the parent, because ticked keeps
              // its old value until the next render. IDs 7 and 3 ticked in that order give '7,3';
              // an empty list gives an empty text.
              const next = toggleTicked(ticked, id);
              setTicked(next);
              onChange(next.join(','));
            }}
            mark={
              <Ionicons
                name={on ? 'checkmark-circle' : 'ellipse-outline'}
                size={size}
                color={on ? look.colour('success') : look.colour('secondary_text')}
              />
            }
            nameGap={10}
          />
        );
      })}
    </View>
  );
}
