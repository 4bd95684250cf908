import { getCampaignCode } from '../../state/cart/cartActions';
import { Cache } from '../../state/cache/cache';
import { sessionSeconds } from './paymentUrl';

export interface PaymentExtras {
  campaignCode: string | false;
  seconds: number;
}

/** The saved campaign code, then the seconds of the stored analytics session (read unchecked). */
export function readPaymentExtras(
  sessionKey: unknown,
  callback: (extras: PaymentExtras) => void,
): void {
  getCampaignCode((campaignCode) => {
    if (typeof sessionKey !== 'string' || sessionKey === '') {
      callback({ campaignCode, seconds: 0 });
      return;
    }
    Cache.get(sessionKey, (found, record) =>
      callback({ campaignCode, seconds: found ? sessionSeconds(record) : 0 }),
    );
  });
}
