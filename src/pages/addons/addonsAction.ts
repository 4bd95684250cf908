import { apiRequest } from '../../state/api/apiRequest';
import { isRecord } from '../../state/facade/helpers';
import type { AppThunk } from '../../state/store/actions';

export interface AddonsRequest {
  page: string;
  content_id: number | string;
}

/** The add-on records of one page; each key is one widget, a missing key is off. */
export interface AddonRecords {
  popup?: unknown;
  campaign_bar?: unknown;
  marquee_bar?: unknown;
  whatsapp_widget?: unknown;
  campaign_bell?: unknown;
}

export type AddonsCallback = (ok: boolean, result: AddonRecords | undefined | string) => void;

/** Asks the shop for a page's add-ons. */
export function addonsAction(request: AddonsRequest, callback?: AddonsCallback): AppThunk {
  return () => {
    apiRequest(
      '/MobileApp/addons',
      'POST',
      { page: request.page, content_id: request.content_id },
      (reply) => {
        const addons = isRecord(reply) && isRecord(reply.addons) ? reply.addons : undefined;
        callback?.(true, addons as AddonRecords | undefined);
      },
      (message) => callback?.(false, message ?? 'Error'),
    );
  };
}
