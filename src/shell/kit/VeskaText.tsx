/*
 * Wraps the platform's Text and lets veskaTextStyle merge the caller's style with the theme held
 * by the app facade; a colour given by the caller wins over the theme's.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { veskaTextStyle, type TextStyleInput } from './textStyle';
import { useVeskapp } from './useVeskapp';

export interface VeskaTextProps {
  style?: TextStyleInput;
  numberOfLines?: number;
  children?: ReactNode;
  testID?: string;
}

/** Text in the shop's theme font, size and colour. */
export function VeskaText({ style, numberOfLines, children, testID }: VeskaTextProps) {
  const veskapp = useVeskapp();
  return (
    <Text style={veskaTextStyle(style, veskapp)} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}
