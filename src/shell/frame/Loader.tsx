/*
 * Draws a translucent layer with pulsing bars, coloured and sized by the look, while the given
 * status counts as true. It keeps no state, so the parent decides how long it stays.
 */
import { StyleSheet, View } from 'react-native';
import { PulsingBars } from '../../platform/pulsingBars';
import { isTruthy } from '../../state/facade/helpers';
import { useLook } from '../look';

/** A light cover with a bar indicator over the whole parent. */
export function Loader({ status }: { status?: unknown }) {
  const look = useLook();
  // Tested after useLook, so the hook order stays the same when the status flips.
  if (!isTruthy(status)) return null;
  return (
    <View style={styles.cover} testID="loader">
      <PulsingBars color={look.colour('spinner_color')} size={look.size('spinner_size')} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255 ,255, .3)',
    zIndex: 99999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
