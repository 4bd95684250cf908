import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { pickPhotos } from '../../platform/photoPicker';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { FieldInputProps } from './fieldInputProps';
import { fieldBox } from './fieldLook';
import { photoEntries, photoLimit } from './fieldRules';
import { useFieldWork } from './fieldWork';
import { useMounted } from '../../shell/kit/useMounted';

/**
 * A field-like button opening the photo library; a new pick replaces the whole list. From the
 * tap until the picked photos are scaled and encoded the field shows a spinner, and the page's
 * add waits for it.
 */
export function PhotoFieldInput({ field, onChange, testID }: FieldInputProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const work = useFieldWork();
  const [count, setCount] = useState(0);
  const [working, setWorking] = useState(false);
  const mounted = useMounted();
  const { box, text } = fieldBox(look);
  const pick = async () => {
    if (working) return;
    const done = work.start();
    setWorking(true);
    try {
      const limit = photoLimit(field);
      // Kept to the limit here too: some pickers ignore it.
      const photos = (await pickPhotos(limit).catch(() => [])).slice(0, limit);
      // A cancel, a failed pick or a page already closed changes nothing.
      if (!mounted.current || photos.length === 0) return;
      setCount(photos.length);
      onChange(photoEntries(photos));
    } finally {
      // Ended after the value is handed on, so a waiting add sees it.
      done();
      if (mounted.current) setWorking(false);
    }
  };
  return (
    <TouchableOpacity
      onPress={pick}
      style={box}
      accessibilityRole="button"
      accessibilityState={{ busy: working }}
      testID={testID}
    >
      <View style={styles.row}>
        <VeskaText style={{ ...text, fontSize: 13 }}>
          {count === 0
            ? veskapp.translate('lutfen_secin')
            : `${count} ${veskapp.translate('ozel_alanlar_gorseller')}`}
        </VeskaText>
        {working ? (
          <ActivityIndicator
            size="small"
            color={text.color}
            style={styles.spinner}
            testID="photo-field-working"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
});
