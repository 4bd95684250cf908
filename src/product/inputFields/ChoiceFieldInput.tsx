/*
 * Shows a field's options as radio lines, one of which can be chosen, with a surcharge after the
 * name where the option has a price. The choice is kept here as text for drawing, while the parent
 * receives the option's ID through onChange.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';
import { isRecord, isTruthy } from '../../state/facade/helpers';
import { listOf, textOf } from '../../state/values/serverValues';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { SpecialFieldOption } from '../productTypes';
import type { FieldInputProps } from './fieldInputProps';
import { OptionLine } from './OptionLine';

/**
 * Drops entries that are not records, so a broken list gives fewer lines instead of an error. The
 * cast does not check the fields themselves, which is why they are read through textOf. The
 * checkbox field uses this too.
 */
export const optionsOf = (value: unknown): SpecialFieldOption[] =>
  listOf(value).filter(isRecord) as SpecialFieldOption[];

/** One radio per option; nothing is chosen until the customer chooses. */
export function ChoiceFieldInput({ field, onChange, testID }: FieldInputProps) {
  const look = useLook();
  // Null equals no ID text, so no radio starts out selected.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <View testID={testID}>
      {optionsOf(field.secenekler_2).map((option, index) => {
        const id = textOf(option.ID);
        const on = chosen === id;
        return (
          <OptionLine
            key={`${id}-${index}`}
            option={option}
            role="radio"
            checked={on}
            onPress={() => {
              // Pressing the selected line again keeps it selected, so a choice can be changed but
              // not cleared.
              setChosen(id);
              // The ID goes out as the record holds it, number or text, and not as the converted
              // text used for comparing.
              onChange(option.ID as string | number);
            }}
            mark={
              <Ionicons
                name={on ? 'radio-button-on' : 'radio-button-off'}
                size={look.size('product_detail_text_size') + 5}
                color={on ? look.colour('primary') : look.colour('secondary_text')}
              />
            }
            nameGap={8}
          >
            {isTruthy(option.fiyat_var_mi) ? (
              <VeskaText
                style={{
                  marginLeft: 5,
                  color: look.colour('primary'),
                  fontSize: look.size('product_detail_text_size'),
                  fontWeight: '500',
                }}
              >
                {'+ ' + textOf(option.fiyat)}
              </VeskaText>
            ) : null}
          </OptionLine>
        );
      })}
    </View>
  );
}
