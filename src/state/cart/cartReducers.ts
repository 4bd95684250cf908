import { decimalOf, isRecord, isTruthy, moneyTextOf } from '../values/serverValues';
import type { AnyAction } from '../store/actionTypes';
import { hasData, type DataRequestState } from '../store/requestState';
import type { CartDataState, CartRecord, CartSummaryRecord, CartSummaryState } from './cartTypes';

export type { CartDataState, CartSummaryState } from './cartTypes';

type Fields<T> = DataRequestState<T>;

const emptyFields = { success: false, loading: false, error: false, data: [] as [] };

function cartSummaryState(fields: Fields<CartSummaryRecord> = emptyFields): CartSummaryState {
  const held = hasData(fields.data) && isRecord(fields.data) ? fields.data : undefined;
  return {
    ...fields,
    // The shop writes decimal units with its decimal comma ("2,5").
    totalQuantity: () => (held ? (decimalOf(held.adet) ?? 0) : 0),
    amount: () => (held ? moneyTextOf(held.tutar) : ''),
  };
}

export function cartDataState(fields: Fields<CartRecord> = emptyFields): CartDataState {
  const cart = hasData(fields.data) && isRecord(fields.data) ? fields.data : undefined;
  const present = (value: unknown) => value !== undefined && value !== null;
  const isReady = () =>
    !!cart && present(cart.durum) && present(cart.ozet_liste) && present(cart.ozet);
  const isEmpty = () => isReady() && !isTruthy(cart?.durum);
  const code = () => {
    const discount = cart?.ozet?.indirim;
    return isRecord(discount) && typeof discount.kod === 'string' ? discount.kod : '';
  };
  const hasVoucherCode = () =>
    isReady() && !isEmpty() && isTruthy(cart?.ozet?.indirim_var_mi) && code() !== '';
  return {
    ...fields,
    isReady,
    isEmpty,
    hasVoucherCode,
    getVoucherCode: () => (hasVoucherCode() ? code() : ''),
  };
}

export const initialCartSummary = cartSummaryState();
const initialCartData = cartDataState();

function fieldsOf<T>(state: DataRequestState<T>): Fields<T> {
  return { success: state.success, loading: state.loading, error: state.error, data: state.data };
}

export function cartSummary(
  state: CartSummaryState = initialCartSummary,
  action: AnyAction,
): CartSummaryState {
  switch (action.type) {
    case 'CART_SUMMARY_BEGIN':
      return cartSummaryState({ ...fieldsOf(state), success: false, loading: true, error: false });
    case 'CART_SUMMARY_SUCCESS':
      return cartSummaryState({
        success: true,
        loading: false,
        error: false,
        data: isRecord(action.payload) ? (action.payload as CartSummaryRecord) : [],
      });
    case 'CART_SUMMARY_FAILURE':
      return cartSummaryState({ ...fieldsOf(state), success: false, loading: false, error: true });
    default:
      return state;
  }
}

export function cartData(state: CartDataState = initialCartData, action: AnyAction): CartDataState {
  switch (action.type) {
    case 'CART_DATA_BEGIN':
      return cartDataState({ ...fieldsOf(state), success: false, loading: true, error: false });
    case 'CART_DATA_SUCCESS':
      return cartDataState({
        success: true,
        loading: false,
        error: false,
        data: isRecord(action.payload) ? (action.payload as CartRecord) : [],
      });
    case 'CART_DATA_FAILURE':
      return cartDataState({ ...fieldsOf(state), success: false, loading: false, error: true });
    default:
      return state;
  }
}
