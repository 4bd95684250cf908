/*
 * What a field input is handed; onChange takes the bare value, without the field's ID.
 */
import type { SpecialField, SpecialFieldValue } from '../productTypes';

export interface FieldInputProps {
  field: SpecialField;
  onChange: (value: SpecialFieldValue) => void;
  testID?: string;
}
