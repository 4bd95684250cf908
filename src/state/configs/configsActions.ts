/*
 * Loads the configuration and the theme from the server, each as a begin action followed by
 * success or failure. The reply's record is extracted before success is dispatched, so a reply
 * without one never reaches the store as data.
 */
import { apiRequest } from '../api/apiRequest';
import { heldRecordOf, isRecord, type ServerRecord } from '../values/serverValues';
import type { AnyAction, AppThunk } from '../store/actions';

const configsBegin = (): AnyAction => ({ type: 'CONFIGS_BEGIN' });
export const configsSuccess = (payload: ServerRecord): AnyAction => ({
  type: 'CONFIGS_SUCCESS',
  payload,
});
const configsFailure = (): AnyAction => ({ type: 'CONFIGS_FAILURE', payload: true });
const themeBegin = (): AnyAction => ({ type: 'THEME_BEGIN' });
export const themeSuccess = (payload: ServerRecord): AnyAction => ({
  type: 'THEME_SUCCESS',
  payload,
});
const themeFailure = (): AnyAction => ({ type: 'THEME_FAILURE', payload: true });

/**
 * The record a success reply carries; PHP's `[]` is an empty record, held so the app opens
 * on its defaults. A reply without one counts as failed, so a held record stays.
 */
function recordIn(reply: unknown, field: 'configs' | 'theme'): ServerRecord {
  const record = isRecord(reply) ? heldRecordOf(reply[field]) : undefined;
  // Thrown inside the success handler, this ends in the failure handler, which dispatches the
  // failure and answers false.
  if (!record) throw new Error(`reply has no "${field}" record`);
  return record;
}

export function configsAction(callback?: (ok: boolean, configs?: ServerRecord) => void): AppThunk {
  return (dispatch) => {
    dispatch(configsBegin());
    apiRequest(
      '/MobileApp/configs',
      'POST',
      {},
      (reply) => {
        const configs = recordIn(reply, 'configs');
        // The dispatch comes first so that the callback already finds the new configuration in the
        // store. A callback that throws here is called again with false, so callers must bear two
        // calls.
        dispatch(configsSuccess(configs));
        callback?.(true, configs);
      },
      () => {
        dispatch(configsFailure());
        callback?.(false);
      },
    );
  };
}

export function themeAction(callback?: (ok: boolean) => void): AppThunk {
  return (dispatch) => {
    dispatch(themeBegin());
    apiRequest(
      '/MobileApp/theme',
      'POST',
      {},
      (reply) => {
        // recordIn runs before the dispatch, so if it throws, no THEME_SUCCESS is sent.
        dispatch(themeSuccess(recordIn(reply, 'theme')));
        callback?.(true);
      },
      () => {
        dispatch(themeFailure());
        callback?.(false);
      },
    );
  };
}
