/*
 * Picks the input component that matches a field's kind and gives it the field, the change handler
 * and a test ID built from the field's ID.
 */
import { memo } from 'react';
import { textOf } from '../../state/values/serverValues';
import { CheckFieldInput } from './CheckFieldInput';
import { ChoiceFieldInput } from './ChoiceFieldInput';
import { DateFieldInput } from './DateFieldInput';
import type { FieldInputProps } from './fieldInputProps';
import { PhotoFieldInput } from './PhotoFieldInput';
import { inputKindOf } from './fieldRules';
import { TextFieldInput } from './TextFieldInput';

/**
 * Keyed by the kinds that inputKindOf returns, so a new kind needs an entry here. Being outside
 * the component keeps the types stable between renders, and the inputs keep their state.
 */
const INPUTS = {
  text: TextFieldInput,
  image: PhotoFieldInput,
  choice: ChoiceFieldInput,
  check: CheckFieldInput,
  date: DateFieldInput,
};

/** The input of one field by its kind; an unknown kind has none. */
export const ProductSpecialFieldInput = memo(function ProductSpecialFieldInput({
  field,
  onChange,
}: Omit<FieldInputProps, 'testID'>) {
  const kind = inputKindOf(field);
  if (!kind) return null;
  const Input = INPUTS[kind];
  return <Input field={field} onChange={onChange} testID={`special-field-${textOf(field.ID)}`} />;
});
