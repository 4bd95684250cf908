/*
 * Runs the cart actions through a real store against a demo shop server and checks the replies,
 * the held summary and cart, and the loader's on/off history. Most cases fill the cart with
 * cartWith, dispatch one action, and await its callback through reply. A callback can run before
 * the reload that the action started has landed, so tests call env.client.idle() before they read
 * reloaded state. Faults are set on the shared env.shop and taken off again in a finally block.
 * The exact totals rely on each test starting with an empty cart.
 */
import { startDemoShop } from '../../../demo-shop/server';
import { cartRoutes } from '../../../demo-shop/routes/cart';
import {
  answerOf,
  connectToShop,
  shopPerFile,
  type ShopClient,
} from '../../test-support/shopClient';
import {
  addToCart,
  cartDataAction,
  cartSummaryAction,
  clearCartInfo,
  removeItem,
  removeVoucherCode,
  updateQuantity,
  useVoucherCode,
} from './cartActions';
import type { ActionReply, CartRecord } from './cartTypes';

const env = shopPerFile();

const dispatch = (action: Parameters<ShopClient['store']['dispatch']>[0]) =>
  env.client.store.dispatch(action);
/**
 * answerOf resolves to the list of arguments the callback got; a cart action's callback has a
 * single one, the reply.
 */
const reply = (start: (done: (reply: ActionReply) => void) => void) =>
  answerOf(start).then(([r]) => r);
const state = () => env.client.store.getState();

// Product 1 is a phone sold by the piece; 53 is a cable sold by the metre in 0.5 m steps.
async function cartWith(lines: [number, string][]) {
  // The adds run one after another, so the lines enter the cart in the order given and lines[0] is
  // the first product.
  for (const [id, quantity] of lines)
    await reply((done) => dispatch(addToCart({ id, quantity }, done)));
  // An add reply without a summary starts a reload that outlives the callback; waiting here lets
  // callers read a settled total.
  await env.client.idle();
}

async function fullCart(): Promise<CartRecord> {
  const [ok, cart] = await answerOf<[boolean, CartRecord]>((done) =>
    dispatch(cartDataAction(done)),
  );
  expect(ok).toBe(true);
  return cart;
}

describe('adding to the cart', () => {
  it('takes the summary from the add reply, without the loader', async () => {
    const answer = await reply((done) => dispatch(addToCart({ id: 53, quantity: '2.5' }, done)));
    expect(answer).toMatchObject({ status: 'success', message: 'Ürün sepetinize eklendi.' });
    expect(state().cartSummary.totalQuantity()).toBe(2.5);
    expect(state().cartSummary.amount()).toMatch(/TL$/);
    // The leading false is the loader's starting state. addToCart dispatches no loader action, so
    // no true follows it.
    expect(env.client.loaderHistory).toEqual([false]);
  });

  it('hands a refusal to the caller and still keeps its summary', async () => {
    await cartWith([[1, '1']]);
    // Product 1 is sold by the piece, so 1.5 is refused and the total stays at the 1 added before.
    const answer = await reply((done) => dispatch(addToCart({ id: 1, quantity: '1.5' }, done)));
    expect(answer).toMatchObject({
      status: 'error',
      message: 'Bu ürün yalnızca tam Adet satılır.',
    });
    expect(state().cartSummary.totalQuantity()).toBe(1);
  });

  it('keeps the held summary and reloads it when the add reply carries none', async () => {
    const withoutSummary = await startDemoShop({
      apiRoutes: {
        '/Cart/add': async (context) => {
          // The real route still runs, so the product does enter the server's cart; just the
          // summary is cut from the reply. That sends addToCart down its reload branch.
          const { summary: _dropped, ...rest } = (await cartRoutes['/Cart/add'](context)) as Record<
            string,
            unknown
          >;
          return rest;
        },
      },
    });
    try {
      // dispatch, state and cartWith all go through env.client, so replacing it points them at
      // this shop.
      env.client = connectToShop(withoutSummary);
      await cartWith([[1, '1']]);
      expect(state().cartSummary.totalQuantity()).toBe(1);
      await reply((done) => dispatch(addToCart({ id: 2, quantity: '2' }, done)));
      // Right after the reply the old summary still stands; the reload then brings the new one.
      expect(state().cartSummary.totalQuantity()).toBe(1);
      await env.client.idle();
      // 1 piece of product 1 and 2 of product 2 make 3.
      expect(state().cartSummary.totalQuantity()).toBe(3);
    } finally {
      await withoutSummary.close();
    }
  });

  it('reloads the summary and reports "Error" when the request fails', async () => {
    await cartWith([[1, '2']]);
    // The fault stays in force until it is set to null; the finally block does that even when an
    // assertion throws, so later tests meet a working route.
    env.shop.setFault('/Cart/add', 'http500');
    try {
      const answer = await reply((done) => dispatch(addToCart({ id: 1, quantity: '1' }, done)));
      // A failure without a server message falls back to "Error" in errorReply.
      expect(answer).toEqual({ status: 'error', message: 'Error' });
      await env.client.idle();
      expect(state().cartSummary).toMatchObject({ success: true, error: false });
      // The failed add changed nothing, so the reload brings back the 2 pieces from the setup.
      expect(state().cartSummary.totalQuantity()).toBe(2);
    } finally {
      env.shop.setFault('/Cart/add', null);
    }
  });
});

describe('changing lines under the loader', () => {
  it('changes a quantity, then reloads the summary; the loader ends', async () => {
    await cartWith([
      [1, '1'],
      [53, '1'],
    ]);
    const [line] = (await fullCart()).urunler ?? [];
    // The change is addressed by the cart line's ID; the product has an ID of its own under urun.
    const answer = await reply((done) =>
      dispatch(updateQuantity({ id: line.ID as number, quantity: '3' }, done)),
    );
    expect(answer.status).toBe('success');
    await env.client.idle();
    // Product 1 goes from 1 to 3 and the cable stays at 1, so the total is 3 + 1 = 4.
    expect(state().cartSummary.totalQuantity()).toBe(4);
    // fullCart also ends the loader, but it was already off, so that leaves no extra entry in the
    // history.
    expect(env.client.loaderHistory).toEqual([false, true, false]);
  });

  it('refuses a quantity outside the unit rules with the server message, loader off', async () => {
    await cartWith([[53, '1']]);
    const [line] = (await fullCart()).urunler ?? [];
    // 1.2 is not a multiple of the cable's 0.5 m step; 1.0 or 1.5 would be.
    const answer = await reply((done) =>
      dispatch(updateQuantity({ id: line.ID as number, quantity: '1.2' }, done)),
    );
    expect(answer).toEqual({ status: 'error', message: 'Miktar 0.5 m adımlarla artar.' });
    // No idle() is needed here: loaderChange ends the loader before it calls back.
    expect(state().loaderReducer.status).toBe(false);
  });

  it('removes a line; the summary and then the full cart follow', async () => {
    await cartWith([
      [1, '1'],
      [2, '1'],
    ]);
    const lines = (await fullCart()).urunler ?? [];
    await reply((done) => dispatch(removeItem({ id: lines[0].ID as number }, done)));
    await env.client.idle();
    expect(state().cartSummary.totalQuantity()).toBe(1);
    // removeItem reloads just the summary, so the full cart has to be asked for separately.
    const cart = await fullCart();
    expect(cart.urunler?.map((each) => each.urun?.ID)).toEqual([2]);
    expect(state().cartData.isEmpty()).toBe(false);
  });

  it('ends the loader with "Error" when a change cannot reach the shop', async () => {
    env.shop.setFault('/Cart/remove', 'hang');
    // A second client keeps the short timeout and the loader history of this case apart from
    // env.client.
    const hung = connectToShop(env.shop);
    // The route never answers, so the request ends by its timeout; a short one keeps the test
    // quick.
    hung.services.definitions = { ...hung.services.definitions, timeout: 200 };
    try {
      const [answer] = await answerOf<[ActionReply]>((done) =>
        hung.store.dispatch(removeItem({ id: 1 }, done)),
      );
      expect(answer).toEqual({ status: 'error', message: 'Error' });
      // A failed removal starts no summary reload, so the history is complete as soon as the
      // callback has run.
      expect(hung.loaderHistory).toEqual([false, true, false]);
    } finally {
      env.shop.setFault('/Cart/remove', null);
    }
  });
});

describe('vouchers', () => {
  it('applies a good code, reloads the full cart, and removes it again', async () => {
    await cartWith([[1, '1']]);
    const before = await fullCart();
    const answer = await reply((done) => dispatch(useVoucherCode('dorvelin10', done)));
    expect(answer.status).toBe('success');
    // The callback runs right after the cart reload is dispatched; without this wait the old cart
    // would still be held.
    await env.client.idle();
    const cart = state().cartData;
    expect(cart.hasVoucherCode()).toBe(true);
    // The code was sent in lower case; the held cart carries the shop's upper-case spelling.
    expect(cart.getVoucherCode()).toBe('DORVELIN10');
    expect(cart.data).toMatchObject({
      ozet_liste: expect.arrayContaining([expect.objectContaining({ tipi: 'indirim' })]),
    });
    // Compares with the total read before the voucher, to show that the discount reaches the sum
    // and not just the discount line.
    expect((cart.data as CartRecord).ozet?.genel_toplam).not.toBe(before.ozet?.genel_toplam);

    await reply((done) => dispatch(removeVoucherCode(done)));
    await env.client.idle();
    expect(state().cartData.hasVoucherCode()).toBe(false);
    expect(state().loaderReducer.status).toBe(false);
  });

  it('refuses a bad code with its message, loader off, and still reloads the cart', async () => {
    await cartWith([[1, '1']]);
    const answer = await reply((done) => dispatch(useVoucherCode('YANLIS', done)));
    expect(answer).toEqual({ status: 'error', message: 'Hediye çeki kodu geçersiz.' });
    await env.client.idle();
    expect(state().cartData).toMatchObject({ success: true });
    // The reloaded cart is complete, so the empty code below means no voucher is in force rather
    // than no cart held.
    expect(state().cartData.isReady()).toBe(true);
    expect(state().cartData.getVoucherCode()).toBe('');
    expect(state().loaderReducer.status).toBe(false);
  });
});

describe('clearing and reloading', () => {
  it('clears the cart whatever the reply and reloads the summary', async () => {
    await cartWith([[1, '2']]);
    dispatch(clearCartInfo());
    // clearCartInfo takes no callback, so idle() is the way to learn that the request and the
    // summary reload have ended.
    await env.client.idle();
    expect(state().cartSummary.totalQuantity()).toBe(0);
    expect(env.client.loaderHistory).toEqual([false, true, false]);
    // Clearing reloads the summary alone; isEmpty() reads the full cart, which must be fetched
    // first.
    await fullCart();
    expect(state().cartData.isEmpty()).toBe(true);
  });

  it('reloads the summary even when the clear request is broken', async () => {
    await cartWith([[1, '2']]);
    // clearCartInfo passes the same function for success and failure, so an unreadable reply still
    // ends the loader and reloads the summary.
    env.shop.setFault('/MobileApp/clearCartInfo', 'badJson');
    try {
      dispatch(clearCartInfo());
      await env.client.idle();
      expect(state().cartSummary).toMatchObject({ success: true, loading: false });
      expect(state().loaderReducer.status).toBe(false);
    } finally {
      env.shop.setFault('/MobileApp/clearCartInfo', null);
    }
  });

  it('keeps the held data and raises the error flag when a reload fails', async () => {
    await cartWith([[1, '2']]);
    // Both slices must hold data before the faults are set, or there would be nothing to keep.
    await fullCart();
    env.shop.setFault('/Cart/summaryData', 'noStatus');
    env.shop.setFault('/Cart/allData', 'http500');
    try {
      const [summaryOk] = await answerOf<[boolean]>((done) => dispatch(cartSummaryAction(done)));
      const [cartOk, cart] = await answerOf<[boolean, CartRecord]>((done) =>
        dispatch(cartDataAction(done)),
      );
      // On failure the cart callback gets an empty record, while the store goes on holding the
      // earlier cart.
      expect([summaryOk, cartOk, cart]).toEqual([false, false, {}]);
      expect(state().cartSummary).toMatchObject({ error: true, loading: false });
      expect(state().cartSummary.totalQuantity()).toBe(2);
      expect(state().cartData).toMatchObject({ error: true });
      expect(state().cartData.isReady()).toBe(true);
    } finally {
      env.shop.setFault('/Cart/summaryData', null);
      env.shop.setFault('/Cart/allData', null);
    }
  });
});
