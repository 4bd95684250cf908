/*
 * Shows the browser's own date input inside a modal and reports the result through onConfirm or
 * onCancel. The day travels as "YYYY-MM-DD" text: the given date is written into the input,
 * changes are kept in state as text, and confirming turns that text back into a Date. Both
 * conversions use local calendar fields, so the day does not shift with the time zone.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './datePickerTypes';
import { dimmedBackdrop } from './dimmedBackdrop';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date counts months from zero, so 5 March 2027, month 2, becomes "2027-03-05", the form a date
 * input accepts.
 */
const inputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "2027-03-05" as that day at local midnight (Date.parse would read it as UTC). */
function dayOf(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // The month goes back to counting from zero: "03" gives 2, which is March.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** A modal with the browser's date input, confirmed or cancelled by its two buttons. */
export function DatePicker({ visible, ...panel }: DatePickerProps) {
  // Mounted per opening, so a change given up with cancel is not what the next confirm sends.
  return visible ? <DatePanel {...panel} /> : null;
}

function DatePanel({ date, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  // Starts as the given day, so confirming without a change still sends that day, at local
  // midnight.
  const [value, setValue] = useState(() => inputValue(date));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={dimmedBackdrop}>
        <View style={styles.panel}>
          {createElement('input', {
            type: 'date',
            defaultValue: inputValue(date),
            'data-testid': 'date-picker-input',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" testID="date-picker-cancel">
              <Text style={styles.button}>İptal</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                // Text that is not a full date gives null and counts as a cancel, so a press
                // always answers the caller.
                const day = dayOf(value);
                if (day) onConfirm(day);
                else onCancel();
              }}
              accessibilityRole="button"
              testID="date-picker-confirm"
            >
              <Text style={styles.button}>Tamam</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 10, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 16 },
  button: { fontSize: 15, fontWeight: '600', color: '#1f6feb' },
});
