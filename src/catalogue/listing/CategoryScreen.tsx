/*
 * Shows one listing as a product grid, as category tiles, or as a failure or not-found message.
 * The route's parameters become a fixed query for useListing, whose state decides which of these
 * is drawn and whose callbacks serve the retries. Scrolling near the end of the grid asks the hook
 * for the next page, and the products it adds come back through the same state. The identity of
 * the page object ties the parts together: a new one resets both the scroll position and the
 * quantities kept for the cards.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useLayoutEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Type52 } from '../../pages/content/ImageTiles';
import { KeptStateProvider, useKeptStore } from '../../pages/keptState/useKeptState';
import type { PageModule } from '../../pages/pageTypes';
import { ProductItems } from '../../pages/productCard/ProductItems';
import { MainContainer } from '../../shell/frame/MainContainer';
import { LanguageText } from '../../shell/kit/LanguageText';
import { iconCircle } from '../../shell/kit/iconCircle';
import { useLook } from '../../shell/look/useLook';
import type { ServerRecord } from '../../state/facade/helpers';
import { services } from '../../state/services/registry';
import { displayKind, isCloseToBottom, isNotFound, listingParams } from './listingRules';
import { CategoryButtons } from './CategoryButtons';
import { ListingFailure } from './ListingFailure';
import { useListing } from './useListing';

/**
 * Values in params are unchecked. listingParams replaces unusable ones with defaults: ID 0, type
 * "category" and an empty search text.
 */
export interface CategoryScreenProps {
  route: { params?: Record<string, unknown> };
}

/** Products of a category, brand, attribute, link or phrase, paged as the customer scrolls. */
export function CategoryScreen({ route }: CategoryScreenProps) {
  const look = useLook();
  const { width } = useWindowDimensions();
  // The route's parameters are read once: a listing stays what it was opened as.
  const params = useMemo(() => listingParams(route.params), []); // eslint-disable-line react-hooks/exhaustive-deps
  const listing = useListing(params);
  const { state } = listing;
  // The scroll reset and the kept store below both depend on this object's identity. A next page
  // has to extend state.products and leave state.data the same object, or the grid would jump to
  // the top on every load.
  const page = state.data;
  // Without a page the kind is 0, the same as for a product grid, so the branches below test page
  // as well as kind.
  const kind = displayKind(page);
  const completed = state.process === 'completed';
  const padding = look.size('group_module_padding');
  const margin = look.size('group_module_showcase_margin');
  // The window less the list's padding is shared among the columns, and each card then gives up
  // its margin on both sides. With a width of 390, padding 10, margin 5 and two per row, that is
  // 370 / 2 - 10 = 175.
  const cardWidth = (width - 2 * padding) / state.itemPerRow - 2 * margin;
  const list = useRef<FlashListRef<ServerRecord>>(null);

  // A new page 1 starts at the top: the offset kept from the earlier order would land near
  // its end and ask for page 2 unscrolled.
  useLayoutEffect(() => {
    // The ref is null whenever the grid is not mounted, as with tiles or a failure, and the reset
    // is then skipped.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [page]);

  // The cards' quantities, by product, outlive the cards the list lets go of; each reload
  // from page 1 brings new cards that start afresh, while next pages add to the same ones.
  const kept = useKeptStore(page);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // Scroll events keep arriving while the list moves, so this check comes before the distance is
    // measured. Without it, every event near the end would ask for another page while one is still
    // loading.
    if (state.loadMoreStatus || state.loadMoreDisabled) return;
    // True within 250 points of the end: with a layout 700 high and content of 3000, from offset
    // 2050 on.
    if (isCloseToBottom(layoutMeasurement.height, contentOffset.y, contentSize.height)) {
      services().logger.log('load-more');
      listing.loadMore();
    }
  };

  // Only a failure with no page takes over the screen. When an earlier page is still held, its
  // products stay and the failure appears as a bar above them.
  const failed = completed && state.failure !== null && page === null;
  // The order of the branches matters: isNotFound is true for a null page, so the failure has to
  // be tested first or it would read as "no products". The grid and tile branches do not wait for
  // "completed", so a page already held stays drawn while the loader is on. A display kind other
  // than 0 or 1 draws no content. The grid's key is the column count, so changing it mounts a
  // fresh list.
  return (
    <MainContainer loader={state.process !== 'completed'} testID="listing-screen">
      {completed && page && page.type !== undefined && kind === 0 ? (
        <CategoryButtons listing={listing} />
      ) : null}
      {completed && state.failure !== null && page ? (
        <ListingFailure text={state.failure} onRetry={listing.retry} place="above" />
      ) : null}
      {failed ? (
        <ListingFailure text={state.failure ?? ''} onRetry={listing.retry} place="alone" />
      ) : completed && isNotFound(page) ? (
        <View style={styles.centre} testID="listing-not-found">
          <View style={[iconCircle, { backgroundColor: look.colour('content_background') }]}>
            <SimpleLineIcons name="tag" size={40} color={look.colour('text')} />
          </View>
          <LanguageText code="urun_bulunamadi" style={{ marginTop: 15 }} />
        </View>
      ) : page && kind === 1 ? (
        <ScrollView testID="listing-tiles">
          <View style={[styles.wrap, { width, padding }]}>
            <Type52
              // The row is inset on both sides, so the tiles share what is left of the window.
              colWidth={width - 2 * padding}
              bodyPadding={0}
              settings={
                {
                  content: { category_listing: 0, listing_counts: [2] },
                  kategoriler: page.kategoriler?.liste ?? [],
                } as unknown as PageModule
              }
            />
          </View>
        </ScrollView>
      ) : page && kind === 0 ? (
        <FlashList
          ref={list}
          key={state.itemPerRow}
          data={state.products}
          numColumns={state.itemPerRow}
          keyExtractor={(item: ServerRecord, index) => `${String(item.ID)}-${index}`}
          renderItem={({ item }: { item: ServerRecord }) => (
            <KeptStateProvider store={kept}>
              <ProductItems width={cardWidth} products={[item]} />
            </KeptStateProvider>
          )}
          contentContainerStyle={{ paddingHorizontal: padding, paddingTop: padding }}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={
            state.loadMoreStatus ? (
              <ActivityIndicator
                size={25}
                color={look.colour('spinner_color')}
                style={styles.more}
                testID="listing-more"
              />
            ) : state.moreFailure !== null ? (
              <ListingFailure text={state.moreFailure} onRetry={listing.retryMore} place="under" />
            ) : null
          }
          testID="listing-products"
        />
      ) : null}
    </MainContainer>
  );
}

/**
 * The margins of "more" equal those of ListingFailure's "under" style, so the footer keeps its
 * distance from the cards and the bottom edge when a failed load replaces the spinner.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { marginTop: 10, marginBottom: 50 },
});
