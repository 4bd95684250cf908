/*
 * Shows the compare list in a modal and lets the shopper prune it, open one of its products or go
 * on to the comparison. The list belongs to the parent: a removal goes through
 * addOrRemoveCompareList, and the new list is reported back through a callback. Every way out to
 * another screen closes the dialog first and navigates in a delayed step. The length of the list
 * decides which notice, strip and button appear.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';
import { parseInteger } from '../../state/facade/helpers';
import { textOf } from '../../state/values/serverValues';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { ThemeLook } from '../../shell/look/themeLook';
import { addOrRemoveCompareList, type CompareListEntry } from '../../state/compare/compareList';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { RoundCloseButton } from '../../shell/kit/RoundCloseButton';
import { CompareEntryTile } from './CompareEntryTile';
import { useLaterSteps } from './useLaterSteps';

export interface CompareDialogProps {
  visible: boolean;
  /**
   * Held by the parent. The IDs serve as React keys in the strip, so they have to be distinct.
   */
  list: CompareListEntry[];
  /**
   * The product whose page the dialog was opened over; its own tile only closes the dialog.
   */
  productId: unknown;
  onClose: () => void;
  /**
   * Receives the list as it stands after a removal. Unless the parent passes it back in as the
   * list prop, the removed tile stays on screen.
   */
  onListChange: (list: CompareListEntry[]) => void;
}

/** The time the dialog takes to close before the next screen opens. */
const CLOSE_DELAY_MS = 250;

/** The collected products: remove them, open one, or compare them all. */
export function CompareDialog({
  visible,
  list,
  productId,
  onClose,
  onListChange,
}: CompareDialogProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  // Called before the visibility check, since hooks must run on each render. It also has to
  // outlive the closing: the component stays mounted with visible false while the step waits.
  const later = useLaterSteps(CLOSE_DELAY_MS);
  if (!visible) return null;
  const fontSize = look.size('font_size');
  // Closing comes first and navigation waits, so the modal is gone before the new screen arrives.
  const goToProduct = (entry: CompareListEntry) => {
    onClose();
    // Both sides are parsed because one may be text and the other a number: '42' and 42 are the
    // same product. Its page is already underneath, so opening it again would only stack a second
    // copy.
    if (parseInteger(entry.id) === parseInteger(productId)) return;
    later(() =>
      navigate({
        name: 'Product',
        key: routeKey('product-'),
        params: { id: entry.id, headerTitle: { type: 'text', title: textOf(entry.name) } },
      }),
    );
  };
  // No IDs are handed over in the route; only a fresh key goes with it.
  const goToCompare = () => {
    onClose();
    later(() => navigate({ name: 'ProductCompare', key: routeKey('product-compare-') }));
  };
  // The dialog stays open, so several products can be removed in a row.
  const remove = (entry: CompareListEntry) =>
    addOrRemoveCompareList('remove', entry, (next) => onListChange(next));
  // With no entries there is only the "empty" notice; with one, the "add more" notice and its
  // tile; from two on, the strip and the compare button without a notice.
  return (
    <DialogFrame look={look} onClose={onClose}>
      <VeskaText
        style={{
          ...styles.title,
          fontSize: fontSize + 2,
          borderBottomColor: look.colour('compare_dialog_rule_color'),
        }}
      >
        {veskapp.translate('karsilastir_baslik')}
      </VeskaText>
      {list.length < 2 ? (
        <VeskaText
          testID="compare-notice"
          style={{ ...styles.notice, color: look.colour('primary'), fontSize }}
        >
          {veskapp.translate(
            list.length === 1 ? 'karsilastirma_listesi_uyari' : 'karsilastirma_listesi_bos',
          )}
        </VeskaText>
      ) : null}
      {list.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {list.map((entry) => (
            <CompareEntryTile
              key={String(entry.id)}
              entry={entry}
              look={look}
              onOpen={() => goToProduct(entry)}
              onRemove={() => remove(entry)}
            />
          ))}
        </ScrollView>
      ) : null}
      {list.length >= 2 ? (
        <CompareNowButton
          look={look}
          label={veskapp.translate('karsilastir_buton')}
          onPress={goToCompare}
        />
      ) : null}
    </DialogFrame>
  );
}

/** The dimmed backdrop and the white card with its round close button. */
function DialogFrame({
  look,
  onClose,
  children,
}: {
  look: ThemeLook;
  onClose: () => void;
  /**
   * Drawn above the close button within the card.
   */
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  // The modal is constantly visible because the caller renders this frame only while open. The
  // inner Pressable has an empty handler to take touches on the card; without it they would reach
  // the backdrop and close the dialog. On a 400 by 800 window the card is 360 wide and at most 640
  // high.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="close backdrop">
        <Pressable
          testID="compare-dialog"
          style={[
            styles.card,
            {
              width: width * 0.9,
              maxHeight: height * 0.8,
              backgroundColor: look.colour('compare_dialog_background'),
            },
          ]}
          onPress={() => undefined}
        >
          {children}
          <RoundCloseButton onPress={onClose} accessibilityLabel="close compare" />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Rendered only for two or more entries; it makes no check of its own.
 */
function CompareNowButton({
  look,
  label,
  onPress,
}: {
  look: ThemeLook;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="compare now"
      onPress={onPress}
      style={[
        styles.compare,
        { backgroundColor: look.colour('success'), borderColor: look.colour('success') },
      ]}
    >
      <VeskaText
        style={{
          color: look.colour('compare_dialog_on_button'),
          fontSize: look.size('font_size'),
          fontWeight: '500',
        }}
      >
        {label}
      </VeskaText>
    </TouchableOpacity>
  );
}

/**
 * Only fixed measures live here; theme colours and sizes are merged in where the elements are
 * drawn.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 10, padding: 15 },
  title: {
    fontWeight: '600',
    textAlign: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
  },
  notice: { textAlign: 'center', fontWeight: '500', marginTop: 12 },
  strip: { marginTop: 12 },
  compare: {
    marginTop: 12,
    height: 35,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
