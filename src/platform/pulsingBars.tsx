import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import {
  BARS,
  PULSE_PERIOD_MS,
  barStops,
  barWidth,
  type PulsingBarsProps,
} from './pulsingBarsTypes';

/**
 * The loader's bars. Their pulse runs on the native side: driven from JS, every frame would
 * redraw them through React while the app's first screens are drawn behind them.
 */
export function PulsingBars({ color, size }: PulsingBarsProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PULSE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const width = barWidth(size);
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', height: size }}
      testID="bar-indicator"
    >
      {Array.from({ length: BARS }, (_, index) => {
        const stops = barStops(index);
        const scaleY = phase.interpolate({
          inputRange: stops.map(([at]) => at),
          outputRange: stops.map(([, scale]) => scale),
        });
        return (
          <Animated.View
            key={index}
            style={{
              width,
              height: size,
              marginHorizontal: width / 2,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}
