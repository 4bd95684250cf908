import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ScalableImage, VeskaText } from '../../shell/kit';
import type { ThemeLook } from '../../shell/look/themeLook';
import type { CompareListEntry } from '../../state/compare/compareList';
import { textOf } from '../../state/values/serverValues';

export interface CompareEntryTileProps {
  entry: CompareListEntry;
  look: ThemeLook;
  onOpen: () => void;
  onRemove: () => void;
}

/** One collected product in the dialog's strip: its picture and name, with a bin over them. */
export function CompareEntryTile({ entry, look, onOpen, onRemove }: CompareEntryTileProps) {
  const name = textOf(entry.name);
  return (
    <TouchableOpacity
      accessibilityLabel={`compare entry ${name}`}
      onPress={onOpen}
      style={[styles.entry, { backgroundColor: look.colour('product_showcase_background') }]}
    >
      <ScalableImage source={{ uri: textOf(entry.image) }} width={129} customRadius={3} />
      <VeskaText
        numberOfLines={2}
        style={{
          textAlign: 'center',
          color: look.colour('product_showcase_title_color'),
          fontSize: look.size('product_showcase_title_size') - 2,
          padding: 4,
        }}
      >
        {name}
      </VeskaText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`remove ${name}`}
        style={styles.bin}
        onPress={onRemove}
      >
        <Ionicons
          name="trash-outline"
          color={look.colour('compare_dialog_on_button')}
          size={look.size('font_size')}
        />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: {
    width: 130,
    marginRight: 10,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, .1)',
    borderRadius: 5,
    overflow: 'hidden',
  },
  bin: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, .7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
