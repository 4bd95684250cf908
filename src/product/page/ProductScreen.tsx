import type { ScrollHeaderNavigation } from '../../pages/pageShell/ScrollHeader';
import { getRouteParams, type RouteLike } from '../../state/navigation/navigationService';
import { ProductPage } from './ProductPage';

export interface ProductScreenProps {
  route: RouteLike;
  navigation: ScrollHeaderNavigation;
}

/**
 * Route `Product`. A route key drawn twice brings this screen back with another "id": the
 * page is keyed by it, so the new product is fetched with fresh choices.
 */
export function ProductScreen({ route, navigation }: ProductScreenProps) {
  const raw = getRouteParams(route, 'id', 0);
  const id = typeof raw === 'number' || typeof raw === 'string' ? raw : 0;
  return <ProductPage key={String(id)} id={id} navigation={navigation} />;
}
