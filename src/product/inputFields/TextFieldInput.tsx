import { useState } from 'react';
import { TextInput } from 'react-native';
import { useVeskapp } from '../../shell/kit';
import { veskaTextStyle } from '../../shell/kit/textStyle';
import { useLook } from '../../shell/look/useLook';
import type { FieldInputProps } from './fieldInputProps';
import { fieldBox } from './fieldLook';
import { acceptsText, textLimit } from './fieldRules';

/** One line of text; a change past the field's limit is refused and the last text stays. */
export function TextFieldInput({ field, onChange, testID }: FieldInputProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const [text, setText] = useState('');
  const limit = textLimit(field);
  const { box, text: textStyle } = fieldBox(look);
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        if (!acceptsText(next, limit)) return;
        setText(next);
        onChange(next);
      }}
      returnKeyType="done"
      numberOfLines={1}
      testID={testID}
      // The shop's font, as in every other text of the page.
      style={[box, veskaTextStyle(textStyle, veskapp)]}
    />
  );
}
