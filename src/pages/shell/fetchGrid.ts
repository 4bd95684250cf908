import { apiRequest } from '../../state/api/apiRequest';
import { isRecord } from '../../state/facade/helpers';
import type { AppThunk } from '../../state/store/actions';
import type { PageResponse } from '../pageTypes';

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
    apiRequest(
      '/MobileApp/modules',
      'POST',
      body,
      (reply) => callback(true, { ...(isRecord(reply) ? reply : {}), status: 'success' }),
      (message) => callback(false, message ?? 'Error'),
    );
  };
}
