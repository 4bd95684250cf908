/*
 * Signs the customer in and out against the shop server, and loads and changes the favourite
 * product IDs. Whether a sign-in or sign-out worked is read by signedIn from the configuration,
 * which is reloaded after the server replies. A login reply stores the credentials, userAutoLogin
 * feeds them back through userLogin, and a logout reply removes them. Both flows start the loader
 * before asking for the push token and end it when the request fails or the configuration reload
 * completes.
 */
import { apiRequest } from '../api/apiRequest';
import { errorReply, type ActionReply, type ReplyCallback } from '../cart/cartTypes';
import { cartSummaryAction } from '../cart/cartActions';
import { configsAction } from '../configs/configsActions';
import { getKeyValueFromData, isRecord, isTruthy, type ServerRecord } from '../facade/helpers';
import { textOf } from '../values/serverValues';
import { loaderAction } from '../overlay/loader';
import { getToken } from '../push/pushToken';
import { services } from '../services/registry';
import type { AppThunk } from '../store/actions';
import { userFavoriteIdsCompleted, type FavoriteId } from './userFavoriteIdsReducer';

export { userFavoriteIdsCompleted } from './userFavoriteIdsReducer';

/** Entry of the secure credential store that holds the saved login. */
export const SAVED_LOGIN_KEY = 'user';

export interface SavedLogin {
  email: string;
  password: string;
}

export type SignInCallback = (ok: boolean, message?: string) => void;

const signedIn = (configs: ServerRecord | undefined): boolean =>
  isTruthy(getKeyValueFromData('kullanici.giris_durumu', configs));

const messageOf = (reply: unknown): string => (isRecord(reply) ? textOf(reply.message) : '');

/** Storage failures are not the customer's concern: they only cost the next automatic sign-in. */
function secure(
  operation: (storage: ReturnType<typeof services>['secureStorage']) => Promise<unknown>,
): void {
  try {
    // A rejected promise is swallowed here; the surrounding try covers a throw from services() or
    // from the operation itself, before any promise exists.
    operation(services().secureStorage).catch(() => undefined);
  } catch {
    // nothing to report
  }
}

/** Runs a completion once, even when a throwing caller makes the client report it again. */
function once<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  let done = false;
  return (...args) => {
    if (done) return;
    // Set before the run, so a run that throws still counts as done and a second report is
    // dropped.
    done = true;
    run(...args);
  };
}

export function userLogin(email: string, password: string, callback?: SignInCallback): AppThunk {
  return (dispatch) => {
    dispatch(loaderAction('start'));
    getToken((token) => {
      apiRequest(
        '/User/login',
        'POST',
        { email, password, firebase_token: token || '' },
        (reply) => {
          const saved: SavedLogin = { email, password };
          secure((storage) => storage.setItem(SAVED_LOGIN_KEY, JSON.stringify(saved)));
          dispatch(
            configsAction(
              once((ok: boolean, configs?: ServerRecord) => {
                dispatch(loaderAction('end'));
                // Favourites and cart follow the session, whatever the configuration says.
                dispatch(userFavoriteProductIds());
                dispatch(cartSummaryAction());
                // Success needs both a completed reload and a signed-in configuration; a login the
                // server answered still reports false when the reload fails.
                if (ok && signedIn(configs)) callback?.(true, messageOf(reply));
                else callback?.(false, 'error');
              }),
            ),
          );
        },
        (message) => {
          dispatch(loaderAction('end'));
          callback?.(false, message ?? 'Error');
        },
      );
    });
  };
}

/**
 * Anything but a record with two non-empty strings gives undefined, which userAutoLogin answers
 * with false. For example, {"email":"a"} has no password and is refused, and broken JSON ends in
 * the catch.
 */
function readSavedLogin(text: string | null): SavedLogin | undefined {
  if (text === null) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) return undefined;
    const { email, password } = record;
    if (typeof email !== 'string' || typeof password !== 'string' || !email || !password)
      return undefined;
    return { email, password };
  } catch {
    return undefined;
  }
}

/** Signs in with the saved login; without one it answers (false) at once, with no request. */
export function userAutoLogin(callback: SignInCallback): AppThunk {
  return (dispatch) => {
    let reading: Promise<string | null>;
    try {
      reading = services().secureStorage.getItem(SAVED_LOGIN_KEY);
    } catch {
      callback(false);
      return;
    }
    // Both handlers go to one then, so the second answers a failed read only. Chained as a later
    // catch, it would also fire when the first handler throws, and the callback could be called
    // twice.
    reading.then(
      (text) => {
        const saved = readSavedLogin(text);
        if (saved) dispatch(userLogin(saved.email, saved.password, callback));
        else callback(false);
      },
      () => callback(false),
    );
  };
}

/**
 * Here true means signed out, the reverse of signedIn: false comes from a failed request or from a
 * reloaded configuration that still shows a session.
 */
export function userLogout(callback?: SignInCallback): AppThunk {
  return (dispatch) => {
    dispatch(loaderAction('start'));
    getToken((token) => {
      apiRequest(
        '/User/logout',
        'POST',
        { firebase_token: token || '' },
        (reply) => {
          // Removed on the server's reply only, so after a failed request userAutoLogin can still
          // find the saved login.
          secure((storage) => storage.removeItem(SAVED_LOGIN_KEY));
          dispatch(
            configsAction(
              once((ok: boolean, configs?: ServerRecord) => {
                dispatch(loaderAction('end'));
                // A failed reload counts as signed out.
                if (ok && signedIn(configs)) callback?.(false, 'error');
                else callback?.(true, messageOf(reply));
              }),
            ),
          );
          // Runs without waiting for the configuration callback, and empties the list directly
          // where login requests it from the server.
          dispatch(userFavoriteIdsCompleted([]));
          dispatch(cartSummaryAction());
        },
        (message) => {
          dispatch(loaderAction('end'));
          dispatch(userFavoriteIdsCompleted([]));
          callback?.(false, message ?? 'Error');
        },
      );
    });
  };
}

export function userFavoriteProductIds(): AppThunk {
  return (dispatch) => {
    apiRequest(
      '/User/favouriteProductIds',
      'POST',
      {},
      (reply) => {
        // A reply without an ids array counts as no favourites, the same result as a failed
        // request. The entries are not checked here; isFavoriteId copes with mixed numbers and
        // texts.
        const ids = isRecord(reply) && Array.isArray(reply.ids) ? (reply.ids as FavoriteId[]) : [];
        dispatch(userFavoriteIdsCompleted(ids));
      },
      () => dispatch(userFavoriteIdsCompleted([])),
    );
  };
}

function favoriteChange(path: string, id: FavoriteId, callback?: ReplyCallback): AppThunk {
  return (dispatch) => {
    apiRequest(
      path,
      'POST',
      { id },
      (reply) => {
        // The list in the store is replaced by a fresh read from the server, not edited here. The
        // callback does not wait for that read, so it must not count on finding the new list in
        // the store.
        dispatch(userFavoriteProductIds());
        callback?.(isRecord(reply) ? (reply as ActionReply) : {});
      },
      (message) => callback?.(errorReply(message)),
    );
  };
}

export const addFavoriteProduct = (id: FavoriteId, callback?: ReplyCallback): AppThunk =>
  favoriteChange('/User/addFavoriteProduct', id, callback);

export const removeFavoriteProduct = (id: FavoriteId, callback?: ReplyCallback): AppThunk =>
  favoriteChange('/User/removeFavouriteProduct', id, callback);

/** The favourite products ("products", a list of product list items); no store change. */
export function favoriteProducts(callback: ReplyCallback): void {
  apiRequest(
    '/User/favoriteProducts',
    'POST',
    {},
    (reply) => callback(isRecord(reply) ? (reply as ActionReply) : {}),
    (message) => callback(errorReply(message)),
  );
}
