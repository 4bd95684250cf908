/*
 * Contract behind both SwipeTabs builds: the caller holds the selected index and supplies the
 * scenes and the tab bar.
 */
import type { ReactNode } from 'react';

export interface SwipeTab {
  key: string;
  title: string;
}

export interface SwipeTabsProps<T extends SwipeTab> {
  tabs: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: T) => ReactNode;
  renderTabBar: (index: number, jumpTo: (index: number) => void) => ReactNode;
  width: number;
}
