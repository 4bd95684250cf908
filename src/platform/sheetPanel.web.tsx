/*
 * Shows a panel at the bottom of a modal, over a dimmed backdrop that closes it when pressed.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SheetPanelProps } from './sheetPanelTypes';

// The sheet library's gestures need the native driver; the browser gets a plain panel.
export function SheetPanel({
  visible,
  onClose,
  maxHeight,
  bottomInset,
  background,
  children,
  testID,
}: SheetPanelProps) {
  // Hiding unmounts the children, so state they hold is lost.
  if (!visible) return null;
  // The backdrop comes before the panel, so the panel lies on top and presses on it do not reach
  // onClose.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="sheet-backdrop" />
        <View style={[styles.panel, { maxHeight, backgroundColor: background }]} testID={testID}>
          <ScrollView contentContainerStyle={{ paddingBottom: bottomInset }}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Hidden overflow clips the scrolling content to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, .5)' },
  panel: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
