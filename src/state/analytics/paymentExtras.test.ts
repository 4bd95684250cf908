/*
 * Checks what checkout reads back from storage: the session seconds under the configured key and
 * the saved campaign code. Each case writes a raw record into new services and reads it through
 * the callback, wrapped in a promise.
 */
import { installTestServices } from '../../test-support/testServices';
import { saveCampaignCode } from '../cart/cartActions';
import { readPaymentExtras, type PaymentExtras } from './paymentExtras';

const read = (key: unknown) =>
  new Promise<PaymentExtras>((resolve) => readPaymentExtras(key, resolve));

describe('what checkout appends to the payment address', () => {
  // The record is stored under the same key in each row; only the configured key and the content
  // vary. Leading digits count, so "125s" gives 125.
  it.each([
    ['a saved session', 'vanalytics_e', { data: { totalSessionDuration: 125 } }, 125],
    ['seconds as a text', 'vanalytics_e', { data: { totalSessionDuration: '125s' } }, 125],
    ['seconds that do not parse', 'vanalytics_e', { data: { totalSessionDuration: 'abc' } }, 0],
    ['a record without data', 'vanalytics_e', { expired: 43200 }, 0],
    ['no key configured', undefined, { data: { totalSessionDuration: 125 } }, 0],
    ['another key configured', 'baska', { data: { totalSessionDuration: 125 } }, 0],
  ])('%s', async (_label, key, record, seconds) => {
    const services = installTestServices();
    await services.storage.setItem('vanalytics_e', JSON.stringify(record));
    // No code was saved in these services, hence false.
    expect(await read(key)).toEqual({ campaignCode: false, seconds });
  });

  it('gives a stored session that is no JSON 0 seconds, and the saved campaign code', async () => {
    const services = installTestServices();
    // JSON cut off after the colon; it must cost only the seconds, not the campaign code.
    await services.storage.setItem('vanalytics_e', '{"data": ');
    saveCampaignCode('BAHAR 25');
    expect(await read('vanalytics_e')).toEqual({ campaignCode: 'BAHAR 25', seconds: 0 });
  });
});
