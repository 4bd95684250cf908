/*
 * Lays the cart's summary lines over the page as a fixed-height panel, closed by a tap anywhere on
 * it. The caller passes the lines already filtered and the grand total already formatted; the
 * panel turns titles and values into text and adds the total as its last row. Its height and
 * position are computed from the two constants, not measured.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { CartSummaryLine } from '../../state/cart/cartTypes';
import { moneyTextOf, textOf } from '../../state/values/serverValues';

/**
 * Used for both the panel's height and the row style, which must agree or rows would overflow or
 * leave gaps.
 */
const SUMMARY_ROW_HEIGHT = 30;
export const BAR_HEIGHT = 60;

/** The summary rows plus the grand-total row, 30 high each. */
function summaryPanelHeight(lines: number): number {
  // Two lines give 30 × (2 + 1) = 90.
  return SUMMARY_ROW_HEIGHT * (lines + 1);
}

export interface SummaryPanelProps {
  lines: CartSummaryLine[];
  grandTotal: string;
  onClose(): void;
}

/** The summary lines, laid over the page right above the total bar; a tap closes it. */
export function SummaryPanel({ lines, grandTotal, onClose }: SummaryPanelProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const fontSize = look.size('font_size');
  const label = { flex: 1, color: look.colour('text'), fontSize: fontSize - 1, fontWeight: '400' };
  // Lines are keyed by index and the last row by 'total', so the keys cannot clash.
  const row = (key: string, title: string, value: string, valueColour: string, weight: string) => (
    <View key={key} style={styles.row}>
      <VeskaText style={label}>{title}</VeskaText>
      <VeskaText style={{ color: valueColour, fontSize, fontWeight: weight }}>{value}</VeskaText>
    </View>
  );
  return (
    <Pressable
      onPress={onClose}
      testID="summary-panel"
      style={[
        styles.panel,
        {
          height: summaryPanelHeight(lines.length),
          backgroundColor: look.colour('content_background'),
          borderColor: look.colour('cart_rule_color'),
        },
      ]}
    >
      {lines.map((line, index) =>
        row(
          String(index),
          textOf(line.baslik),
          moneyTextOf(line.deger),
          look.colour(line.tipi === 'indirim' ? 'danger' : 'text'),
          '500',
        ),
      )}
      {row('total', veskapp.translate('genel_toplam'), grandTotal, look.colour('text'), '600')}
    </Pressable>
  );
}

/**
 * The panel is placed against its parent's bottom edge, and BAR_HEIGHT lifts it clear of the bar
 * there.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAR_HEIGHT,
    zIndex: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  row: { height: SUMMARY_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
