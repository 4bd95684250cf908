import { routeKey } from '../../state/routing/linkRoutes';

interface HostNavigation {
  getState(): { routes?: { name?: string }[] } | undefined;
  reset(state: { index: number; routes: { name: string }[] }): void;
  navigate(name: string, params?: object): void;
}

/** From a cart-tab stack back to the cart itself; from any other stack over to the cart tab. */
export function openCart(navigation: HostNavigation): void {
  let state: ReturnType<HostNavigation['getState']>;
  try {
    state = navigation.getState();
  } catch {
    state = undefined;
  }
  if (state?.routes?.[0]?.name === 'Cart') {
    navigation.reset({ index: 0, routes: [{ name: 'Cart' }] });
  } else {
    navigation.navigate('TabCart', { name: 'Cart', key: routeKey('tabcart-') });
  }
}
