/*
 * Draws its children on a primary-coloured block whose negative margin cancels the padding of the
 * module around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { HorizontalGradient } from '../../platform/gradient';
import { useLook } from '../look/useLook';

/** The coloured block of the account modules, reaching over the module's inner space. */
export function AccountBlock({
  bodyPadding,
  style,
  children,
}: {
  /**
   * With 15 the margin is -15 at the top and sides, while the bottom keeps 20.
   */
  bodyPadding: number;
  style?: ViewStyle;
  children: ReactNode;
}) {
  // Used for both gradient stops, so the fill is flat.
  const primary = useLook().colour('primary');
  return (
    <HorizontalGradient
      colours={[primary, primary]}
      style={[styles.block, { margin: -bodyPadding, marginBottom: 20 }, style]}
    >
      {children}
    </HorizontalGradient>
  );
}

const styles = StyleSheet.create({ block: { padding: 25 } });
