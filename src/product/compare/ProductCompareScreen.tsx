/*
 * Fetches the compare list, turns the reply into columns with compareColumns and shows them side
 * by side, or a notice when a finished fetch leaves no columns. The screen holds the raw count and
 * table in one state object and derives the columns from it, so a reply replaces both together.
 * Removing a product does not edit the columns in place: the request goes out first, and its
 * callback fetches the list again while the screen is still mounted. Theme settings decide which
 * lines of the product part are shown, while the attribute cells do not depend on them.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { openProduct } from '../../pages/productCard/openProduct';
import { ProductStars } from '../../pages/productCard/ProductStars';
import { MainContainer } from '../../shell/frame/MainContainer';
import { Notice } from '../../shell/kit/Notice';
import { ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import {
  addOrRemoveCompareList,
  fetchCompareList,
  type CompareTable,
} from '../../state/compare/compareList';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { compareColumns, type CompareColumn, type CompareLink } from './compareColumns';
import { RemoveBin } from './RemoveBin';
import { useMounted } from '../../shell/kit/useMounted';

/**
 * 'none' and 'loading' both count as loading on screen; only 'completed' lets the columns or the
 * notice appear, so the notice cannot flash up before the first reply.
 */
type Process = 'none' | 'loading' | 'completed';

interface CompareState {
  process: Process;
  /** As the reply gave it: read by the column rule, which clamps it to the rows. */
  count: unknown;
  table: unknown;
}

/**
 * The link's name doubles as the header title, and type travels with the id because brand and
 * category links share the same route name.
 */
function openListing(link: CompareLink, type: 'brand' | 'category'): void {
  navigate({
    name: 'Category',
    key: routeKey('category-'),
    params: { id: link.id, type, headerTitle: { type: 'text', title: link.name } },
  });
}

/** The collected products side by side, one column each, as the shop compares them. */
export function ProductCompareScreen() {
  const veskapp = useVeskapp();
  const look = useLook();
  const [state, setState] = useState<CompareState>({ process: 'none', count: 0, table: {} });
  const mounted = useMounted();
  // The loader already shows while nothing was asked ("none"), so the first fetch sets no state.
  const load = useCallback(() => {
    fetchCompareList((ok, payload) => {
      // A reply can arrive after the screen has gone, so it is dropped here before it touches
      // state.
      if (!mounted.current) return;
      // typeof null is also 'object', so data may be null here; the truth test and the optional
      // chaining below cover that as well as undefined. A failed request ends with count 0 and an
      // empty table, which shows the notice.
      const data = ok && typeof payload === 'object' ? (payload as CompareTable) : undefined;
      setState({ process: 'completed', count: data ? data.count : 0, table: data?.table ?? {} });
    });
  }, [mounted]);
  // Marks the state as loading but keeps the held count and table. The columns still vanish
  // meanwhile, because the memo below returns an empty list unless the process is 'completed'.
  const fetchData = useCallback(() => {
    setState((held) => ({ ...held, process: 'loading' }));
    load();
  }, [load]);
  useEffect(() => {
    load();
  }, [load]);
  // veskapp is a dependency because the price text depends on its theme setting and translation as
  // well as on the reply.
  const columns = useMemo(
    () => (state.process === 'completed' ? compareColumns(state.count, state.table, veskapp) : []),
    [state, veskapp],
  );
  const removeColumn = useCallback(
    (column: CompareColumn) =>
      addOrRemoveCompareList('remove', { id: column.id }, () => {
        // The callback looks at no result: whenever it runs on a mounted screen, the list is read
        // again and the reply decides which columns remain.
        if (mounted.current) fetchData();
      }),
    [fetchData, mounted],
  );
  const loading = state.process !== 'completed';
  return (
    <MainContainer loader={loading} backgroundColor={look.colour('content_background')}>
      {!loading && columns.length === 0 ? (
        <Notice icon="tag" title="urun_bulunamadi" testID="not-found" />
      ) : null}
      {!loading && columns.length > 0 ? (
        <CompareColumnsView columns={columns} onRemove={removeColumn} />
      ) : null}
    </MainContainer>
  );
}

/** The columns side by side in a scroll area that also scrolls down. */
export function CompareColumnsView({
  columns,
  onRemove,
}: {
  columns: CompareColumn[];
  onRemove: (column: CompareColumn) => void;
}) {
  const look = useLook();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: look.colour('content_background') }}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 50 }}
        testID="compare-columns"
      >
        {columns.map((column, at) => (
          <CompareColumnView
            key={`${String(column.id)}-${at}`}
            column={column}
            last={at === columns.length - 1}
            onRemove={onRemove}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The picture, texts and links sit inside one touchable that opens the product, with the brand,
 * category and remove touchables nested in it; a press on one of those is handled there and does
 * not open the product. The attribute cells lie outside it and do nothing when pressed.
 */
const CompareColumnView = memo(function CompareColumnView({
  column,
  last,
  onRemove,
}: {
  column: CompareColumn;
  last: boolean;
  onRemove: (column: CompareColumn) => void;
}) {
  const veskapp = useVeskapp();
  const look = useLook();
  const { width } = useWindowDimensions();
  // Two and a half columns fit the window: at a width of 400 a column is 160 and its picture 135.
  // The Math.max below keeps the picture width from going negative in a very narrow window.
  const columnWidth = width * 0.4;
  // Adds the group prefix, so show('brand') reads 'product_detail.brand'; these columns follow
  // that group's settings and have none of their own.
  const show = (key: string) => veskapp.chechThemeSettings('product_detail.' + key);
  const titleSize = look.size('product_showcase_title_size');
  const titleColour = look.colour('product_showcase_title_color');
  const link = (value: CompareLink, type: 'brand' | 'category') => (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={`${type} ${value.name}`}
      onPress={() => openListing(value, type)}
      style={styles.line}
    >
      <VeskaText
        numberOfLines={1}
        style={{ textAlign: 'center', color: titleColour, fontSize: titleSize - 1 }}
      >
        {value.name}
      </VeskaText>
    </TouchableOpacity>
  );
  const cellText = { color: look.colour('text'), fontSize: look.size('font_size') - 1 };
  return (
    <View
      testID="compare-column"
      style={{
        width: columnWidth,
        padding: 5,
        borderRightWidth: last ? 0 : 0.5,
        borderRightColor: 'rgba(0, 0, 0, .2)',
      }}
    >
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityLabel={`compare product ${column.name}`}
        onPress={() => openProduct({ ID: column.id, adi: column.name })}
        style={{ backgroundColor: look.colour('product_showcase_background'), padding: 10 }}
      >
        <ScalableImage source={{ uri: column.image }} width={Math.max(0, columnWidth - 25)} />
        <View style={{ height: 40, marginTop: 3, justifyContent: 'center' }}>
          <VeskaText
            numberOfLines={2}
            style={{
              textAlign: 'center',
              color: titleColour,
              fontSize: titleSize,
              fontWeight: look.weight('product_showcase_title_weight'),
            }}
          >
            {column.name}
          </VeskaText>
        </View>
        {show('rating_stars') ? (
          <View style={styles.line}>
            <ProductStars type="showcase" ratings={column.ratings} alignItems="center" />
          </View>
        ) : null}
        {show('prices') ? (
          <View style={styles.line}>
            <VeskaText
              numberOfLines={1}
              style={{
                textAlign: 'center',
                color: look.colour('product_showcase_price_color'),
                fontSize: look.size('product_showcase_price_size'),
                fontWeight: look.weight('product_showcase_price_weight'),
              }}
            >
              {column.price}
            </VeskaText>
          </View>
        ) : null}
        {column.brand && show('brand') ? link(column.brand, 'brand') : null}
        {column.category && show('category') ? link(column.category, 'category') : null}
        <RemoveBin look={look} name={column.name} onPress={() => onRemove(column)} inset={5} />
      </TouchableOpacity>
      {column.attributes.map((cell, at) => (
        <View
          key={`${cell.title}-${at}`}
          testID="compare-cell"
          style={{
            padding: 10,
            backgroundColor: at % 2 === 0 ? 'rgba(0, 0, 0, .05)' : 'rgba(0, 0, 0, .1)',
          }}
        >
          <VeskaText style={{ ...cellText, textAlign: 'center', fontWeight: '400' }}>
            {cell.title}
          </VeskaText>
          <VeskaText style={{ ...cellText, textAlign: 'center', fontWeight: '500', marginTop: 3 }}>
            {cell.value}
          </VeskaText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { minHeight: 15, justifyContent: 'center', alignItems: 'center' },
});
