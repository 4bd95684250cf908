import { useState } from 'react';
import { TextInput } from 'react-native';
import { useLook } from '../../shell/look/useLook';
import type { FieldInputProps } from './fieldInputProps';
import { fieldBox } from './fieldLook';
import { acceptsText, textLimit } from './specialFieldRules';

/** One line of text; a change past the field's limit is refused and the last text stays. */
export function TextFieldInput({ field, onChange, testID }: FieldInputProps) {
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
      style={[box, textStyle]}
    />
  );
}
