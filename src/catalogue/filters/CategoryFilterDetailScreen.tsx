import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { MainContainer } from '../../shell/frame/MainContainer';
import { ScalableImage } from '../../shell/kit/ScalableImage';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import type { FilterGroup, FilterValue } from '../../state/catalogue/catalogueTypes';
import { recordOf, recordsOf, textOf } from '../../state/values/serverValues';
import { goBack } from '../../state/navigation/navigationService';
import { alertAction } from '../../state/overlay/alert';
import type { AppDispatch } from '../../state/store/actions';
import {
  PRICE_KEY,
  amountInput,
  decodePrice,
  groupKey,
  hasSearchBox,
  hasValue,
  labelOf,
  matchesSearch,
  orderedValues,
  priceRangeRefused,
  toggleValue,
  typedPriceValue,
  valuesOf,
  type PriceSides,
} from './filterRules';
import { FilterFooter } from './FilterFooter';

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
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  const filter = recordOf<FilterGroup>(params.filter) ?? {};
  const key = groupKey(filter);
  const isPrice = key === PRICE_KEY;
  const [selected, setSelected] = useState<FilterValue[]>(() =>
    recordsOf<FilterValue>(params.selected),
  );
  const [values] = useState(() => orderedValues(valuesOf(filter), selected));
  const [search, setSearch] = useState('');
  const [price, setPrice] = useState<PriceSides>(() => decodePrice(selected));

  const setPriceValue = (side: 'low' | 'high', typed: string) => {
    const sides = { ...price, [side]: amountInput(typed) };
    setPrice(sides);
    setSelected(typedPriceValue(sides));
  };

  const addOrRemoveValue = (value: FilterValue) => {
    const next = toggleValue(selected, value, filter.type === 'single');
    setSelected(next);
    if (isPrice) setPrice(decodePrice(next));
  };

  const apply = () => {
    if (isPrice && priceRangeRefused(price)) {
      dispatch(
        alertAction('open', {
          description: veskapp.translate('fiyat_araligi_hata'),
          color: 'danger',
        }),
      );
      return;
    }
    params.change?.(key, selected);
    goBack();
  };

  const fontSize = look.size('font_size');
  const text = look.colour('text');
  const shown = values.filter((value) => matchesSearch(value, search));
  const borderWidth = look.size('searchbox_border_width');
  const searchBackground = look.colour('searchbox_background');
  return (
    <MainContainer testID="filter-detail-screen">
      {hasSearchBox(filter) ? (
        <View style={[styles.bar, { backgroundColor: look.colour('content_background') }]}>
          <View
            style={[
              styles.searchField,
              {
                backgroundColor: searchBackground,
                borderRadius: look.size('searchbox_border_radius'),
                borderWidth,
                borderColor: look.colour('searchbox_border_color'),
                height: look.size('searchbox_height'),
              },
            ]}
          >
            <Ionicons
              name="search"
              size={look.size('searchbox_icon_size')}
              color={look.colour('searchbox_icon_color')}
            />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={veskapp.translate('ara')}
              placeholderTextColor={look.colour('searchbox_placeholder_color')}
              returnKeyType="search"
              style={{
                flex: 1,
                marginLeft: 6,
                height: look.size('searchbox_height') - 2 * borderWidth,
                backgroundColor: searchBackground,
                fontSize: look.size('searchbox_font_size'),
                color: look.colour('searchbox_font_color'),
                fontWeight: '400',
              }}
              testID="filter-search"
            />
            {search !== '' ? (
              <Pressable onPress={() => setSearch('')} testID="filter-search-clear" hitSlop={8}>
                <Ionicons
                  name="close-circle"
                  size={look.size('searchbox_icon_size')}
                  color={look.colour('searchbox_placeholder_color')}
                />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      {isPrice ? (
        <View
          style={[
            styles.bar,
            styles.priceBar,
            { backgroundColor: look.colour('content_background') },
          ]}
        >
          {(['low', 'high'] as const).map((side, index) => (
            <View key={side} style={styles.priceSide}>
              {index === 1 ? (
                <VeskaText style={{ color: look.colour('secondary_text'), marginHorizontal: 10 }}>
                  -
                </VeskaText>
              ) : null}
              <TextInput
                value={price[side]}
                onChangeText={(typed) => setPriceValue(side, typed)}
                keyboardType="decimal-pad"
                placeholder={veskapp.translate(side === 'low' ? 'en_az' : 'en_cok')}
                placeholderTextColor={look.colour('secondary_text')}
                style={[
                  styles.priceInput,
                  { backgroundColor: look.colour('content_background'), color: text },
                ]}
                testID={`filter-price-${side}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {shown.map((value, index) => {
          const chosen = hasValue(selected, value);
          return (
            <Pressable
              key={`${textOf(value.ID)}-${index}`}
              onPress={() => addOrRemoveValue(value)}
              style={[styles.row, { backgroundColor: look.colour('content_background') }]}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              testID="filter-value"
            >
              <Octicons
                name={chosen ? 'check-circle-fill' : 'circle'}
                size={fontSize + 3}
                color={chosen ? look.colour('success') : text}
              />
              {typeof value.resim === 'string' && value.resim !== '' ? (
                <View style={{ marginLeft: 8 }}>
                  <ScalableImage source={{ uri: value.resim }} width={25} />
                </View>
              ) : null}
              <VeskaText
                style={{
                  marginLeft: 10,
                  fontSize,
                  color: chosen ? look.colour('success') : text,
                  fontWeight: chosen ? '500' : look.weight('font_weight'),
                }}
              >
                {labelOf(value)}
              </VeskaText>
            </Pressable>
          );
        })}
      </ScrollView>
      <FilterFooter
        showClear={selected.length > 0}
        onClear={() => {
          setSelected([]);
          if (isPrice) setPrice({ low: '', high: '' });
        }}
        applyCode="uygula"
        onApply={apply}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .08)',
  },
  searchField: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  priceBar: { flexDirection: 'row', alignItems: 'center' },
  priceSide: { flexDirection: 'row', alignItems: 'center' },
  priceInput: {
    width: 100,
    height: 40,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, .1)',
    borderRadius: 5,
    paddingHorizontal: 8,
    fontWeight: '400',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .08)',
  },
});
