import { isOn, listOf, parseDecimal, parseInteger } from '../../state/values/serverValues';

/** Tiles per row from "listing_counts": its first entry, or one when that is missing or below one. */
function tilesPerRow(listingCounts: unknown): number {
  const n = parseInteger(listOf(listingCounts)[0]);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

export interface TileLayout {
  width: number;
  strip: boolean;
  perRow: number;
}

/**
 * Width of one tile. Grid: n tiles with their margins fill the line. Strip: n tiles fill 85% of
 * it so the next one peeks in at the edge. Never NaN, never infinite, never below zero.
 */
export function tileLayout(
  colWidth: number,
  content: unknown,
  stripFlag: string | null,
  margin: number,
): TileLayout {
  const record =
    typeof content === 'object' && content !== null ? (content as Record<string, unknown>) : {};
  const perRow = tilesPerRow(record.listing_counts);
  const strip = stripFlag !== null && isOn(record[stripFlag]);
  const column = Number.isFinite(colWidth) && colWidth > 0 ? colWidth : 0;
  const m = Number.isFinite(margin) ? margin : 0;
  const width = strip ? (column * 0.85) / perRow : column / perRow - 2 * m;
  return { width: Math.max(0, width), strip, perRow };
}

/** A column's share of the window in percent; missing, zero or unreadable means the full width. */
export function columnPercent(mobileAppWidth: unknown): number {
  const percent = parseDecimal(mobileAppWidth);
  return Number.isFinite(percent) && percent > 0 ? percent : 100;
}

/** Column width in pixels: a share of the window, not of the measured parent. */
export function columnWidth(windowWidth: number, mobileAppWidth: unknown): number {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : 0;
  return (width * columnPercent(mobileAppWidth)) / 100;
}
