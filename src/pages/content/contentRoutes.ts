import { isUrl } from '../../state/facade/helpers';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { textOf } from '../../state/values/serverValues';

export type ListingType = 'brand' | 'category' | 'attribute';

/** Pushes the product listing of a brand, category or attribute; the ID goes on as received. */
export function openListing(type: ListingType, id: unknown, title: unknown): void {
  navigate({
    name: 'Category',
    key: routeKey('category-'),
    params: { id, type, headerTitle: { type: 'text', title: textOf(title) } },
  });
}

/** Pushes the modal web page, but only for an absolute address. */
export function openRemotePage(pageType: string, url: unknown, title: unknown): boolean {
  if (!isUrl(url)) return false;
  navigate({
    name: 'RemotePageModal',
    key: routeKey('rpm-'),
    params: { pageType, url, headerTitle: { type: 'text', title: textOf(title) } },
  });
  return true;
}
