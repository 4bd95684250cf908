import { TabView } from 'react-native-tab-view';
import type { SwipeTab, SwipeTabsProps } from './swipeTabsTypes';

// The tab view's own browser pager (pan responder); the native pager cannot load here.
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
