/*
 * Shows the chosen day as text on a button and opens a date picker when it is pressed. A confirmed
 * date updates the button and the parent together, and a cancel just closes the picker.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { DatePicker } from '../../platform/datePicker';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { FieldInputProps } from './fieldInputProps';
import { fieldBox } from './fieldLook';
import { getDateStr } from './fieldRules';

/** A field-like button opening the date picker at the held day. */
export function DateFieldInput({ onChange, testID }: FieldInputProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  // The date starts at today so the picker has a day to open on, while the empty text records that
  // nothing has been chosen yet and keeps the prompt on the button.
  const [held, setHeld] = useState(() => ({ date: new Date(), text: '' }));
  const [open, setOpen] = useState(false);
  const { box, text } = fieldBox(look);
  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        style={box}
        accessibilityRole="button"
        testID={testID}
      >
        <VeskaText style={{ ...text, fontSize: 13 }}>
          {held.text === '' ? veskapp.translate('lutfen_secin') : held.text}
        </VeskaText>
      </TouchableOpacity>
      <DatePicker
        visible={open}
        date={held.date}
        onConfirm={(date) => {
          // Formatted once, so the button and the parent hold the same text. The Date is kept
          // beside it so the picker reopens on the confirmed day.
          const dateText = getDateStr(date);
          setOpen(false);
          setHeld({ date, text: dateText });
          onChange(dateText);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
