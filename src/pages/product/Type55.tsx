/*
 * Works out a card width and a strip flag from the column width and module options, then hands the
 * raw products to the cards inside a matching row.
 */
import { memo } from 'react';
import { useVeskapp } from '../../shell/kit';
import { TileRow } from '../content/TileRow';
import { tileLayout } from '../layout/tileWidth';
import { styleSize } from '../look';
import { listOf } from '../parse';
import type { RendererProps } from '../pageTypes';
import { ProductItems } from './ProductItems';

/** Product showcase: cards in a wrapping grid or an 85% strip. */
export const Type55 = memo(function Type55({ settings, colWidth }: RendererProps) {
  const veskapp = useVeskapp();
  const margin = styleSize(veskapp, 'group_module_showcase_margin', 5);
  const { width, strip } = tileLayout(colWidth, settings.content, 'product_listing', margin);
  // A missing, empty or non-array list draws no row; the hook has already run by then, so hook
  // order stays the same.
  if (listOf(settings.urunler).length === 0) return null;
  return (
    <TileRow strip={strip}>
      <ProductItems width={width} products={settings.urunler} />
    </TileRow>
  );
});
