import { useSelector } from 'react-redux';
import type { CartDataState, CartSummaryState } from '../../state/cart/cartReducers';
import type { RootState } from '../../state/store/actions';

/** The full cart slice; a view using it redraws with every new cart read. */
export function useCartData(): CartDataState {
  return useSelector((state: RootState) => state.cartData);
}

export function useCartSummary(): CartSummaryState {
  return useSelector((state: RootState) => state.cartSummary);
}
