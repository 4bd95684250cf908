import type { AnyAction } from '../store/actions';

export interface RemotePageState {
  status: 'open' | 'close';
  data: unknown;
}

export const initialRemotePageState: RemotePageState = { status: 'close', data: [] };

// Answers its actions once link routing lands; until then it keeps its initial state.
export function remotePageReducer(
  state: RemotePageState = initialRemotePageState,
  _action: AnyAction,
): RemotePageState {
  return state;
}
