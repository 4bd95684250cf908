import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

export interface RoundCloseButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The round black close button that sits on the top-right corner of a dialog box. */
export function RoundCloseButton({
  onPress,
  accessibilityLabel = 'close',
  testID,
}: RoundCloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Ionicons name="close" size={20} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#000',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
