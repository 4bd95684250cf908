/*
 * Shows the favourites in a two-column grid, or a notice when there are none. useFavoriteProducts
 * supplies the products and the loading state, while this screen decides when to load: on first
 * showing if the customer is signed in, and again when the number of IDs in the store changes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { ProductItems } from '../../pages/productCard/ProductItems';
import { ScrollToTopOnTabPress } from '../../pages/pageShell/ScrollToTopOnTabPress';
import { RefreshControl } from '../../platform/pullToRefresh';
import { MainContainer } from '../../shell/frame/MainContainer';
import { Notice } from '../../shell/kit/Notice';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import type { RootState } from '../../state/store/actions';
import { useFavoriteProducts } from './useFavoriteProducts';

/**
 * Anything but an array counts as 0, so the selector also copes with data that is not a list.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** The favourites tab: the customer's saved products, reloaded whenever their number changes. */
export function FavoriteScreen() {
  const veskapp = useVeskapp();
  const look = useLook();
  const { width } = useWindowDimensions();
  const idsCount = useSelector((state: RootState) => lengthOf(state.userFavoriteIdsReducer.data));
  const { state, fetchData, markCompleted, onRefresh } = useFavoriteProducts();
  // Starts from the configuration's list and not from the store's; if the lengths differ, the
  // comparison during render brings this one into line.
  const [idsLength, setIdsLength] = useState(() =>
    lengthOf(veskapp.config('kullanici.favori_urun_idleri', [])),
  );
  // Empty until the list is drawn, hence the optional call when the tab is pressed.
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (veskapp.isAuth()) fetchData();
    else markCompleted();
    // Only the first showing decides; later changes come through the ID count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Setting state during render makes React render again at once. The condition is what ends this,
  // as both lengths are then equal.
  if (idsCount !== idsLength) {
    setIdsLength(idsCount);
  }
  // This effect runs on mount as well; while the process is still 'none' it does nothing, so the
  // first load is not requested twice.
  useEffect(() => {
    if (state.process !== 'none') fetchData();
    // A change of the ID count reloads; the first load is the showing's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsLength]);

  // Padding is taken off the screen width twice and the margin off each card twice. Width 400,
  // padding 10 and margin 5 give 380 / 2 - 10 = 180 per card.
  const padding = look.size('group_module_padding');
  const margin = look.size('group_module_showcase_margin');
  // A reload with products already present keeps them visible instead of covering them with the
  // loader.
  const loader = state.process === 'none' || (state.process === 'loading' && state.count === 0);
  return (
    <MainContainer loader={loader} testID="favorite-screen">
      <ScrollToTopOnTabPress onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      {state.process === 'completed' && state.count <= 0 ? (
        <Notice
          icon="heart"
          title="favori_listeniz_bos"
          description="favori_listesi_aciklama"
          testID="favorite-empty"
        />
      ) : state.count > 0 ? (
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
          testID="favorite-list"
        >
          <View style={[styles.wrap, { width, padding }]}>
            <ProductItems
              width={(width - 2 * padding) / 2 - 2 * margin}
              products={state.products}
            />
          </View>
        </ScrollView>
      ) : null}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
