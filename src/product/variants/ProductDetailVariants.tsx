/*
 * Draws a product's variant picker, one strip of chips per level, and turns a chip tap into a
 * complete choice for the host. The host owns that choice: a tap shows as selected only once the
 * new choice comes back through the current prop. autoSelectVariant computes both the first
 * default choice and the one after a tap, while a tap on a value out of stock goes to the stock
 * alarm instead. A ref refreshed after each render lets the tap handler stay the same function,
 * which keeps the memoised chips from redrawing needlessly.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ZoomViewer } from '../../platform/zoomViewer';
import { StripScrollView } from '../../platform/stripScrollView';
import { recordOf, textOf } from '../../state/values/serverValues';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { isTruthy } from '../../state/facade/helpers';
import { isLoaded } from '../productFacts';
import type {
  SizeChart,
  VariantChoice,
  VariantHolder,
  VariantId,
  VariantValue,
} from '../productTypes';
import { goToAlarm } from '../stockAlarm';
import { VariantChip } from './VariantChip';
import { autoSelectVariant, isVariantSelected, levelCount, nodeAt, valuesOf } from './variantWalk';

export interface ProductDetailVariantsProps {
  /** The product's record, or a bundle member's. */
  record: VariantHolder;
  /** The choice to show: held by the host, never here. */
  current: readonly VariantId[];
  /**
   * Receives the whole choice, including the levels filled in below the tapped one. It is not
   * called when the tree is broken.
   */
  onChoice: (choice: VariantChoice) => void;
  swatches?: boolean;
  /** Given in the sheet: closes it when the picker leaves for the stock alarm. */
  onClose?: () => void;
  testID?: string;
}

/** One row of chips per level; makes its own default choice once, when first drawn. */
export const ProductDetailVariants = memo(function ProductDetailVariants({
  record,
  current,
  onChoice,
  swatches = true,
  onClose,
  testID,
}: ProductDetailVariantsProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const [zoom, setZoom] = useState(false);
  // A ref, so setting it causes no redraw. It lasts as long as the mounted picker: another record
  // given to the same instance gets no default choice.
  const firstChoiceDone = useRef(false);
  const loaded = isLoaded(record);
  const latest = useRef({ current, onChoice, onClose, record });
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and that one reads the ref when a record loads on a later render.
  useEffect(() => {
    latest.current = { current, onChoice, onClose, record };
  });

  // Starting at level 0 keeps nothing of the current choice, so the defaults are walked from the
  // top. The flag is set before the walk, so a broken tree is not tried again.
  useEffect(() => {
    if (!loaded || firstChoiceDone.current) return;
    firstChoiceDone.current = true;
    const choice = autoSelectVariant(record.varyantlar, latest.current.current, 0);
    if (choice) latest.current.onChoice(choice);
  }, [loaded, record.varyantlar]);

  // Reads the props through the ref at tap time; listing them as dependencies would give the chips
  // a new handler whenever the choice changes.
  const onChip = useCallback(
    (level: number, value: VariantValue) => {
      const now = latest.current;
      if (isTruthy(value.stokta_var_mi)) {
        const id = typeof value.ID === 'number' || typeof value.ID === 'string' ? value.ID : '';
        const choice = autoSelectVariant(now.record.varyantlar, now.current, level, id);
        if (choice) now.onChoice(choice);
        return;
      }
      // The choice stays as it was. The sheet closes even when goToAlarm only asks the visitor to
      // sign in.
      goToAlarm(veskapp, now.record);
      now.onClose?.();
    },
    [veskapp],
  );

  // Stays below all the hooks, which React needs to run in the same order on each render.
  if (!loaded) return null;
  const count = levelCount(record.varyantlar);
  const rows = [];
  for (let level = 0; level < count; level += 1) {
    // The row depends on the choices above it. While current is still empty, both rows of a
    // two-level tree show the top node.
    const node = nodeAt(record.varyantlar, current, level);
    if (!node) continue;
    rows.push(
      <View
        key={level}
        style={rows.length > 0 ? styles.gap : undefined}
        testID={`variant-row-${level}`}
      >
        <VeskaText
          style={{
            marginBottom: 8,
            color: look.colour('product_detail_variant_title_color'),
            fontSize: look.size('product_detail_variant_title_size'),
            fontWeight: look.weight('product_detail_variant_title_weight'),
          }}
        >
          {textOf(node.baslik)}
        </VeskaText>
        <StripScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {valuesOf(node).map((value, index) => (
            <VariantChip
              key={`${textOf(value.ID)}-${index}`}
              value={value}
              level={level}
              selected={isVariantSelected(current, level, value)}
              swatches={swatches}
              onPress={onChip}
            />
          ))}
        </StripScrollView>
      </View>,
    );
  }
  const chart = recordOf<SizeChart>(record.beden_olcu);
  const chartTitle = textOf(chart?.baslik);
  // Link and viewer both depend on the title, so a chart with an image but no title is not
  // offered.
  const showChart = chartTitle !== '' && veskapp.chechThemeSettings('product_detail.size_banners');
  return (
    <View style={styles.picker} testID={testID}>
      {rows}
      {showChart ? (
        <TouchableOpacity
          onPress={() => setZoom(true)}
          style={styles.chart}
          accessibilityRole="link"
        >
          <VeskaText
            style={{
              color: look.colour('product_detail_text_color'),
              fontSize: look.size('product_detail_text_size'),
              fontWeight: '500',
              textDecorationLine: 'underline',
            }}
          >
            {chartTitle}
          </VeskaText>
        </TouchableOpacity>
      ) : null}
      {showChart ? (
        <ZoomViewer
          images={[textOf(chart?.resim)]}
          index={0}
          visible={zoom}
          onClose={() => setZoom(false)}
          renderFooter={() => <View />}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  picker: { marginBottom: 10 },
  gap: { marginTop: 15 },
  strip: { paddingTop: 6, paddingRight: 6 },
  chart: { marginTop: 10 },
});
