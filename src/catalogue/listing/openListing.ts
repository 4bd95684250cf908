import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';

/** The listing of every product matching a phrase, titled with the phrase as typed. */
export function openSearchListing(phrase: string): void {
  navigate({
    name: 'Category',
    key: routeKey('category-'),
    params: {
      id: 0,
      type: 'category',
      searchText: phrase,
      headerTitle: { type: 'text', title: phrase },
    },
  });
}
