/*
 * Draws the configured logo centred in a box and hands the same size limits to the image inside.
 */
import { View, type ViewStyle } from 'react-native';
import { LogoImage } from '../../platform/logoImage';
import { isTruthy } from '../../state/facade/helpers';
import { useVeskapp } from './useVeskapp';

export interface LogoProps {
  maxWidth?: number;
  maxHeight?: number;
  view?: boolean;
}

/** The shop logo from the configuration; nothing at all when the shop has none. */
export function Logo({ maxWidth, maxHeight, view }: LogoProps) {
  const veskapp = useVeskapp();
  const logo = veskapp.config('ayarlar.logo');
  if (!isTruthy(logo)) return null;
  // With view set the box stretches across its parent and maxWidth reaches the image alone;
  // otherwise maxWidth is also the box's own width.
  const box: ViewStyle = view
    ? { flex: 1, width: '100%', height: maxHeight, alignItems: 'center', justifyContent: 'center' }
    : { width: maxWidth, height: maxHeight, alignItems: 'center', justifyContent: 'center' };
  return (
    <View style={box} testID="shop-logo">
      <LogoImage uri={String(logo)} maxWidth={maxWidth} maxHeight={maxHeight} />
    </View>
  );
}
