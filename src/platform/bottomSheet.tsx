import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type ViewStyle } from 'react-native';

export interface SheetProps {
  visible: boolean;
  /** Panel height. */
  height: number;
  onClose: () => void;
  panelStyle?: ViewStyle;
  children: ReactNode;
  testID?: string;
}

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * A panel from the bottom over a dimmed backdrop. The back button, a backdrop tap and a swipe
 * down close it; horizontal strips inside keep their own scrolling.
 */
export function Sheet({ visible, height, onClose, panelStyle, children, testID }: SheetProps) {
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
      backdropComponent={backdrop}
      handleComponent={null}
      backgroundStyle={[{ borderTopLeftRadius: 20, borderTopRightRadius: 20 }, panelStyle]}
    >
      <BottomSheetView style={[styles.fill, panelStyle]}>
        <View style={styles.fill} testID={testID}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
