/*
 * Draws a lower level of the category drill-down from its route parameters alone, with no request
 * of its own. The parameters are checked first, then the category's children go to
 * CategoriesNested together with the level.
 */
import { MainContainer } from '../../shell/frame/MainContainer';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import type { CategoryNode } from '../../state/catalogue/catalogueTypes';
import { isRecord } from '../../state/facade/helpers';
import { wholeNumber } from '../listing/listingRules';
import { CategoriesNested } from './CategoriesNested';
import { nestedChildren } from './categoryRules';

export interface CategoriesChildScreenProps {
  route: { params?: { category?: unknown; level?: unknown } };
}

/** A deeper level of the drill-down list. */
export function CategoriesChildScreen({ route }: CategoriesChildScreenProps) {
  const veskapp = useVeskapp();
  const category = isRecord(route.params?.category)
    ? (route.params.category as CategoryNode)
    : undefined;
  // Kept at 1 or more, because level 0 would give CategoriesNested its main look and stop
  // nestedChildren from adding the see-all entry.
  const level = Math.max(1, wholeNumber(route.params?.level) ?? 1);
  const list = nestedChildren(
    category,
    level,
    veskapp.chechThemeSettings('categories.see_all_btn'),
    veskapp.translate('tum_urunleri_gor'),
  );
  return (
    <MainContainer testID="categories-child-screen">
      <CategoriesNested categories={list} level={level} />
    </MainContainer>
  );
}
