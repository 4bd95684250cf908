/*
 * Holds the cart summary and the full cart as request states that carry their own query functions.
 * Each action goes through recordRequestReducer, which works out the new plain fields and has
 * stateOf build fresh queries around them. The queries close over the data they were built with,
 * so a state must be rebuilt whenever its data changes.
 */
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
  // durum may be false and still count as present; undefined or null in any of the three parts
  // makes the cart not ready.
  const isReady = () =>
    !!cart && present(cart.durum) && present(cart.ozet_liste) && present(cart.ozet);
  // False also while no complete cart is held, so a false result alone does not mean that there
  // are items.
  const isEmpty = () => isReady() && !isTruthy(cart?.durum);
  const code = () => {
    const discount = cart?.ozet?.indirim;
    return isRecord(discount) && typeof discount.kod === 'string' ? discount.kod : '';
  };
  // Needs both the discount flag and a non-empty text code: a flag of 0 with code "X" gives false,
  // and so does a flag of 1 with code "".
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

/**
 * Takes the data fields without the query functions, which belong to the old data.
 */
function fieldsOf<T>(state: DataRequestState<T>): Fields<T> {
  return { success: state.success, loading: state.loading, error: state.error, data: state.data };
}

/** One request's begin, success and failure; an answer that is not a record holds no data. */
function recordRequestReducer<T, S extends DataRequestState<T>>(
  prefix: string,
  initial: S,
  stateOf: (fields: Fields<T>) => S,
) {
  return (state: S = initial, action: AnyAction): S => {
    switch (action.type) {
      case `${prefix}_BEGIN`:
        // The old data stays during a reload, so a total of 2 still reads 2 until the answer
        // lands.
        return stateOf({ ...fieldsOf(state), success: false, loading: true, error: false });
      case `${prefix}_SUCCESS`:
        return stateOf({
          success: true,
          loading: false,
          error: false,
          data: isRecord(action.payload) ? (action.payload as T) : [],
        });
      case `${prefix}_FAILURE`:
        // A failure also keeps the data; the error flag is what tells it from a good answer.
        return stateOf({ ...fieldsOf(state), success: false, loading: false, error: true });
      default:
        // Returning the same object tells Redux subscribers that nothing changed.
        return state;
    }
  };
}

export const cartSummary = recordRequestReducer<CartSummaryRecord, CartSummaryState>(
  'CART_SUMMARY',
  initialCartSummary,
  cartSummaryState,
);

export const cartData = recordRequestReducer<CartRecord, CartDataState>(
  'CART_DATA',
  initialCartData,
  cartDataState,
);
