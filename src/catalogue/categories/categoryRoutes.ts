import { openListing } from '../../pages/content/contentRoutes';
import type { CategoryNode } from '../../state/catalogue/catalogueTypes';
import { navigate } from '../../state/navigation/navigationService';
import { textOf } from '../../state/values/serverValues';
import { idKey } from './categoryRules';

/** The listing of a category (a see-all entry lists its parent), titled with its name. */
export function goToListing(node: CategoryNode): void {
  openListing('category', node.ID, node.adi);
}

/** One level deeper; the key is the category's own, so a second opening returns to it. */
export function goToChildLevel(node: CategoryNode, level: number): void {
  navigate({
    name: 'CategoriesChild',
    key: `CategoriesChild-${idKey(node.ID)}`,
    params: {
      category: node,
      level: level + 1,
      headerTitle: { type: 'text', title: textOf(node.adi) },
    },
  });
}
