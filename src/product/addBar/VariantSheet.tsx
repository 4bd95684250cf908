/*
 * Shows the variant picker in a bottom sheet, above an add button handed in by the caller. Choices
 * go straight to changeVariant, so the pending item changes while the sheet is open, and closing
 * undoes nothing here. The sheet's fixed height follows the number of variant levels in the
 * record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Sheet } from '../../platform/bottomSheet';
import { useLook } from '../../shell/look/useLook';
import type { PendingChanges } from '../page/sectionTypes';
import type { PendingCartItem, ProductRecord } from '../productTypes';
import { ProductDetailVariants } from '../variants/ProductDetailVariants';
import { levelCount } from '../variants/variantWalk';
import { variantSheetHeight } from './barView';

export interface VariantSheetProps {
  visible: boolean;
  onClose: () => void;
  record: ProductRecord;
  pending: PendingCartItem;
  changeVariant: PendingChanges['changeVariant'];
  /**
   * Built by the caller, so the bar's button and this one keep the same look and busy state.
   */
  addButton: ReactElement;
}

/** The choice asked for before a first add: a fresh picker, so the defaults come back. */
export function VariantSheet({
  visible,
  onClose,
  record,
  pending,
  changeVariant,
  addButton,
}: VariantSheetProps) {
  const look = useLook();
  const padding = look.size('product_detail_padding');
  // The sheet needs its height up front, so it is computed from the tree and not measured from the
  // picker.
  const height = variantSheetHeight(
    levelCount(record.varyantlar),
    look.size('product_detail_variant_padding'),
  );
  // The picker takes the space that the padding and the button leave, which keeps the button at
  // the bottom. The close button is placed absolutely and comes last, so it lies over the picker's
  // corner.
  return (
    <Sheet
      visible={visible}
      size={{ kind: 'fixed', height }}
      onClose={onClose}
      testID="variant-sheet"
      background={look.colour('content_background')}
    >
      <View
        style={[
          styles.panel,
          {
            paddingTop: padding,
            paddingHorizontal: padding,
            paddingBottom: look.size('bottom_safe_area_padding'),
          },
        ]}
      >
        <View style={styles.picker}>
          <ProductDetailVariants
            record={record}
            current={pending.variants}
            onChoice={changeVariant}
            swatches={false}
            onClose={onClose}
          />
        </View>
        {addButton}
        <TouchableOpacity
          onPress={onClose}
          style={[styles.close, { backgroundColor: look.colour('content_background') }]}
          accessibilityRole="button"
          accessibilityLabel="close"
        >
          <Ionicons name="close" size={20} color={look.colour('secondary_text')} />
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

/**
 * A radius of 17.5 is half of 35, which makes the close button round.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  picker: { flex: 1 },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
