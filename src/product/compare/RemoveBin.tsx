import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ThemeLook } from '../../shell/look/themeLook';

export interface RemoveBinProps {
  look: ThemeLook;
  /** Whose removal a screen reader announces. */
  name: string;
  onPress: () => void;
  /** Distance from the top-right corner of the picture it sits on. */
  inset: number;
}

/** The round dark bin over a compared product's picture that takes it off the list. */
export function RemoveBin({ look, name, onPress, inset }: RemoveBinProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`remove ${name}`}
      style={[styles.bin, { top: inset, right: inset }]}
      onPress={onPress}
    >
      <Ionicons
        name="trash-outline"
        color={look.colour('compare_dialog_on_button')}
        size={look.size('font_size')}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bin: {
    position: 'absolute',
    zIndex: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, .7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
