import type { AnyAction } from '../store/actions';

export interface WebViewPulseState {
  status: boolean;
  data: unknown;
}

export const initialPulseState: WebViewPulseState = { status: false, data: [] };

export function webviewOnLoadReducer(
  state: WebViewPulseState = initialPulseState,
  _action: AnyAction,
): WebViewPulseState {
  return state;
}

export function webviewOnMessageReducer(
  state: WebViewPulseState = initialPulseState,
  _action: AnyAction,
): WebViewPulseState {
  return state;
}
