import type { AnyAction } from '../store/actions';
import type { DataRequestState } from '../store/requestState';

export type CartSummaryState = DataRequestState<unknown>;
export type CartDataState = DataRequestState<unknown>;

const initialDataRequest = { success: false, loading: false, error: false, data: [] as [] };

export function cartSummary(state: CartSummaryState = initialDataRequest, _action: AnyAction): CartSummaryState {
  return state;
}

export function cartData(state: CartDataState = initialDataRequest, _action: AnyAction): CartDataState {
  return state;
}
