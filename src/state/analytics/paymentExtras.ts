import { Cache } from '../cache/cache';
import { getCampaignCode } from '../cart/cartActions';
import { isRecord, parseInteger } from '../facade/helpers';

export interface PaymentExtras {
  /** The saved campaign code while it is fresh, else false. */
  campaignCode: string | false;
  /** Whole seconds of the current analytics session as last saved; 0 when none can be read. */
  seconds: number;
}

/** Seconds of the analytics session stored under `sessionKey` (read without expiry check). */
function readSessionSeconds(sessionKey: unknown, callback: (seconds: number) => void): void {
  if (typeof sessionKey !== 'string' || sessionKey === '') {
    callback(0);
    return;
  }
  Cache.get(sessionKey, (found, value) => {
    const data = found && isRecord(value) ? value.data : undefined;
    const seconds = isRecord(data) ? parseInteger(data.totalSessionDuration) : NaN;
    callback(Number.isNaN(seconds) || seconds < 0 ? 0 : seconds);
  });
}

/** What checkout appends to the payment address: the campaign code, then the session seconds. */
export function readPaymentExtras(
  sessionKey: unknown,
  callback: (extras: PaymentExtras) => void,
): void {
  getCampaignCode((campaignCode) =>
    readSessionSeconds(sessionKey, (seconds) => callback({ campaignCode, seconds })),
  );
}
