import { apiRequest } from '../../state/api/apiRequest';
import { isRecord } from '../../state/facade/helpers';
import type { AppThunk } from '../../state/store/actions';
import type { PageResponse } from '../pageTypes';
import { pageRequestEnded, pageRequestStarted } from './pageRequests';

export interface GridSettings {
  page: string;
  id?: number | string;
}

export type GridCallback = (ok: boolean, result: PageResponse | string) => void;

/** Asks the shop for one page; "id" stays out of the body when the host gives none. */
export function fetchGrid(request: GridSettings, callback: GridCallback): AppThunk {
  return () => {
    const body: Record<string, unknown> = { page: request.page };
    if (request.id !== undefined) body.id = request.id;
    pageRequestStarted();
    // A callback that throws is reported again as a failure: end the request once.
    let ended = false;
    const end = () => {
      if (!ended) pageRequestEnded();
      ended = true;
    };
    apiRequest(
      '/MobileApp/modules',
      'POST',
      body,
      (reply) => {
        end();
        callback(true, { ...(isRecord(reply) ? reply : {}), status: 'success' });
      },
      (message) => {
        end();
        callback(false, message ?? 'Error');
      },
    );
  };
}
