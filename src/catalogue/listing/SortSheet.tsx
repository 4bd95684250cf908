/*
 * Lists the sort orders of a listing page in a bottom sheet and reports the one pressed. It holds
 * no selection of its own: the mark comes from the flags on orderTypes, so it moves only when the
 * caller passes a list flagged differently. Visibility is also the caller's, and onClose merely
 * asks for the sheet to be hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Sheet } from '../../platform/bottomSheet';
import { LanguageText } from '../../shell/kit/LanguageText';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useLook } from '../../shell/look/useLook';
import type { OrderType, ServerId } from '../../state/catalogue/catalogueTypes';
import { textOf } from '../../state/values/serverValues';
import { orderInForce } from './listingRules';

export interface SortSheetProps {
  visible: boolean;
  /**
   * Drawn in the order given. An empty list leaves just the heading and the close button.
   */
  orderTypes: OrderType[];
  onClose(): void;
  /** Called with another order than the one in force; the sheet closes first. */
  onChoose(id: ServerId): void;
}

/** The sort sheet: one radio row per order the page offers, the one in force marked. */
export function SortSheet({ visible, orderTypes, onClose, onChoose }: SortSheetProps) {
  const look = useLook();
  const { height } = useWindowDimensions();
  const fontSize = look.size('font_size');
  const text = look.colour('text');
  const primary = look.colour('primary');
  // When several orders are flagged, the last one wins. When none is, this is undefined, no row is
  // marked and any row with an ID can be chosen.
  const marked = orderInForce(orderTypes);
  // The 30 is added to the safe area, so there is room under the last row even where the safe area
  // is zero.
  const bottomPadding = look.size('bottom_safe_area_padding') + 30;

  // The bottom padding is added on top of 80% of the window, so it does not eat into the room for
  // rows. With a height of 800 and a safe area of 20, the padding is 50 and the limit 640 + 50 =
  // 690.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      size={{
        kind: 'content',
        maxHeight: height * 0.8 + bottomPadding,
        bottomInset: bottomPadding,
      }}
      background={look.colour('content_background')}
      testID="sort-sheet"
    >
      <View style={styles.sheetHead}>
        <LanguageText
          code="siralama"
          style={{ color: text, fontSize: fontSize + 2, fontWeight: '600' }}
        />
        <Pressable
          onPress={onClose}
          style={styles.close}
          testID="sort-close"
          accessibilityRole="button"
        >
          <Ionicons name="close" size={18} color={text} />
        </Pressable>
      </View>
      {orderTypes.map((order, index) => {
        // Compared by identity and not by ID, so two orders that share an ID cannot both be
        // marked. This works because marked is picked from this same array.
        const chosen = order === marked;
        // The index keeps the keys distinct when IDs repeat or are absent.
        return (
          <Pressable
            key={`${String(order.ID)}-${index}`}
            style={styles.radioRow}
            onPress={() => {
              // Pressing the order already in force does nothing and leaves the sheet open, which
              // spares a needless reload. An order without an ID has nothing to send.
              if (chosen || order.ID === undefined) return;
              onClose();
              onChoose(order.ID);
            }}
            accessibilityRole="radio"
            aria-checked={chosen}
            testID="sort-option"
          >
            <View style={[styles.radio, { borderColor: primary }]}>
              {chosen ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
            </View>
            <VeskaText style={{ color: text, fontSize: fontSize + 1 }}>
              {textOf(order.baslik)}
            </VeskaText>
          </Pressable>
        );
      })}
    </Sheet>
  );
}

/**
 * Each radius is half its box, which makes the shapes round. The ring of 20 with a border of 2 has
 * 16 inside, so the dot of 10 sits with a gap of 3 all round.
 */
const styles = StyleSheet.create({
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .1)',
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, .06)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
