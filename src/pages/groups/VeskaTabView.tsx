import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { TabStrip } from './TabStrip';

export interface TabRoute {
  key: string;
  title: string;
}

export interface VeskaTabViewProps<R extends TabRoute> {
  activeIndex?: number;
  routes: R[];
  renderScene: (route: R) => ReactNode;
}

/** A themed tab strip; only the active tab's scene is drawn under it. */
export function VeskaTabView<R extends TabRoute>({
  activeIndex = 0,
  routes,
  renderScene,
}: VeskaTabViewProps<R>) {
  const [active, setActive] = useState(activeIndex);
  const [givenIndex, setGivenIndex] = useState(activeIndex);
  // A new start tab from outside switches to it; taps in between keep their own choice.
  if (givenIndex !== activeIndex) {
    setGivenIndex(activeIndex);
    setActive(activeIndex);
  }
  if (routes.length === 0) return null;
  // A reply with fewer tabs than before falls back to the first tab rather than to nothing.
  const current = routes[active] ?? routes[0];
  return (
    <View>
      <TabStrip tabs={routes} active={routes.indexOf(current)} onSelect={setActive} layout="fit" />
      {renderScene(current)}
    </View>
  );
}
