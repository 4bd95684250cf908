/*
 * Checks the cart reducers and the campaign code without a shop server. The cart cases feed
 * actions or records straight into the reducers and read the result through the state's own query
 * functions. The campaign code cases install test services, whose clock is moved by hand, and go
 * through the real cache functions to save and read.
 */
import { installTestServices } from '../../test-support/testServices';
import { CacheKeys } from '../cache/cacheKeys';
import { cartSummarySuccess, getCampaignCode, saveCampaignCode } from './cartActions';
import { cartData, cartDataState, cartSummary, initialCartSummary } from './cartReducers';
import type { CartRecord, CartSummaryRecord } from './cartTypes';

describe('cart summary', () => {
  // Each row gives the summary sent, then the expected quantity and amount. A lone point is a
  // decimal point ("0.75" is 0.75), but before a decimal comma it groups thousands ("1.250,5" is
  // 1250.5). An amount sent as a number becomes plain text, and a null, array or record falls back
  // to 0 or "".
  it.each([
    ['nothing held', undefined, 0, ''],
    ['a fractional quantity', { adet: 2.5, tutar: '149,75 TL' }, 2.5, '149,75 TL'],
    ['a numeric text', { adet: '3', tutar: '10,00 TL' }, 3, '10,00 TL'],
    ['a decimal comma', { adet: '2,5', tutar: '149,75 TL' }, 2.5, '149,75 TL'],
    ['a decimal comma after thousands', { adet: '1.250,5', tutar: '1,00 TL' }, 1250.5, '1,00 TL'],
    ['a decimal point', { adet: '0.75', tutar: '1,00 TL' }, 0.75, '1,00 TL'],
    ['no usable quantity', { tutar: '0,00 TL' }, 0, '0,00 TL'],
    ['an amount sent as a number', { adet: 1, tutar: 149.75 }, 1, '149.75'],
    ['PHP nulls and an empty record', { adet: null, tutar: [] }, 0, ''],
    ['an amount that is a record', { adet: {}, tutar: { tl: 5 } }, 0, ''],
  ])('%s', (_case, summary, quantity, amount) => {
    // The first row dispatches nothing and reads the initial state itself.
    const state = summary
      ? cartSummary(initialCartSummary, cartSummarySuccess(summary as CartSummaryRecord))
      : initialCartSummary;
    expect([state.totalQuantity(), state.amount()]).toEqual([quantity, amount]);
  });

  it('keeps its data and operations through a failure, and returns itself for other actions', () => {
    const held = cartSummary(initialCartSummary, cartSummarySuccess({ adet: 1, tutar: '5,00 TL' }));
    const failed = cartSummary(held, { type: 'CART_SUMMARY_FAILURE', payload: true });
    expect(failed).toMatchObject({ error: true, success: false, loading: false });
    expect(failed.totalQuantity()).toBe(1);
    // toBe compares identity: an unrelated action must return the very same object, not an equal
    // copy.
    expect(cartSummary(failed, { type: 'SOMETHING_ELSE' })).toBe(failed);
  });
});

describe('full cart queries', () => {
  // A complete cart with a voucher in force; the rows below each change one part of it, so a
  // different result comes from that part alone.
  const full: CartRecord = {
    durum: true,
    urunler: [],
    ozet_liste: [],
    ozet: { genel_toplam: '90,00 TL', indirim_var_mi: true, indirim: { kod: 'DORVELIN10' } },
  };
  // Expected values are in the order ready, empty, has voucher, code. An empty cart hides its
  // voucher even though the code is still in the record, and the flag may come as 1 or 0 instead
  // of a boolean.
  it.each([
    ['no record', undefined, [false, false, false, '']],
    ['no summary lines', { ...full, ozet_liste: undefined }, [false, false, false, '']],
    ['an empty cart', { ...full, durum: false }, [true, true, false, '']],
    ['a voucher in force', full, [true, false, true, 'DORVELIN10']],
    [
      'a discount flag without "indirim"',
      { ...full, ozet: { indirim_var_mi: true } },
      [true, false, false, ''],
    ],
    [
      'an empty code',
      { ...full, ozet: { indirim_var_mi: 1, indirim: { kod: '' } } },
      [true, false, false, ''],
    ],
    [
      'a code without the flag',
      { ...full, ozet: { indirim_var_mi: 0, indirim: { kod: 'X' } } },
      [true, false, false, ''],
    ],
  ] as [string, CartRecord | undefined, [boolean, boolean, boolean, string]][])(
    '%s',
    (_case, cart, expected) => {
      const state = cart
        ? cartData(cartDataState(), { type: 'CART_DATA_SUCCESS', payload: cart })
        : cartDataState();
      expect([
        state.isReady(),
        state.isEmpty(),
        state.hasVoucherCode(),
        state.getVoucherCode(),
      ]).toEqual(expected);
    },
  );
});

describe('campaign code', () => {
  const read = () => new Promise<string | false>((resolve) => getCampaignCode(resolve));
  // saveCampaignCode offers no callback, so the tests give the store a few real milliseconds to
  // finish. The test clock is advanced separately.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

  it('is fresh for 43200 minutes from its latest save', async () => {
    const services = installTestServices();
    saveCampaignCode('KIS2026');
    await settle();
    // One minute short of the limit, the code must still be fresh.
    services.clock.advanceMinutes(43199);
    expect(await read()).toBe('KIS2026');
    // A new save replaces the code and starts the minutes again.
    saveCampaignCode('YAZ2026');
    await settle();
    services.clock.advanceMinutes(43199);
    // 86398 minutes have passed since the first save but 43199 since the second, so this passes
    // only if the second save restarted the count.
    expect(await read()).toBe('YAZ2026');
    services.clock.advanceMinutes(1);
    // At exactly 43200 minutes the code has already expired; the last fresh minute is 43199.
    expect(await read()).toBe(false);
  });

  it('keeps the later of two saves made back to back', async () => {
    installTestServices();
    saveCampaignCode('KIS2026');
    // Yields for a single microtask, so the second save starts while the first may still be under
    // way.
    await Promise.resolve();
    saveCampaignCode('YAZ2026');
    await settle();
    expect(await read()).toBe('YAZ2026');
  });

  it('gives false for nothing saved and for an empty code', async () => {
    const services = installTestServices();
    expect(await read()).toBe(false);
    // Written straight to storage in the shape saveCampaignCode uses. The record is fresh, so the
    // false below comes from its empty data and not from its age.
    await services.storage.setItem(
      CacheKeys.campaignCode,
      JSON.stringify({
        expired: 43200,
        date: new Date(services.clock.now()).toISOString(),
        data: '',
      }),
    );
    expect(await read()).toBe(false);
  });
});
