import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { restartApp } from '../../platform/restart';
import { isTruthy } from '../../state/facade/helpers';
import { setLocalization } from '../../state/localization/localization';
import type { AppDispatch } from '../../state/store/actions';
import { LanguageText } from '../kit/LanguageText';
import { SelectField } from '../kit/SelectField';
import { useOneRequestAtATime } from '../kit/useOneRequestAtATime';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look/useLook';
import {
  PICKERS,
  pickerEntries,
  readStoredCodes,
  startingCodes,
  type Codes,
  type LocalizationField,
} from './localizationCodes';

export interface LocalizationBoxProps {
  btnType?: 'next' | 'save';
}

/** Pickers for what the shop lets the customer choose; the button stores the choice and restarts. */
export function LocalizationBox({ btnType = 'next' }: LocalizationBoxProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const [codes, setCodes] = useState<Codes>(() => startingCodes(veskapp, undefined));
  const shown = PICKERS.filter((spec) => isTruthy(veskapp.config(spec.switchKey)));
  const autoSave = useRef(shown.length === 0);

  // A shop default that is missing falls back to the stored choice, which arrives later.
  useEffect(() => {
    readStoredCodes((stored) => {
      const next = startingCodes(veskapp, stored);
      setCodes(next);
      if (autoSave.current) dispatch(setLocalization({ selected: true, ...next }));
    });
    // Read once, when the box is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saving = useOneRequestAtATime();
  // Held until the restart ends the run: a press between the store and the reload would
  // store and restart a second time.
  const save = () =>
    saving.run(() =>
      // Stored or not, the app starts again: the gate reads the choice anew.
      dispatch(setLocalization({ selected: true, ...codes }, () => restartApp())),
    );
  const pick = (field: LocalizationField) => (value: string) =>
    setCodes((current) => ({ ...current, [field]: value }));

  return (
    <View testID="localization-box">
      {shown.map((spec) => (
        <View key={spec.field} style={styles.field}>
          <LanguageText
            code={spec.labelCode}
            style={{ color: look.colour('text'), paddingLeft: 3, marginBottom: 5 }}
          />
          <SelectField
            testID={`picker-${spec.field}`}
            entries={pickerEntries(veskapp, spec)}
            value={codes[spec.field]}
            onChange={pick(spec.field)}
            highlight={look.colour('primary')}
          />
        </View>
      ))}
      <Pressable
        testID="localization-next"
        accessibilityRole="button"
        accessibilityState={{ busy: saving.busy }}
        onPress={save}
        style={[styles.button, { backgroundColor: look.colour('success') }]}
      >
        <LanguageText
          code={btnType === 'save' ? 'kaydet' : 'ileri'}
          style={{
            color: look.colour('on_colour_text'),
            fontSize: look.size('font_size') + 2,
            padding: 5,
            fontWeight: '600',
          }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  button: {
    borderRadius: 50,
    height: 50,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
