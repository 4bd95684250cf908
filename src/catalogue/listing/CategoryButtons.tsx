import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SheetPanel } from '../../platform/sheetPanel';
import { LanguageText } from '../../shell/kit/LanguageText';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import type { ListingType, OrderType, ServerId } from '../../state/catalogue/catalogueTypes';
import { navigate } from '../../state/navigation/navigationService';
import { textOf } from '../../state/values/serverValues';
import type { FilterSelection } from '../filters/filterRules';
import { orderInForce } from './listingRules';

export interface CategoryButtonsProps {
  filterKey: string;
  listingTypes: ListingType[];
  itemId: ServerId;
  itemType: string;
  filters: FilterSelection;
  orderTypes: OrderType[];
  itemPerRow: 1 | 2;
  productCount: unknown;
  hasOrderBy: boolean;
  hasFilter: boolean;
  changeViewReverse: () => void;
  changeOrderBy: (id: ServerId) => void;
  changeFilters: (selection: FilterSelection) => void;
}

/** The listing's toolbar: filter, sort, view and the product count. */
export function CategoryButtons(props: CategoryButtonsProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const { height } = useWindowDimensions();
  const [orderModal, setOrderModal] = useState(false);
  const showCount = veskapp.chechThemeSettings('categories.product_count');
  const fontSize = look.size('font_size');
  const text = look.colour('text');
  const inset = look.size('group_module_padding') + look.size('group_module_showcase_margin');
  const button = [styles.button, { justifyContent: showCount ? 'flex-start' : 'center' } as const];
  const label = { color: text, fontSize, marginLeft: 5 };
  const iconSize = fontSize + 5;
  const marked = orderInForce(props.orderTypes);
  const bottomPadding = look.size('bottom_safe_area_padding') + 30;

  const filterModal = () =>
    navigate('CategoryFilter', {
      filterKey: props.filterKey,
      selected: props.filters,
      itemId: props.itemId,
      itemType: props.itemType,
      change: props.changeFilters,
      listingTypes: props.listingTypes,
    });

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: look.colour('content_background'), paddingHorizontal: inset },
      ]}
      testID="listing-toolbar"
    >
      <Pressable style={button} onPress={filterModal} testID="listing-filter">
        <Ionicons
          name="options-outline"
          size={iconSize}
          color={props.hasFilter ? look.colour('primary') : text}
          testID={props.hasFilter ? 'listing-filter-on' : undefined}
        />
        <LanguageText code="filtreleme_2" style={label} numberOfLines={1} />
      </Pressable>
      <Pressable style={button} onPress={() => setOrderModal(true)} testID="listing-sort">
        <MaterialCommunityIcons
          name="sort-ascending"
          size={iconSize}
          color={props.hasOrderBy ? look.colour('primary') : text}
          testID={props.hasOrderBy ? 'listing-sort-on' : undefined}
        />
        <LanguageText code="siralama_2" style={label} numberOfLines={1} />
      </Pressable>
      <Pressable style={button} onPress={props.changeViewReverse} testID="listing-view">
        {props.itemPerRow === 1 ? (
          <MaterialIcons name="crop-square" size={iconSize} color={text} testID="view-one" />
        ) : (
          <MaterialCommunityIcons name="grid" size={iconSize} color={text} testID="view-two" />
        )}
        <LanguageText code="gorunum" style={label} numberOfLines={1} />
      </Pressable>
      {showCount ? (
        <VeskaText
          style={{ color: look.colour('secondary_text'), fontSize: fontSize - 1 }}
          testID="listing-count"
        >
          {`${textOf(props.productCount)} ${veskapp.translate('urun')}`}
        </VeskaText>
      ) : null}
      <SheetPanel
        visible={orderModal}
        onClose={() => setOrderModal(false)}
        maxHeight={height * 0.8 + bottomPadding}
        bottomInset={bottomPadding}
        background={look.colour('content_background')}
        testID="sort-sheet"
      >
        <View style={styles.sheetHead}>
          <LanguageText
            code="siralama"
            style={{ color: text, fontSize: fontSize + 2, fontWeight: '600' }}
          />
          <Pressable
            onPress={() => setOrderModal(false)}
            style={styles.close}
            testID="sort-close"
            accessibilityRole="button"
          >
            <Ionicons name="close" size={18} color={text} />
          </Pressable>
        </View>
        {props.orderTypes.map((order, index) => {
          const chosen = order === marked;
          return (
            <Pressable
              key={`${String(order.ID)}-${index}`}
              style={styles.radioRow}
              onPress={() => {
                if (chosen || order.ID === undefined) return;
                setOrderModal(false);
                props.changeOrderBy(order.ID);
              }}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID="sort-option"
            >
              <View style={[styles.radio, { borderColor: look.colour('primary') }]}>
                {chosen ? (
                  <View style={[styles.dot, { backgroundColor: look.colour('primary') }]} />
                ) : null}
              </View>
              <VeskaText style={{ color: text, fontSize: fontSize + 1 }}>
                {textOf(order.baslik)}
              </VeskaText>
            </Pressable>
          );
        })}
      </SheetPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .1)',
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .1)',
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, .06)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
