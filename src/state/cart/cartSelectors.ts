import type { RootState } from '../store/actions';

/** The cart's total quantity, 0 while no summary is held. */
export const selectCartQuantity = (state: RootState): number => state.cartSummary.totalQuantity();
