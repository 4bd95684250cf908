/*
 * Opens and closes the single alert. The thunk turns a loose request into a complete payload, and
 * the reducer stores it whole, so readers of an open alert find all four fields present.
 */
import { textOf } from '../values/serverValues';
import type { AnyAction, AppThunk } from '../store/actions';
import type { AlertPayload, AlertRequest, AlertState } from './overlayTypes';

export type { AlertPayload, AlertRequest, AlertState } from './overlayTypes';

/** Every field with its default; a field that is no text is none. Other fields are dropped. */
function alertPayloadFrom(request: AlertRequest = {}): AlertPayload {
  // A button title that is empty or no text ends as false, so ['Tamam'] gives false and not a
  // list.
  return {
    description: textOf(request.description),
    color: textOf(request.color),
    buttonTitle: textOf(request.buttonTitle) || false,
    onClose: typeof request.onClose === 'function' ? request.onClose : false,
  };
}

const alertActionOpen = (payload: AlertPayload): AnyAction => ({
  type: 'ALERT_OPEN',
  payload,
});
const alertActionClose = (): AnyAction => ({ type: 'ALERT_CLOSE' });

export function alertAction(kind: 'open' | 'close' | string, payload: AlertRequest = {}): AppThunk {
  return (dispatch) => {
    // Only "close" closes; any other kind opens.
    dispatch(kind === 'close' ? alertActionClose() : alertActionOpen(alertPayloadFrom(payload)));
  };
}

const initialAlertState: AlertState = { status: 'close', data: [] };

export function alertReducer(state: AlertState = initialAlertState, action: AnyAction): AlertState {
  switch (action.type) {
    case 'ALERT_OPEN':
      // The payload is replaced, not merged: an earlier alert's onClose is dropped without being
      // called.
      return { ...state, status: 'open', data: action.payload as AlertPayload };
    case 'ALERT_CLOSE':
      return { ...state, status: 'close', data: [] };
    default:
      return state;
  }
}
