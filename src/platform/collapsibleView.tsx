/*
 * Draws a box whose height is the measured height of its content times a progress value that runs
 * between 0 and 1 as `open` changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const DURATION_MS = 300;

export interface CollapsibleProps {
  open: boolean;
  children: ReactNode;
  testID?: string;
}

/** Content that is always built, shown at full height when open and at none when closed. */
export function Collapsible({ open, children, testID }: CollapsibleProps) {
  const [height, setHeight] = useState(0);
  const progress = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, { duration: DURATION_MS });
  }, [open, progress]);
  // With content 200 high and progress at 0.5 the box is 100 high. The content is positioned
  // absolutely, so its measured height does not shrink with the box. Until the first layout the
  // height is 0, even when open.
  const style = useAnimatedStyle(() => ({ height: progress.value * height }));
  return (
    <Animated.View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <View
        style={{ position: 'absolute', left: 0, right: 0, top: 0 }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {children}
      </View>
    </Animated.View>
  );
}
