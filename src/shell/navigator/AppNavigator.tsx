import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '../../state/navigation/navigationService';
import type { Veskapp } from '../../state/facade/veskapp';
import { AnalyticEvents } from '../events/AnalyticEvents';
import { NotificationEvents } from '../events/NotificationEvents';
import { SmartEvents } from '../events/SmartEvents';
import { FullPageLoader } from '../frame/FullPageLoader';
import { TabNavigator } from './TabNavigator';

/** The app once the gate lets it open: loader overlay, the headless event components and five tabs (the toast host stands at the root). */
export function AppNavigator({ veskapp }: { veskapp: Veskapp }) {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <FullPageLoader />
      <SmartEvents />
      <NotificationEvents />
      <AnalyticEvents />
      <TabNavigator veskapp={veskapp} />
    </NavigationContainer>
  );
}
