/*
 * Shows its children in a transparent modal that can be dragged downwards. The rules in
 * overlaySwipe decide when a movement becomes a drag and whether letting go closes; in between, an
 * animated value moves the box with the finger. Each way of closing only calls onClose, and the
 * layer goes once the caller clears `visible`.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { dragCloses, startsDownwardDrag } from './overlaySwipe';

export interface OverlayModalProps {
  visible: boolean;
  /** Back button, a tap outside the box and a downward swipe all close. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A centred layer over the screen, without margins, closing by the usual gestures. */
export function OverlayModal({ visible, onClose, children, testID }: OverlayModalProps) {
  // Kept in state so that one value lasts across renders.
  const [drag] = useState(() => new Animated.Value(0));
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // 30 down and 10 sideways starts a drag (30 > 20); 30 down and 20 sideways does not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => startsDownwardDrag(dx, dy),
        // Clamped at 0, so the box never rises above its resting place.
        onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy }) => {
          if (dragCloses(dy)) {
            // Reset first, so the box is back in place at the next opening.
            drag.setValue(0);
            onClose();
          } else {
            // A drag of exactly 100 still springs back; 101 closes.
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // No release follows when another responder takes over, so the box returns here.
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onClose],
  );
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <View style={styles.fill} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="overlay-backdrop" />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.centre}
          pointerEvents="box-none"
        >
          <Animated.View {...swipe.panHandlers} style={{ transform: [{ translateY: drag }] }}>
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, .7)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
