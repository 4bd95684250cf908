import { apiRequest } from '../api/apiRequest';
import { Cache } from '../cache/cache';
import { CacheKeys } from '../cache/cacheKeys';
import { isRecord, isTruthy } from '../facade/helpers';
import { loaderAction } from '../overlay/loader';
import { services } from '../services/registry';
import type { AnyAction, AppDispatch, AppThunk } from '../store/actions';
import {
  errorReply,
  type ActionReply,
  type CartLineChange,
  type CartRecord,
  type CartSummaryRecord,
  type ReplyCallback,
} from './cartTypes';
import type { AddToCartRequest } from './addToCartRequest';

const CAMPAIGN_CODE_MINUTES = 43200;

const cartSummaryBegin = (): AnyAction => ({ type: 'CART_SUMMARY_BEGIN' });
export const cartSummarySuccess = (summary: CartSummaryRecord): AnyAction => ({
  type: 'CART_SUMMARY_SUCCESS',
  payload: summary,
});
const cartSummaryFailure = (): AnyAction => ({
  type: 'CART_SUMMARY_FAILURE',
  payload: true,
});
const cartDataBegin = (): AnyAction => ({ type: 'CART_DATA_BEGIN' });
const cartDataSuccess = (cart: CartRecord): AnyAction => ({
  type: 'CART_DATA_SUCCESS',
  payload: cart,
});
const cartDataFailure = (): AnyAction => ({ type: 'CART_DATA_FAILURE', payload: true });

const asReply = (reply: unknown): ActionReply => (isRecord(reply) ? (reply as ActionReply) : {});

export function cartSummaryAction(callback?: (ok: boolean) => void): AppThunk {
  return (dispatch) => {
    dispatch(cartSummaryBegin());
    const failed = () => {
      dispatch(cartSummaryFailure());
      callback?.(false);
    };
    apiRequest(
      '/Cart/summaryData',
      'POST',
      {},
      (reply) => {
        const data = isRecord(reply) ? reply.data : undefined;
        // A success without a summary record would blank the badge; keep the held one.
        if (!isRecord(data)) return failed();
        dispatch(cartSummarySuccess(data as CartSummaryRecord));
        callback?.(true);
      },
      failed,
    );
  };
}

/** Reloads the full cart; switches the app-wide loader off when it ends, whoever switched it on. */
export function cartDataAction(callback?: (ok: boolean, cart: CartRecord) => void): AppThunk {
  return (dispatch) => {
    dispatch(cartDataBegin());
    const failed = () => {
      dispatch(cartDataFailure());
      dispatch(loaderAction('end'));
      callback?.(false, {});
    };
    apiRequest(
      '/Cart/allData',
      'POST',
      {},
      (reply) => {
        const data = isRecord(reply) ? reply.data : undefined;
        if (!isRecord(data)) return failed();
        dispatch(cartDataSuccess(data as CartRecord));
        dispatch(loaderAction('end'));
        callback?.(true, data as CartRecord);
      },
      failed,
    );
  };
}

/** No loader: the card or product bar shows its own busy state. */
export function addToCart(request: AddToCartRequest, callback?: ReplyCallback): AppThunk {
  return (dispatch) => {
    apiRequest(
      '/Cart/add',
      'POST',
      request,
      (reply) => {
        const answer = asReply(reply);
        // A reply without "summary" must not empty the badge while the cart holds items.
        if (isRecord(answer.summary))
          dispatch(cartSummarySuccess(answer.summary as CartSummaryRecord));
        else dispatch(cartSummaryAction());
        callback?.(answer);
      },
      (message) => {
        dispatch(cartSummaryAction());
        callback?.(errorReply(message));
      },
      false,
    );
  };
}

/** A cart change under the app-wide loader; afterwards the summary or the full cart is reloaded. */
function loaderChange(
  dispatch: AppDispatch,
  path: string,
  body: Record<string, unknown>,
  reload: 'summary' | 'cart',
  callback: ReplyCallback | undefined,
  reread?: (ok: boolean) => void,
): void {
  dispatch(loaderAction('start'));
  apiRequest(
    path,
    'POST',
    body,
    (reply) => {
      dispatch(loaderAction('end'));
      dispatch(reload === 'summary' ? cartSummaryAction(reread) : cartDataAction(reread));
      callback?.(asReply(reply));
    },
    (message) => {
      dispatch(loaderAction('end'));
      if (reload === 'cart') dispatch(cartDataAction());
      callback?.(errorReply(message));
    },
  );
}

/**
 * `reread` hears when the summary reload that follows an answered change has ended; a change
 * that fails reloads nothing, so only `callback` hears of it.
 */
export function updateQuantity(
  change: CartLineChange,
  callback?: ReplyCallback,
  reread?: (ok: boolean) => void,
): AppThunk {
  return (dispatch) =>
    loaderChange(
      dispatch,
      '/Cart/updateQuantity',
      { id: change.id, quantity: change.quantity },
      'summary',
      callback,
      reread,
    );
}

export function removeItem(line: { id: number | string }, callback?: ReplyCallback): AppThunk {
  return (dispatch) => loaderChange(dispatch, '/Cart/remove', { id: line.id }, 'summary', callback);
}

export function useVoucherCode(code: string, callback?: ReplyCallback): AppThunk {
  return (dispatch) => loaderChange(dispatch, '/Cart/useVoucherCode', { code }, 'cart', callback);
}

export function removeVoucherCode(callback?: ReplyCallback): AppThunk {
  return (dispatch) => loaderChange(dispatch, '/Cart/removeVoucherCode', {}, 'cart', callback);
}

/** Asked by a web page's event rule; the reply is not read, the summary is reloaded either way. */
export function clearCartInfo(): AppThunk {
  return (dispatch) => {
    dispatch(loaderAction('start'));
    const done = () => {
      dispatch(loaderAction('end'));
      dispatch(cartSummaryAction());
    };
    apiRequest('/MobileApp/clearCartInfo', 'POST', {}, done, done, false, false);
  };
}

/**
 * Replaces the code with a fresh record, so its 43200 minutes count from this save. One set, not
 * a removal and a re-store: a second save in between could otherwise leave the older code.
 */
export function saveCampaignCode(code: string): void {
  const { clock } = services();
  Cache.set(CacheKeys.campaignCode, {
    expired: CAMPAIGN_CODE_MINUTES,
    date: new Date(clock.now()).toISOString(),
    data: code,
  });
}

/** The saved campaign code while it is fresh, else false; calls back once. */
export function getCampaignCode(callback: (code: string | false) => void): void {
  Cache.get(
    CacheKeys.campaignCode,
    (found, value) => {
      const data = found && isRecord(value) ? value.data : undefined;
      callback(isTruthy(data) ? String(data) : false);
    },
    true,
  );
}
