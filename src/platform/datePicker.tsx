/*
 * Passes its props to the native dialog in date mode; the caller keeps both the visibility and the
 * chosen day.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerProps } from './datePickerTypes';

/** The system's date picker in a modal. */
export function DatePicker({ visible, date, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
