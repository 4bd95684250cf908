/*
 * Signs in against the demo shop, presses the logout button twice without waiting and expects one
 * request, one success toast and a signed-out store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { userLogin } from '../../state/user/userActions';
import { renderWithStore } from '../../test-support/renderWithStore';
import { answerOf, shopPerFile } from '../../test-support/shopClient';
import { LogoutButton } from './LogoutButton';

const fixtures = loadFixtures();
const env = shopPerFile();

test('a quick double press signs out once', async () => {
  // Without a session to end, the final isAuth check would prove nothing.
  await answerOf((done) =>
    env.client.store.dispatch(userLogin('ayse@example.com', 'Dorvelin2026', done)),
  );
  await env.client.idle();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Marks the end of the sign-in traffic, so slice(before) leaves just the calls made after it.
  const before = env.shop.calls.length;
  renderWithStore(<LogoutButton />, { theme: fixtures.theme }, env.client.store);
  fireEvent.press(screen.getByTestId('logout'));
  // No idle wait in between, so the first request is still pending.
  fireEvent.press(screen.getByTestId('logout'));
  await act(() => env.client.idle());
  const logouts = env.shop.calls.slice(before).filter((call) => call.path === '/User/logout');
  expect(logouts).toHaveLength(1);
  expect((Toast.show as jest.Mock).mock.calls).toHaveLength(1);
  expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({ type: 'success' });
  expect(env.client.store.getState().veskapp.isAuth()).toBe(false);
});
