/*
 * Draws a text input inside a rounded box. Focus and blur events flip a flag, inputLook turns the
 * flag into styles, and the border colour follows. The text itself stays with the caller, through
 * value and onChangeText.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { useLook } from '../look/useLook';
import { inputLook, type InputLookProps } from './inputLook';

/**
 * These go to TextInput under the same names and without defaults here, so an omitted one arrives
 * as undefined.
 */
type PassedOn = Pick<
  TextInputProps,
  'returnKeyType' | 'returnKeyLabel' | 'keyboardType' | 'onSubmitEditing' | 'value' | 'onChangeText'
>;

export interface VeskaTextInputProps extends InputLookProps, PassedOn {
  /**
   * Drawn before the input in the same row, inside the border.
   */
  leftElement?: ReactNode;
  inputRef?: Ref<TextInput>;
  placeholder?: string;
  placeholderTextColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  blurOnSubmit?: boolean;
  testID?: string;
}

/** The app's rounded input field. */
export function VeskaTextInput({ inputRef, ...props }: VeskaTextInputProps) {
  const [focused, setFocused] = useState(false);
  const theme = useLook();
  // The colour also comes back on its own because the selection and the cursor use it as well as
  // the text.
  const look = inputLook(props, focused);
  // Only a set flag is handed on: false would override the platform's own choice.
  const blur = isTruthy(props.blurOnSubmit) ? { blurOnSubmit: true } : {};
  return (
    <View style={look.box}>
      {props.leftElement}
      <TextInput
        ref={inputRef}
        testID={props.testID}
        style={look.input}
        selectionColor={look.color}
        cursorColor={look.color}
        placeholder={props.placeholder ?? ''}
        placeholderTextColor={props.placeholderTextColor ?? theme.colour('field_placeholder_color')}
        autoCapitalize={props.autoCapitalize ?? 'none'}
        secureTextEntry={props.secureTextEntry ?? false}
        returnKeyType={props.returnKeyType}
        returnKeyLabel={props.returnKeyLabel}
        keyboardType={props.keyboardType}
        onSubmitEditing={props.onSubmitEditing}
        value={props.value}
        onChangeText={props.onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...blur}
      />
    </View>
  );
}
