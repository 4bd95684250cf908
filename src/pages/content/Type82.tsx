/*
 * Draws a module's vouchers as bordered cards, the title above and the code below a thin line.
 * EntryTiles reads the list, sizes the cards and chooses between wrapping rows and a strip; this
 * component supplies the card and its colours. A tap hands the voucher's link to openRemotePage.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look';
import { textOf } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import { openRemotePage } from './contentRoutes';
import { EntryTiles } from './EntryTiles';

interface VoucherEntry {
  baslik?: unknown;
  kod?: unknown;
  /**
   * Has to be an absolute address for the tap to open anything; otherwise openRemotePage returns
   * false and the screen stays.
   */
  link?: unknown;
}

/** Voucher cards: title over code, no image. */
export const Type82 = memo(function Type82({ settings, colWidth }: RendererProps) {
  const look = useLook();
  // Read once here because every card title shares it.
  const text = look.colour('text');
  return (
    <EntryTiles<VoucherEntry>
      settings={settings}
      colWidth={colWidth}
      payload="hediye_cekleri"
      stripFlag="voucher_listing"
      renderTile={(entry, { width, margin }) => (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => openRemotePage('voucher', entry.link, entry.baslik)}
          style={[
            styles.card,
            { width, margin, backgroundColor: look.colour('content_background') },
          ]}
        >
          <VeskaText style={{ padding: 5, fontWeight: '500', color: text, textAlign: 'center' }}>
            {textOf(entry.baslik)}
          </VeskaText>
          <View style={styles.code}>
            <VeskaText
              style={{
                padding: 5,
                fontWeight: '500',
                color: look.colour('primary'),
                fontSize: look.size('font_size') - 1,
                textAlign: 'center',
              }}
            >
              {textOf(entry.kod)}
            </VeskaText>
          </View>
        </TouchableOpacity>
      )}
    />
  );
});

/**
 * The line between title and code belongs to the code box, so the title needs no border of its
 * own.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: 'rgba(0, 0, 0, .2)', borderRadius: 5 },
  code: { borderTopWidth: 0.5, borderTopColor: 'rgba(0, 0, 0, .2)' },
});
