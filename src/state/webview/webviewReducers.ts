/*
 * Turns a web-view event into a short pulse in the store: a begin action sets the status with the
 * event as data, and a timer dispatches the end action that clears both. Load and message events
 * have separate action types and slices, so neither disturbs the other.
 */
import { services } from '../services/registry';
import type { AnyAction, AppThunk } from '../store/actions';
import type { WebViewEvent, WebViewPulseState } from './webviewTypes';

export type { WebViewEvent, WebViewPulseState } from './webviewTypes';

const initialPulseState: WebViewPulseState = { status: false, data: {} };

/** How long a pulse lasts; events further apart than this each make their own rise. */
const PULSE_MS = 10;

const webviewOnLoadBegin = (payload: WebViewEvent | Record<string, never> = {}): AnyAction => ({
  type: 'WEBVIEW_ON_LOAD_BEGIN',
  payload,
});
const webviewOnLoadEnd = (): AnyAction => ({ type: 'WEBVIEW_ON_LOAD_END' });
const webviewOnMessageBegin = (payload: WebViewEvent | Record<string, never> = {}): AnyAction => ({
  type: 'WEBVIEW_ON_MESSAGE_BEGIN',
  payload,
});
const webviewOnMessageEnd = (): AnyAction => ({ type: 'WEBVIEW_ON_MESSAGE_END' });

function pulse(begin: AnyAction, end: AnyAction): AppThunk {
  return (dispatch) => {
    dispatch(begin);
    // The timer is not kept or cancelled, so overlapping pulses end with the first timer: begins
    // at 0 and 5 ms go off at 10, and the end at 15 finds the slice already off.
    services().timers.setTimeout(() => dispatch(end), PULSE_MS);
  };
}

export const webviewOnLoadAction = (event: WebViewEvent | Record<string, never> = {}): AppThunk =>
  pulse(webviewOnLoadBegin(event), webviewOnLoadEnd());

export const webviewOnMessageAction = (
  event: WebViewEvent | Record<string, never> = {},
): AppThunk => pulse(webviewOnMessageBegin(event), webviewOnMessageEnd());

function pulseReducer(beginType: string, endType: string) {
  return (state: WebViewPulseState = initialPulseState, action: AnyAction): WebViewPulseState => {
    if (action.type === beginType) {
      return { status: true, data: (action.payload ?? {}) as WebViewEvent | Record<string, never> };
    }
    if (action.type === endType) return { status: false, data: {} };
    return state;
  };
}

/**
 * These strings must equal the types of the begin and end actions above, or the slice would never
 * change.
 */
export const webviewOnLoadReducer = pulseReducer('WEBVIEW_ON_LOAD_BEGIN', 'WEBVIEW_ON_LOAD_END');
export const webviewOnMessageReducer = pulseReducer(
  'WEBVIEW_ON_MESSAGE_BEGIN',
  'WEBVIEW_ON_MESSAGE_END',
);
