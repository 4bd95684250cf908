/*
 * Runs its children through the marquee library's component, with the direction fixed to
 * horizontal.
 */
import { Marquee } from '@animatereactnative/marquee';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface TickerProps {
  /** The library's own speed unit. */
  speed: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A continuously running horizontal ticker. */
export function Ticker({ speed, style, children }: TickerProps) {
  // Nested style arrays are merged into one plain object before they reach the library.
  return (
    <Marquee speed={speed} direction="horizontal" style={StyleSheet.flatten(style)}>
      {children}
    </Marquee>
  );
}
