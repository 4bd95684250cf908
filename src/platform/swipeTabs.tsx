import { TabView } from 'react-native-tab-view';
import type { SwipeTab, SwipeTabsProps } from './swipeTabsTypes';

/** Tabs the customer can swipe between; the tab view pages natively on phones and by pan in the browser. */
export function SwipeTabs<T extends SwipeTab>({
  tabs,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  width,
}: SwipeTabsProps<T>) {
  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={() => renderTabBar(index, onIndexChange)}
      initialLayout={{ width }}
      swipeEnabled
    />
  );
}
