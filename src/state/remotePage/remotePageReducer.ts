/*
 * Holds the state of the remote-page modal. A thunk turns a kind and a partial request into an
 * open or close action, and the reducer answers each with a whole new state. Requests are
 * completed before dispatch, so the reducer stores the payload unchecked.
 */
import type { AnyAction, AppThunk } from '../store/actions';
import type { RemotePageRequest, RemotePageState } from './remotePageTypes';

export type { RemotePageRequest, RemotePageState } from './remotePageTypes';

const initialRemotePageState: RemotePageState = { status: 'close', data: {} };

const remotePageActionOpen = (request: RemotePageRequest): AnyAction => ({
  type: 'REMOTE_PAGE_OPEN',
  payload: request,
});
const remotePageActionClose = (): AnyAction => ({ type: 'REMOTE_PAGE_CLOSE' });

/**
 * Missing or null texts become '' and an onClose that is not a function becomes false: { url: '/a'
 * } gives empty pageType and title, with onClose false.
 */
function remotePageRequestFrom(request: Partial<RemotePageRequest> = {}): RemotePageRequest {
  return {
    pageType: request.pageType ?? '',
    title: request.title ?? '',
    url: request.url ?? '',
    onClose: typeof request.onClose === 'function' ? request.onClose : false,
  };
}

/** "close" closes the modal; any other kind opens the request, replacing an open one. */
export function remotePageAction(
  kind: 'open' | 'close' | string,
  request: Partial<RemotePageRequest> = {},
): AppThunk {
  return (dispatch) => {
    dispatch(
      kind === 'close'
        ? remotePageActionClose()
        : remotePageActionOpen(remotePageRequestFrom(request)),
    );
  };
}

export function remotePageReducer(
  state: RemotePageState = initialRemotePageState,
  action: AnyAction,
): RemotePageState {
  switch (action.type) {
    case 'REMOTE_PAGE_OPEN':
      return { status: 'open', data: action.payload as RemotePageRequest };
    case 'REMOTE_PAGE_CLOSE':
      // Drops the request together with its onClose, which is not called here.
      return { status: 'close', data: {} };
    default:
      return state;
  }
}
