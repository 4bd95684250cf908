/*
 * Lays a module's products out as cards: tileLayout turns the column width, the content settings
 * and the theme margin into a card width and a strip flag, which go to the cards and the row.
 */
import { memo } from 'react';
import { TileRow } from '../content/TileRow';
import { tileLayout } from '../layout/tileWidth';
import { useLook } from '../../shell/look';
import { recordsOf } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import { ProductItems } from './ProductItems';

/** Product showcase: cards in a wrapping grid or an 85% strip. */
export const Type55 = memo(function Type55({ settings, colWidth }: RendererProps) {
  const look = useLook();
  const margin = look.size('group_module_showcase_margin');
  const { width, strip } = tileLayout(colWidth, settings.content, 'product_listing', margin);
  // An empty or unreadable list removes the whole module, not just its cards.
  if (recordsOf(settings.urunler).length === 0) return null;
  return (
    <TileRow strip={strip}>
      <ProductItems width={width} products={settings.urunler} />
    </TileRow>
  );
});
