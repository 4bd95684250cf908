// The phone draws its own pull-to-refresh; the browser build has a stand-in (pullToRefresh.web.tsx).
export { RefreshControl } from 'react-native';
