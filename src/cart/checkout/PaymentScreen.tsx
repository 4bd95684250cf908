import { View } from 'react-native';
import { hasNotch } from '../../platform/notch';
import { MainContainer } from '../../shell/frame/MainContainer';
import { useLook } from '../../shell/look/useLook';
import { Iframe } from '../../shell/webview/Iframe';
import { getRouteParams, type RouteLike } from '../../state/navigation/navigationService';

/** The shop's payment page in the web view; what ends a payment is the theme's event rules'. */
export function PaymentScreen({ route }: { route?: RouteLike }) {
  const look = useLook();
  const url = getRouteParams(route, 'url');
  return (
    <MainContainer backgroundColor={look.colour('payment_background')} testID="screen-Payment">
      <View style={{ height: 10 }} />
      <Iframe url={url} pageType="payment" />
      <View style={{ height: hasNotch() ? look.size('bottom_safe_area_padding') : 0 }} />
    </MainContainer>
  );
}
