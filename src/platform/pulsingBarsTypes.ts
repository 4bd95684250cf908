export interface PulsingBarsProps {
  color: string;
  /** Height of the bars, and the width of the row. */
  size: number;
}

export const BARS = 4;
export const PULSE_PERIOD_MS = 700;
const LOW = 0.4;

/**
 * A bar's height over one period, as [share of the period, scale] stops: each bar peaks a
 * quarter period after the one before it, rising from its start and falling until the end.
 */
export function barStops(index: number, bars = BARS): [number, number][] {
  const shift = index / bars;
  const peak = Math.min(shift + 0.25, 1);
  const stops: [number, number][] = [[0, LOW]];
  if (shift > 0) stops.push([shift, LOW]);
  stops.push([peak, 1]);
  if (peak < 1) stops.push([1, LOW]);
  return stops;
}

/** The width of one bar; the gaps beside it are as wide. */
export const barWidth = (size: number, bars = BARS) => size / (bars * 2);
