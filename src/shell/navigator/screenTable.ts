import type { ComponentType } from 'react';
import { HomeScreen } from '../../pages/shell/HomeScreen';
import { LocalizationScreen } from '../gate/LocalizationScreen';
import { AccountScreen } from '../placeholders/AccountScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { RemotePageScreen } from '../webview/RemotePageScreen';

// Every screen gets navigation and route from the navigator; each reads what it needs.
type AnyScreen = ComponentType<any>;

const screens: Readonly<Record<string, AnyScreen>> = {
  Home: HomeScreen,
  Account: AccountScreen,
  RemotePage: RemotePageScreen,
  RemotePageFull: RemotePageScreen,
  RemotePageModal: RemotePageScreen,
  RemotePageFullModal: RemotePageScreen,
  UserLocalization: LocalizationScreen,
};

/** The screen drawn for a route; routes whose feature is not built yet show a placeholder. */
export function screenFor(route: string): AnyScreen {
  return screens[route] ?? PlaceholderScreen;
}
