/*
 * Wraps the Expo gradient with a fixed direction: y stays 0 while x runs from 0 to 1, the full
 * width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HorizontalGradientProps {
  /**
   * The left colour, then the right one; the tuple type demands exactly two.
   */
  colours: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A left-to-right gradient block. */
export function HorizontalGradient({ colours, style, children, testID }: HorizontalGradientProps) {
  return (
    <LinearGradient
      colors={colours}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
