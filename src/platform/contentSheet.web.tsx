import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ContentSheetProps } from './bottomSheetTypes';

// A content-sized sheet lives in a modal, where the sheet library's gestures need the native
// driver: the browser gets a plain panel there.
export function ContentSheet({ onClose, size, background, children, testID }: ContentSheetProps) {
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="sheet-backdrop" />
        <View
          style={[styles.panel, { maxHeight: size.maxHeight, backgroundColor: background }]}
          testID={testID}
        >
          <ScrollView contentContainerStyle={{ paddingBottom: size.bottomInset }}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, .5)' },
  panel: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
