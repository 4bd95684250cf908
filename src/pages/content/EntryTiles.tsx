/*
 * Shared frame for modules that show a list of entries as tiles. The caller names the settings key
 * that holds the list and the flag that chooses the strip, and draws each tile itself from the
 * geometry it is handed.
 */
import { Fragment, type ReactNode } from 'react';
import { useLook } from '../../shell/look';
import { recordsOf } from '../../state/values/serverValues';
import { tileLayout } from '../layout/tileWidth';
import type { RendererProps } from '../pageTypes';
import { TileRow } from './TileRow';

interface TileGeometry {
  width: number;
  margin: number;
}

interface EntryTilesProps<T> extends Pick<RendererProps, 'settings' | 'colWidth'> {
  payload: string;
  stripFlag: string;
  /**
   * The tile must apply both width and margin itself, since the wrapper around it is a Fragment
   * without style.
   */
  renderTile: (entry: T, geometry: TileGeometry) => ReactNode;
}

/** A module's list of entries as tiles sized to its column; nothing while the list is empty. */
export function EntryTiles<T extends object>({
  settings,
  colWidth,
  payload,
  stripFlag,
  renderTile,
}: EntryTilesProps<T>) {
  const look = useLook();
  const margin = look.size('group_module_showcase_margin');
  const { width, strip } = tileLayout(colWidth, settings.content, stripFlag, margin);
  const entries = recordsOf<T>(settings[payload]);
  if (entries.length === 0) return null;
  return (
    <TileRow strip={strip}>
      {entries.map((entry, index) => (
        <Fragment key={index}>{renderTile(entry, { width, margin })}</Fragment>
      ))}
    </TileRow>
  );
}
