/*
 * Shows a heart over a product and switches its favourite state through the store. A selector
 * looks the product up in the stored ID list, and a tap dispatches the opposite of what is drawn:
 * a remove for a full heart, an add for an empty one. The component keeps no copy of that state,
 * so a failed request needs no rollback, only a toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ActionReply } from '../../state/cart/cartTypes';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { addFavoriteProduct, removeFavoriteProduct } from '../../state/user/userActions';
import { isFavoriteId, type FavoriteId } from '../../state/user/userFavoriteIdsReducer';
import { useLook } from '../../shell/look';
import { textOf } from '../../state/values/serverValues';
import { showToast } from '../../shell/frame/showToast';

export interface ProductFavoriteProps {
  type: 'showcase' | 'detail';
  productId: unknown;
}

/**
 * The lookup and the request both take the ID from here, so they use one form of it: a number
 * stays a number and anything else becomes text.
 */
const asId = (id: unknown): FavoriteId => (typeof id === 'number' ? id : textOf(id));

/** Whether a product is a favourite; false until the first ID list arrives. */
function selectIsFavorite(state: RootState, productId: unknown): boolean {
  const slice = state.userFavoriteIdsReducer;
  // The success flag and the array check come before the search, so isFavoriteId never receives
  // data that is missing or of another shape.
  return slice.success && Array.isArray(slice.data) && isFavoriteId(slice.data, asId(productId));
}

/** The heart. It changes when the reloaded ID list arrives, not on the tap itself. */
export const ProductFavorite = memo(function ProductFavorite({
  type,
  productId,
}: ProductFavoriteProps) {
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  // A boolean, so a change of the list redraws only the hearts whose state moved.
  const favorite = useSelector((state: RootState) => selectIsFavorite(state, productId));
  const onPress = useCallback(() => {
    const done = (reply: ActionReply) => {
      // Success stays silent because the heart itself will show it; any other status counts as a
      // failure here, unlike in the cart button, where a third status opens the product page.
      if (reply.status !== 'success') showToast('error', textOf(reply.message));
    };
    const id = asId(productId);
    // The choice rests on the last drawn state, so favorite has to stay in the dependency list; a
    // stale callback would add a product that is already a favourite.
    dispatch(favorite ? removeFavoriteProduct(id, done) : addFavoriteProduct(id, done));
  }, [dispatch, favorite, productId]);
  // Half the diameter as radius makes the square a circle: 30 gives a 30 by 30 box with corners of
  // 15.
  const diameter = look.size('product_favorite_icon_width');
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'favourite' : 'not favourite'}
      accessibilityState={{ selected: favorite }}
      testID="product-favorite"
      style={[
        styles.button,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          right: type === 'detail' ? 10 : 5,
          backgroundColor: look.colour('product_favorite_background'),
          shadowColor: look.colour('product_favorite_shadow_color'),
        },
      ]}
    >
      <Ionicons
        name={favorite ? 'heart' : 'heart-outline'}
        size={look.size('product_favorite_icon_size')}
        color={
          favorite
            ? look.colour('product_favorite_active_icon_color')
            : look.colour('product_favorite_icon_color')
        }
      />
    </TouchableOpacity>
  );
});

/**
 * The heart is taken out of the layout and lies over its parent's top right corner. The shadow
 * offset, opacity and radius work on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 5,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1.41,
    elevation: 2,
  },
});
