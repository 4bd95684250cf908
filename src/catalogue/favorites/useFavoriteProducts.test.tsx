/*
 * Drives the favourites hook without a server: the mocked action answers nothing by itself and
 * stores its callback in `answers`, so a test decides when a request ends and with what reply. The
 * length of that array is therefore the number of requests sent since the last reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ActionReply } from '../../state/cart/cartTypes';
import * as UserActions from '../../state/user/userActions';
import { useFavoriteProducts } from './useFavoriteProducts';

const answers: ((reply: ActionReply) => void)[] = [];
jest
  .spyOn(UserActions, 'favoriteProducts')
  .mockImplementation((callback) => void answers.push(callback));

beforeEach(() => {
  // Emptied in place, as the mock pushes to this very array; index 0 is then the first request of
  // the next test.
  answers.length = 0;
});

const products = (...ids: number[]) => ({ status: 'success', products: ids.map((ID) => ({ ID })) });

it('a reload asked for during a request runs once after it, and its answer is what shows', () => {
  const { result } = renderHook(() => useFavoriteProducts());
  act(() => result.current.fetchData());
  act(() => result.current.fetchData());
  act(() => result.current.onRefresh());
  expect(answers).toHaveLength(1);
  act(() => answers[0](products(1, 2)));
  expect(answers).toHaveLength(2);
  expect(result.current.state).toMatchObject({ process: 'loading', refreshing: true });
  act(() => answers[1](products(2)));
  expect(answers).toHaveLength(2);
  expect(result.current.state).toMatchObject({ process: 'completed', count: 1, refreshing: false });
});

it.each([
  ['a refusal', { status: 'error', message: 'x' }],
  ['a reply without products', { status: 'success' }],
  ['products that are no list', { status: 'success', products: 'x' }],
])('%s empties the list', (_label, reply) => {
  const { result } = renderHook(() => useFavoriteProducts());
  act(() => result.current.fetchData());
  // Filled first, so that the empty list below comes from the second reply and not from the
  // starting state.
  act(() => answers[0](products(1)));
  act(() => result.current.fetchData());
  act(() => answers[1](reply as ActionReply));
  expect(result.current.state).toMatchObject({ process: 'completed', count: 0, products: [] });
});
