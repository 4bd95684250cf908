import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { pickPhotos } from '../../platform/photoPicker';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { FieldInputProps } from './fieldInputProps';
import { fieldBox } from './fieldLook';
import { photoEntries, photoLimit } from './fieldRules';

/** A field-like button opening the photo library; a new pick replaces the whole list. */
export function PhotoFieldInput({ field, onChange, testID }: FieldInputProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const [count, setCount] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const { box, text } = fieldBox(look);
  const pick = async () => {
    const limit = photoLimit(field);
    // Kept to the limit here too: some pickers ignore it.
    const photos = (await pickPhotos(limit).catch(() => [])).slice(0, limit);
    // A cancel, a failed pick or a page already closed changes nothing.
    if (!mounted.current || photos.length === 0) return;
    setCount(photos.length);
    onChange(photoEntries(photos));
  };
  return (
    <TouchableOpacity onPress={pick} style={box} accessibilityRole="button" testID={testID}>
      <VeskaText style={{ ...text, fontSize: 13 }}>
        {count === 0
          ? veskapp.translate('lutfen_secin')
          : `${count} ${veskapp.translate('ozel_alanlar_gorseller')}`}
      </VeskaText>
    </TouchableOpacity>
  );
}
