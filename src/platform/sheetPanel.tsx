import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Modal } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SheetPanelProps } from './sheetPanelTypes';

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** A sheet from the bottom edge, as tall as its content up to maxHeight. */
export function SheetPanel({
  visible,
  onClose,
  maxHeight,
  bottomInset,
  background,
  children,
  testID,
}: SheetPanelProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      {/* A modal is a root of its own: gestures need their own root view there. */}
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheet
          index={0}
          enableDynamicSizing
          maxDynamicContentSize={maxHeight}
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={backdrop}
          backgroundStyle={{
            backgroundColor: background,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
          }}
        >
          <BottomSheetScrollView
            contentContainerStyle={{ paddingBottom: bottomInset }}
            testID={testID}
          >
            {children}
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
