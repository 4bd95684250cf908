/*
 * Dispatches `addToCart` against a test shop and checks both the reply status and the cart's total
 * quantity, since a refusal must also leave the cart as it was.
 */
import { addToCart } from '../../state/cart/cartActions';
import type { AddToCartRequest } from '../../state/cart/addToCartRequest';
import type { ActionReply } from '../../state/cart/cartTypes';
import { answerOf, shopPerFile } from '../../test-support/shopClient';

const env = shopPerFile();
/**
 * Turns the action's `done` callback into a promise of its first argument.
 */
const add = (request: AddToCartRequest) =>
  answerOf<[ActionReply]>((done) => env.client.store.dispatch(addToCart(request, done))).then(
    ([reply]) => reply,
  );

test('a card cannot add a product that needs choices: the shop sends it to the page', async () => {
  expect(await add({ id: 42, quantity: '1' })).toMatchObject({ status: 'choose' });
  expect(await add({ id: 1, quantity: '1' })).toMatchObject({ status: 'success' });
  // One, not two: only product 1 went in.
  expect(env.client.store.getState().cartSummary.totalQuantity()).toBe(1);
});

test('a malformed page body is refused with its fault named, and nothing is added', async () => {
  const reply = await add({ id: 42, quantity: '1', special_field_v2: {}, bundle: [] });
  expect(reply).toMatchObject({ status: 'error', message: expect.stringMatching(/varyant/) });
  // The test above ends on 1, so this relies on each test starting with an empty cart.
  expect(env.client.store.getState().cartSummary.totalQuantity()).toBe(0);
});
