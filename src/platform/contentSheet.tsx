import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Modal } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { sheetBackdrop, sheetCorners } from './bottomSheetFixed';
import type { ContentSheetProps } from './bottomSheetTypes';

/** A layer of its own over a dimmed backdrop, as tall as its content. */
export function ContentSheet({ onClose, size, background, children, testID }: ContentSheetProps) {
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
