import { VPatternGroups, type VPatternGroupsProps } from './VPatternGroups';

/** The home tab's root: the shop's home page, pull to refresh. */
export function HomeScreen(props: Partial<VPatternGroupsProps>) {
  return <VPatternGroups {...props} pagePrefix="home" refreshable />;
}
