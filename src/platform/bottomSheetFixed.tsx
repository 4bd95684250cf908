import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

export const sheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export const sheetCorners = { borderTopLeftRadius: 20, borderTopRightRadius: 20 } as const;

export interface FixedSheetProps {
  visible: boolean;
  onClose: () => void;
  height: number;
  background: string;
  children: ReactNode;
  testID?: string;
}

/**
 * Drawn in place, so no modal of its own answers the back button: it listens itself.
 * Horizontal strips inside keep their own scrolling.
 */
export function FixedSheet({
  visible,
  onClose,
  height,
  background,
  children,
  testID,
}: FixedSheetProps) {
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);
  if (!visible) return null;
  return (
    <BottomSheet
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={sheetBackdrop}
      handleComponent={null}
      backgroundStyle={[sheetCorners, { backgroundColor: background }]}
    >
      {/* The background behind carries the colour: painted here too, it would square the corners. */}
      <BottomSheetView style={styles.fill}>
        <View style={styles.fill} testID={testID}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
