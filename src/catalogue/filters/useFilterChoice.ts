/*
 * Keeps the values ticked for one filter group in local state, with the price group's two amounts
 * beside them. Typing an amount rebuilds the selection from the amounts, and toggling a value
 * decodes the amounts from the selection, so the two describe the same range. Apply checks that
 * range, then sends the selection under the group's key and navigates back.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Veskapp } from '../../state/facade/veskapp';
import type { FilterGroup, FilterValue } from '../../state/catalogue/catalogueTypes';
import { recordsOf } from '../../state/values/serverValues';
import { goBack } from '../../state/navigation/navigationService';
import { alertAction } from '../../state/overlay/alert';
import type { AppDispatch } from '../../state/store/actions';
import {
  PRICE_KEY,
  amountInput,
  decodePrice,
  groupKey,
  orderedValues,
  priceRangeRefused,
  toggleValue,
  typedPriceValue,
  valuesOf,
  type PriceSides,
} from './filterRules';

export interface FilterChoiceParams {
  selected?: FilterValue[];
  change?: (key: string, values: FilterValue[]) => void;
}

export interface FilterChoice {
  isPrice: boolean;
  values: FilterValue[];
  selected: FilterValue[];
  price: PriceSides;
  setPriceValue: (side: 'low' | 'high', typed: string) => void;
  addOrRemoveValue: (value: FilterValue) => void;
  clear: () => void;
  /** Hands the choice back and leaves, or alerts on a price range that cannot hold. */
  apply: () => void;
}

/** The choice being made on one group's screen; it goes back only through apply. */
export function useFilterChoice(
  filter: FilterGroup,
  params: FilterChoiceParams,
  translate: Veskapp['translate'],
): FilterChoice {
  const dispatch = useDispatch<AppDispatch>();
  const key = groupKey(filter);
  const isPrice = key === PRICE_KEY;
  // The initialiser runs on the first render only, so a later change to params.selected does not
  // overwrite what the customer has ticked.
  const [selected, setSelected] = useState<FilterValue[]>(() =>
    recordsOf<FilterValue>(params.selected),
  );
  // The order is worked out once from the opening selection and has no setter, so rows do not move
  // while values are being ticked.
  const [values] = useState(() => orderedValues(valuesOf(filter), selected));
  const [price, setPrice] = useState<PriceSides>(() => decodePrice(selected));

  const setPriceValue = (side: 'low' | 'high', typed: string) => {
    // The new sides go into a local first because price still holds the old ones until the next
    // render; the selection must be built from the same pair that is stored.
    const sides = { ...price, [side]: amountInput(typed) };
    setPrice(sides);
    setSelected(typedPriceValue(sides));
  };

  const addOrRemoveValue = (value: FilterValue) => {
    const next = toggleValue(selected, value, filter.type === 'single');
    setSelected(next);
    // Decoding uses next, since selected is still the earlier list at this point.
    if (isPrice) setPrice(decodePrice(next));
  };

  const clear = () => {
    setSelected([]);
    if (isPrice) setPrice({ low: '', high: '' });
  };

  const apply = () => {
    // A refused range returns before the callback and before goBack, so the screen stays open with
    // the typed amounts in place.
    if (isPrice && priceRangeRefused(price)) {
      dispatch(
        alertAction('open', {
          description: translate('fiyat_araligi_hata'),
          color: 'danger',
        }),
      );
      return;
    }
    params.change?.(key, selected);
    goBack();
  };

  return { isPrice, values, selected, price, setPriceValue, addOrRemoveValue, clear, apply };
}
