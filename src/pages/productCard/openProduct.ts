import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { textOf } from '../../state/values/serverValues';
import type { ProductListItem } from '../pageTypes';

/** Opens the product page of a card, titled with the product's name. */
export function openProduct(product: ProductListItem): void {
  navigate({
    name: 'Product',
    key: routeKey('product-'),
    params: { id: product.ID, headerTitle: { type: 'text', title: textOf(product.adi) } },
  });
}
