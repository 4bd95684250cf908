import { StyleSheet, View } from 'react-native';
import type { FixedSheetProps } from './bottomSheetFixed';
import type { CollapsibleProps } from './collapsibleView';
import { lazyView } from './lazyView';
import type { TickerProps } from './marqueeView';

// In the browser these wait for the one module of the animation and gesture libraries. Until
// it has arrived, a ticker stands still, collapsible content is shown or hidden without its
// animation, and a sheet is not drawn yet.

function StillTicker({ style, children }: TickerProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

function StillCollapsible({ open, children, testID }: CollapsibleProps) {
  return (
    <View style={open ? styles.clip : styles.closed} testID={testID}>
      {children}
    </View>
  );
}

export const FixedSheet = lazyView<FixedSheetProps>(
  () => import('./motion').then((module) => module.FixedSheet),
  () => null,
);

export const Collapsible = lazyView<CollapsibleProps>(
  () => import('./motion').then((module) => module.Collapsible),
  StillCollapsible,
);

export const Ticker = lazyView<TickerProps>(
  () => import('./motion').then((module) => module.Ticker),
  StillTicker,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  closed: { height: 0, overflow: 'hidden' },
});
