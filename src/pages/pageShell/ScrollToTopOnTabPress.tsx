import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

type Navigation = NavigationProp<ParamListBase>;

function tabNavigatorOf(navigation: Navigation): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current && current.getState()?.type !== 'tab') current = current.getParent();
  return current;
}

/** Calls onPress when the tab showing this screen is pressed again; draws nothing. */
export function ScrollToTopOnTabPress({ onPress }: { onPress: () => void }) {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    // Outside a navigator (a test, a lone screen) there is no tab to listen to.
    if (!navigation) return undefined;
    const tabs = tabNavigatorOf(navigation);
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, (event: { defaultPrevented?: boolean }) => {
      const focused = navigation.isFocused();
      requestAnimationFrame(() => {
        if (focused && !event.defaultPrevented) latest.current();
      });
    });
  }, [navigation]);
  return null;
}
