import { isTruthy } from '../facade/helpers';
import type { AnyAction, AppThunk } from '../store/actions';
import type { AlertPayload, AlertRequest, AlertState } from './overlayTypes';

export type { AlertPayload, AlertRequest, AlertState } from './overlayTypes';

/** Every field with its default; other fields of the request are dropped. */
export function alertPayloadFrom(request: AlertRequest = {}): AlertPayload {
  return {
    description: isTruthy(request.description) ? String(request.description) : '',
    color: isTruthy(request.color) ? String(request.color) : '',
    buttonTitle: isTruthy(request.buttonTitle) ? String(request.buttonTitle) : false,
    onClose: typeof request.onClose === 'function' ? request.onClose : false,
  };
}

export const alertActionOpen = (payload: AlertPayload): AnyAction => ({
  type: 'ALERT_OPEN',
  payload,
});
export const alertActionClose = (): AnyAction => ({ type: 'ALERT_CLOSE' });

export function alertAction(kind: 'open' | 'close' | string, payload: AlertRequest = {}): AppThunk {
  return (dispatch) => {
    dispatch(kind === 'close' ? alertActionClose() : alertActionOpen(alertPayloadFrom(payload)));
  };
}

export const initialAlertState: AlertState = { status: 'close', data: [] };

export function alertReducer(state: AlertState = initialAlertState, action: AnyAction): AlertState {
  switch (action.type) {
    case 'ALERT_OPEN':
      return { ...state, status: 'open', data: action.payload as AlertPayload };
    case 'ALERT_CLOSE':
      return { ...state, status: 'close', data: [] };
    default:
      return state;
  }
}
