/*
 * Shows the values of one filter group, with a search box or price range above them where the
 * group calls for it, and a footer that clears or applies. The route hands over the group, the
 * values chosen so far and a callback; useFilterChoice turns these into the working choice, which
 * the screen draws and to which it passes taps and typed amounts. The search text is the one piece
 * of state held directly here.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { MainContainer } from '../../shell/frame/MainContainer';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import type { FilterGroup, FilterValue } from '../../state/catalogue/catalogueTypes';
import { recordOf, textOf } from '../../state/values/serverValues';
import { hasSearchBox, hasValue, matchesSearch } from './filterRules';
import { FilterFooter } from './FilterFooter';
import { FilterSearchBar } from './FilterSearchBar';
import { FilterValueRow } from './FilterValueRow';
import { PriceRangeBar } from './PriceRangeBar';
import { useFilterChoice } from './useFilterChoice';

export interface CategoryFilterDetailParams {
  selected?: FilterValue[];
  filter?: FilterGroup;
  change?: (key: string, values: FilterValue[]) => void;
}

/** The values of one filter group; the choice goes back only through "uygula". */
export function CategoryFilterDetailScreen({
  route,
}: {
  route: { params?: CategoryFilterDetailParams };
}) {
  const veskapp = useVeskapp();
  const look = useLook();
  const params = route.params ?? {};
  // A missing or unusable group becomes an empty object, so the calls below can read its fields
  // without a check.
  const filter = recordOf<FilterGroup>(params.filter) ?? {};
  const choice = useFilterChoice(filter, params, veskapp.translate);
  const [search, setSearch] = useState('');
  // Search narrows only what is drawn: a chosen value that the text hides stays in choice.selected
  // and keeps the clear button on show. An empty text lets every value through.
  const shown = choice.values.filter((value) => matchesSearch(value, search));
  return (
    <MainContainer testID="filter-detail-screen">
      {hasSearchBox(filter) ? (
        <FilterSearchBar
          look={look}
          placeholder={veskapp.translate('ara')}
          search={search}
          onSearch={setSearch}
        />
      ) : null}
      {choice.isPrice ? (
        <PriceRangeBar
          look={look}
          translate={veskapp.translate}
          price={choice.price}
          onType={choice.setPriceValue}
        />
      ) : null}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {shown.map((value, index) => (
          <FilterValueRow
            key={`${textOf(value.ID)}-${index}`}
            look={look}
            value={value}
            chosen={hasValue(choice.selected, value)}
            onPress={() => choice.addOrRemoveValue(value)}
          />
        ))}
      </ScrollView>
      <FilterFooter
        showClear={choice.selected.length > 0}
        onClear={choice.clear}
        applyCode="uygula"
        onApply={choice.apply}
      />
    </MainContainer>
  );
}
