/*
 * Draws the cart badge and its bare pill over a shared test client, counting requests in the
 * shop's call log to tell which of them reads the cart summary. Each test notes the log's length
 * first and counts only later entries, since the log may already hold calls.
 */
import { act, screen } from '@testing-library/react-native';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { cartSummarySuccess } from '../../state/cart/cartActions';
import { renderWithStore } from '../../test-support/renderWithStore';
import { shopPerFile } from '../../test-support/shopClient';
import { CartBadge, CartQuantityPill } from './CartBadge';

const fixtures = loadFixtures();
const env = shopPerFile();

const summaryReads = (since: number) =>
  env.shop.calls.slice(since).filter((call) => call.path === '/Cart/summaryData');

test('a badge reads the summary once when created and follows the slice after', async () => {
  const before = env.shop.calls.length;
  renderWithStore(<CartBadge />, { theme: fixtures.theme }, env.client.store);
  await act(() => env.client.idle());
  expect(summaryReads(before)).toHaveLength(1);
  expect(screen.queryByTestId('cart-badge')).toBeNull();

  // The slice is changed by dispatch alone, so the pill must redraw through its selector: the
  // string '2.5' shows as 2.5, then 0 removes the badge.
  act(() => {
    env.client.store.dispatch(cartSummarySuccess({ adet: '2.5' }));
  });
  expect(screen.getByTestId('cart-badge')).toHaveTextContent('2.5');
  act(() => {
    env.client.store.dispatch(cartSummarySuccess({ adet: 0 }));
  });
  expect(screen.queryByTestId('cart-badge')).toBeNull();
  expect(summaryReads(before)).toHaveLength(1);
});

test('the pill alone reads nothing and draws the held quantity', async () => {
  // Held before drawing, so the 3 can come from the store without a request.
  env.client.store.dispatch(cartSummarySuccess({ adet: 3 }));
  const before = env.shop.calls.length;
  renderWithStore(<CartQuantityPill />, { theme: fixtures.theme }, env.client.store);
  await act(() => env.client.idle());
  expect(summaryReads(before)).toHaveLength(0);
  expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
});
