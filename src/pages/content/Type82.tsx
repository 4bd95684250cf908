import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VeskaText } from '../../shell/kit';
import { tileLayout } from '../layout/tileWidth';
import { useLook } from '../../shell/look';
import { recordsOf, textOf } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import { openRemotePage } from './contentRoutes';
import { TileRow } from './TileRow';

interface VoucherEntry {
  baslik?: unknown;
  kod?: unknown;
  link?: unknown;
}

/** Voucher cards: title over code, no image. */
export const Type82 = memo(function Type82({ settings, colWidth }: RendererProps) {
  const look = useLook();
  const margin = look.size('group_module_showcase_margin');
  const { width, strip } = tileLayout(colWidth, settings.content, 'voucher_listing', margin);
  const entries = recordsOf<VoucherEntry>(settings.hediye_cekleri);
  if (entries.length === 0) return null;
  const text = look.colour('text');
  return (
    <TileRow strip={strip}>
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={index}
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
      ))}
    </TileRow>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: 'rgba(0, 0, 0, .2)', borderRadius: 5 },
  code: { borderTopWidth: 0.5, borderTopColor: 'rgba(0, 0, 0, .2)' },
});
