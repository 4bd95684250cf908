import { StyleSheet, View } from 'react-native';
import {
  BARS,
  PULSE_PERIOD_MS,
  barStops,
  barWidth,
  type PulsingBarsProps,
} from './pulsingBarsTypes';

// The browser runs the pulse as a style animation: the toolkit's animation loop would redraw
// the bars through React on every frame, and the app's first screens are drawn behind it.
const pulses = StyleSheet.create(
  Object.fromEntries(
    Array.from({ length: BARS }, (_, index) => [
      `bar${index}`,
      {
        animationDuration: `${PULSE_PERIOD_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        animationKeyframes: [
          Object.fromEntries(
            barStops(index).map(([at, scale]) => [
              `${at * 100}%`,
              { transform: `scaleY(${scale})` },
            ]),
          ),
        ],
      },
    ]),
  ),
);

/** The loader's bars. */
export function PulsingBars({ color, size }: PulsingBarsProps) {
  const width = barWidth(size);
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', height: size }}
      testID="bar-indicator"
    >
      {Array.from({ length: BARS }, (_, index) => (
        <View
          key={index}
          style={[
            pulses[`bar${index}`],
            { width, height: size, marginHorizontal: width / 2, backgroundColor: color },
          ]}
        />
      ))}
    </View>
  );
}
