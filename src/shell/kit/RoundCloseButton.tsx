/*
 * Draws a pressable circle with a close icon in theme colours and passes presses to the caller; it
 * holds no state and hides nothing itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { useLook } from '../look/useLook';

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
  const look = useLook();
  // Shared by the ring and the icon so that the two match.
  const onDark = look.colour('on_colour_text');
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.close,
        { backgroundColor: look.colour('close_button_background'), borderColor: onDark },
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Ionicons name="close" size={20} color={onDark} />
    </Pressable>
  );
}

/**
 * The offset of -15 leaves 20 of the circle's 35 units over the parent's corner and 15 outside it;
 * the radius is half of 35.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
