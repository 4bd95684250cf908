import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Modal } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FixedSheet, sheetBackdrop, sheetCorners } from './bottomSheetFixed';
import type { SheetProps } from './bottomSheetTypes';

/** A panel from the bottom edge over a dimmed backdrop, of a fixed height or its content's. */
export function Sheet({ visible, onClose, size, background, children, testID }: SheetProps) {
  if (size.kind === 'fixed') {
    return (
      <FixedSheet
        visible={visible}
        onClose={onClose}
        height={size.height}
        background={background}
        testID={testID}
      >
        {children}
      </FixedSheet>
    );
  }
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      {/* A modal is a root of its own: gestures need their own root view there. */}
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheet
          index={0}
          enableDynamicSizing
          maxDynamicContentSize={size.maxHeight}
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={sheetBackdrop}
          backgroundStyle={[sheetCorners, { backgroundColor: background }]}
        >
          <BottomSheetScrollView
            contentContainerStyle={{ paddingBottom: size.bottomInset }}
            testID={testID}
          >
            {children}
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
