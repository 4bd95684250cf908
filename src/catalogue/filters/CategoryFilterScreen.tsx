/*
 * Lists the filter groups of a listing and gathers the customer's choice across them before
 * handing it back. On opening it asks for the groups once; a tap opens the detail screen of a
 * group, which gets `change` to report its values, while listing types are switched right here.
 * Both paths end in `selected`, a local draft that the filterRules functions replace and never
 * alter in place. The footer either resets the draft or passes it to the caller and closes the
 * screen.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Switch, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { MainContainer } from '../../shell/frame/MainContainer';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useLook } from '../../shell/look/useLook';
import { fetchCategoryFilters } from '../../state/catalogue/catalogueActions';
import type {
  FilterGroup,
  FilterValue,
  ListingType,
  ServerId,
} from '../../state/catalogue/catalogueTypes';
import { recordOf, recordsOf, isTruthy, textOf } from '../../state/values/serverValues';
import { goBack, navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import type { AppDispatch } from '../../state/store/actions';
import {
  PRICE_KEY,
  chosenIn,
  chosenLabels,
  emptySelection,
  groupKey,
  hasValue,
  withGroup,
  withListingType,
  type FilterSelection,
} from './filterRules';
import { FilterFooter } from './FilterFooter';
import { filterRowStyle } from './filterRowStyle';
import { useMounted } from '../../shell/kit/useMounted';

export interface CategoryFilterParams {
  filterKey?: string;
  selected?: FilterSelection;
  itemId?: ServerId;
  itemType?: string;
  listingTypes?: ListingType[];
  change?: (selection: FilterSelection) => void;
}

/** The filter groups of a listing; the selection reaches the listing only through "urunleri_gor". */
export function CategoryFilterScreen({ route }: { route: { params?: CategoryFilterParams } }) {
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  // Read from the route on the first render only; a later change of the params does not touch a
  // choice in progress.
  const [selected, setSelected] = useState<FilterSelection>(
    () => params.selected ?? emptySelection,
  );
  const [reply, setReply] = useState<{
    done: boolean;
    groups: FilterGroup[];
    listingTypesOn: boolean;
  }>({
    done: false,
    groups: [],
    listingTypesOn: false,
  });
  const live = useMounted();

  useEffect(() => {
    dispatch(
      fetchCategoryFilters(
        { key: params.filterKey ?? '', id: params.itemId ?? 0, listBy: params.itemType ?? '' },
        (ok, result) => {
          // A reply that arrives after the screen has gone must not set state.
          if (!live.current) return;
          // A failed reply, or one that is no record, counts as an empty one: `data` becomes {}
          // and `done` still turns true, so the loader does not stay up.
          const data = (ok && recordOf(result)) || {};
          const groups = recordsOf<FilterGroup>(data.filters);
          const modules = recordOf(data.modules) ?? {};
          // The switches need both this module flag from the server and the types that the caller
          // passed in the params.
          setReply({ done: true, groups, listingTypesOn: isTruthy(modules.listing_types) });
        },
      ),
    );
    // The groups are asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The detail screen keeps the function from the render in which it was opened. The updater form
  // works on the latest selection, so values applied from there do not undo other changes made
  // since.
  const change = (key: string, values: FilterValue[]) =>
    setSelected((now) => withGroup(now, key, values));

  // The chosen values go out as a copy, since the stored array is readonly. The row finds its
  // choice by groupKey(group), so `change` has to be called with that same key for the values to
  // show up here.
  const goTo = (group: FilterGroup) =>
    navigate({
      name: 'CategoryFilterDetail',
      key: routeKey('category-filter-details-'),
      params: {
        itemId: params.itemId,
        itemType: params.itemType,
        selected: [...chosenIn(selected, groupKey(group))],
        filter: group,
        change,
        headerTitle: { type: 'text', title: textOf(group.name) },
      },
    });

  const apply = () => {
    // The caller gets the choice before the screen leaves; going back without this step drops the
    // draft.
    params.change?.(selected);
    goBack();
  };

  const listingTypes = recordsOf<ListingType>(params.listingTypes);
  const fontSize = look.size('font_size');
  const row = filterRowStyle(look);
  return (
    <MainContainer loader={!reply.done} testID="filter-screen">
      <ScrollView style={{ flex: 1 }}>
        {reply.groups.map((group, index) => {
          const key = groupKey(group);
          const chosen = chosenIn(selected, key);
          // The row reads as name, count and labels: with two chosen values "A" and "B" it shows "
          // (2)" and "A, B". A price group shows the count but no label. The index in the key
          // keeps rows apart when two groups share a key.
          return (
            <Pressable
              key={`${key}-${index}`}
              style={row}
              onPress={() => goTo(group)}
              testID="filter-group"
            >
              <VeskaText
                style={{
                  color: look.colour('text'),
                  fontSize,
                  fontWeight: look.weight('font_weight'),
                }}
              >
                {textOf(group.name)}
                {chosen.length > 0 ? (
                  <VeskaText
                    style={{
                      color: look.colour('orange'),
                      fontSize: fontSize - 2,
                      fontWeight: '600',
                    }}
                  >{` (${chosen.length})`}</VeskaText>
                ) : null}
              </VeskaText>
              <VeskaText
                numberOfLines={1}
                style={{
                  flex: 1,
                  textAlign: 'right',
                  marginHorizontal: 8,
                  color: look.colour('secondary_text'),
                  fontSize: fontSize - 3,
                }}
              >
                {key === PRICE_KEY ? '' : chosenLabels(chosen)}
              </VeskaText>
              <SimpleLineIcons
                name="arrow-right"
                size={fontSize - 1}
                color={look.colour('orange')}
              />
            </Pressable>
          );
        })}
        {reply.listingTypesOn
          ? listingTypes.map((type, index) => {
              const on = hasValue(selected.list, type);
              return (
                <View key={`${textOf(type.ID)}-${index}`} style={row} testID="filter-listing-type">
                  <VeskaText style={{ flex: 1, color: look.colour('text'), fontSize }}>
                    {textOf(type.baslik)}
                  </VeskaText>
                  <Switch
                    value={on}
                    onValueChange={(next) => setSelected((now) => withListingType(now, type, next))}
                    trackColor={{ true: look.colour('success') }}
                    testID="filter-listing-switch"
                  />
                </View>
              );
            })
          : null}
      </ScrollView>
      <FilterFooter
        showClear={selected.status}
        onClear={() => setSelected(emptySelection)}
        applyCode="urunleri_gor"
        onApply={apply}
      />
    </MainContainer>
  );
}
