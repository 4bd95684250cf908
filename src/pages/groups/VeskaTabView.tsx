import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useKeptState } from '../keptState/useKeptState';
import { TabStrip } from './TabStrip';

export interface TabRoute {
  key: string;
  title: string;
}

export interface VeskaTabViewProps<R extends TabRoute> {
  activeIndex?: number;
  routes: R[];
  renderScene: (route: R) => ReactNode;
  /** Keeps the active tab under this name in the page's kept state, past the view's own life. */
  keptAs?: string;
}

/** A themed tab strip; only the active tab's scene is drawn under it. */
export function VeskaTabView<R extends TabRoute>({
  activeIndex = 0,
  routes,
  renderScene,
  keptAs,
}: VeskaTabViewProps<R>) {
  const [active, setActive] = useKeptState(keptAs ?? null, () => activeIndex);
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
