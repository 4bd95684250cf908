/*
 * Draws the bar above a product listing and turns its presses into calls on the shared Listing
 * object. The filter button opens another screen and passes it changeFilters as the callback, the
 * sort button opens a sheet that reports to changeOrderBy, and the view button calls
 * changeViewReverse directly. The bar itself remembers only whether the sheet is open; filters,
 * order and layout are read from the listing's state on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '../../platform/iconFamilies';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LanguageText, type LanguageTextProps } from '../../shell/kit/LanguageText';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import { navigate } from '../../state/navigation/navigationService';
import { textOf } from '../../state/values/serverValues';
import { listingTypesOf, ordersOf } from './listingRules';
import { SortSheet } from './SortSheet';
import type { Listing } from './useListing';

/** The listing's toolbar: filter, sort, view and the product count. */
export function CategoryButtons({ listing }: { listing: Listing }) {
  const veskapp = useVeskapp();
  const look = useLook();
  const [orderModal, setOrderModal] = useState(false);
  const { params, state } = listing;
  const page = state.data;
  const showCount = veskapp.chechThemeSettings('categories.product_count');
  const fontSize = look.size('font_size');
  const text = look.colour('text');
  // These are the two sizes CategoryScreen takes off each side of a card's width, so the bar's
  // content is inset by the same amount as the cards.
  const inset = look.size('group_module_padding') + look.size('group_module_showcase_margin');
  // With the count shown, the buttons pack their content to the left; without it, each centres its
  // icon and label in its share of the bar.
  const button = [styles.button, { justifyContent: showCount ? 'flex-start' : 'center' } as const];
  const label = { color: text, fontSize, marginLeft: 5 };
  // The icons follow the theme's font size, so a size of 14 gives icons of 19.
  const iconSize = fontSize + 5;

  // The filter key comes from the listing's state while the listing types come from the page. The
  // current filters go along so that the filter screen opens with them already chosen, and its
  // result returns through change.
  const filterModal = () =>
    navigate('CategoryFilter', {
      filterKey: state.filterKey,
      selected: state.filters,
      itemId: params.id,
      itemType: params.type,
      change: listing.changeFilters,
      listingTypes: listingTypesOf(page),
    });

  // The filter and sort icons take the primary colour while a filter or order is on, and only then
  // carry a testID, so a test can tell the state without reading colours. The view icon shows the
  // layout now in use: a square for one product per row, a grid otherwise. SortSheet stays
  // mounted, and orderModal alone decides whether it shows.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: look.colour('content_background'), paddingHorizontal: inset },
      ]}
      testID="listing-toolbar"
    >
      <ToolbarButton
        style={button}
        onPress={filterModal}
        testID="listing-filter"
        code="filtreleme_2"
        labelStyle={label}
      >
        <Ionicons
          name="options-outline"
          size={iconSize}
          color={state.hasFilter ? look.colour('primary') : text}
          testID={state.hasFilter ? 'listing-filter-on' : undefined}
        />
      </ToolbarButton>
      <ToolbarButton
        style={button}
        onPress={() => setOrderModal(true)}
        testID="listing-sort"
        code="siralama_2"
        labelStyle={label}
      >
        <MaterialCommunityIcons
          name="sort-ascending"
          size={iconSize}
          color={state.hasOrderBy ? look.colour('primary') : text}
          testID={state.hasOrderBy ? 'listing-sort-on' : undefined}
        />
      </ToolbarButton>
      <ToolbarButton
        style={button}
        onPress={listing.changeViewReverse}
        testID="listing-view"
        code="gorunum"
        labelStyle={label}
      >
        {state.itemPerRow === 1 ? (
          <MaterialIcons name="crop-square" size={iconSize} color={text} testID="view-one" />
        ) : (
          <MaterialCommunityIcons name="grid" size={iconSize} color={text} testID="view-two" />
        )}
      </ToolbarButton>
      {showCount ? (
        <VeskaText
          style={{ color: look.colour('secondary_text'), fontSize: fontSize - 1 }}
          testID="listing-count"
        >
          {`${textOf(page?.icerik?.toplam_icerik_sayisi)} ${veskapp.translate('urun')}`}
        </VeskaText>
      ) : null}
      <SortSheet
        visible={orderModal}
        orderTypes={ordersOf(page)}
        onClose={() => setOrderModal(false)}
        onChoose={listing.changeOrderBy}
      />
    </View>
  );
}

interface ToolbarButtonProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
  /**
   * A translation code, which LanguageText turns into the label; it is not display text.
   */
  code: string;
  labelStyle: LanguageTextProps['style'];
  /**
   * The icon comes in as a child because its family, colour and testID differ from button to
   * button.
   */
  children: ReactNode;
}

/** One of the toolbar's buttons: its icon over the translated label. */
function ToolbarButton({ style, onPress, testID, code, labelStyle, children }: ToolbarButtonProps) {
  // The label is held to one line because the bar has a fixed height of 50.
  return (
    <Pressable style={style} onPress={onPress} testID={testID}>
      {children}
      <LanguageText code={code} style={labelStyle} numberOfLines={1} />
    </Pressable>
  );
}

/**
 * Each button has flex 1, so the three share equally whatever width the count leaves.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .1)',
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
});
