import { answerVerdict, apiRequest } from '../../state/api/apiRequest';
import { isRecord } from '../../state/facade/helpers';
import { PAGE_PATH, takePrefetchedPage } from '../../state/prefetch/pagePrefetch';
import type { AppThunk } from '../../state/store/actions';
import type { PageResponse } from '../pageTypes';
import { pageRequestEnded, pageRequestStarted } from './pageRequests';

export interface GridSettings {
  page: string;
  id?: number | string;
}

export type GridCallback = (ok: boolean, result: PageResponse | string) => void;

/**
 * Asks the shop for one page; "id" stays out of the body when the host gives none. A page the
 * start-up asked for ahead is taken from there; when that ask was refused or failed, the page
 * is asked again.
 */
export function fetchGrid(request: GridSettings, callback: GridCallback): AppThunk {
  return (dispatch) => {
    const body: Record<string, unknown> = { page: request.page };
    if (request.id !== undefined) body.id = request.id;
    pageRequestStarted();
    // A callback that throws is reported again as a failure: end the request once.
    let ended = false;
    const end = () => {
      if (!ended) pageRequestEnded();
      ended = true;
    };
    const succeeded = (reply: unknown) => {
      end();
      callback(true, { ...(isRecord(reply) ? reply : {}), status: 'success' });
    };
    const failed = (message: string | undefined) => {
      end();
      callback(false, message ?? 'Error');
    };
    const ask = () => apiRequest(PAGE_PATH, 'POST', body, succeeded, failed);
    const prefetched =
      request.id === undefined ? dispatch(takePrefetchedPage(request.page)) : undefined;
    if (!prefetched) {
      ask();
      return;
    }
    // An early ask that ran out of time is not repeated: the shell's own would have run out
    // about as late, and a second wait would double the customer's.
    void prefetched.then((verdict) => {
      if (verdict.kind === 'success' || (verdict.kind === 'failure' && verdict.timedOut))
        answerVerdict(PAGE_PATH, verdict, succeeded, failed);
      else ask();
    });
  };
}
