import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { useLook } from '../look';

const BARS = 4;
const PERIOD_MS = 700;

function BarIndicator({ color, size }: { color: string; size: number }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const barWidth = size / (BARS * 2);
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', height: size }}
      testID="bar-indicator"
    >
      {Array.from({ length: BARS }, (_, index) => {
        // Each bar peaks a quarter period after the one before it.
        const shift = index / BARS;
        const scaleY = phase.interpolate({
          inputRange: [0, shift, Math.min(shift + 0.25, 1), 1],
          outputRange: [0.4, 0.4, 1, 0.4],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: barWidth,
              height: size,
              marginHorizontal: barWidth / 2,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

/** A light cover with a bar indicator over the whole parent. */
export function Loader({ status }: { status?: unknown }) {
  const look = useLook();
  if (!isTruthy(status)) return null;
  return (
    <View style={styles.cover} testID="loader">
      <BarIndicator color={look.colour('spinner_color')} size={look.size('spinner_size')} />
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
