/*
 * Types into the login form, submits it and checks the bodies sent to the demo shop, the toasts
 * shown and the calls to resetAll. The submit helper renders the module variant, fills it, presses
 * the button or the keyboard's submit key and waits for the client to go idle before it collects
 * results. The last test renders the full-page variant itself, as it needs two submits before the
 * wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { renderWithStore } from '../../test-support/renderWithStore';
import { shopPerFile } from '../../test-support/shopClient';
import { LoginBox } from './LoginBox';

const fixtures = loadFixtures();
const env = shopPerFile();
const PASSWORD = 'Dorvelin2026';

beforeEach(() => {
  env.shop.calls.length = 0;
  // Spying again on a method that is already a spy returns the same spy with its earlier calls,
  // hence the mockClear on the next line.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (Toast.show as jest.Mock).mockClear();
});

/**
 * Bodies and toasts are collected after the idle wait, so an empty list means that nothing was
 * sent, not that a request is still on its way.
 */
async function submit(email: string, password: string, bySubmitKey = false) {
  const navigation = { resetAll: jest.fn() };
  renderWithStore(
    <LoginBox type="module" navigation={navigation} />,
    { configs: fixtures.configs, theme: fixtures.theme },
    env.client.store,
  );
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (bySubmitKey) fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  else fireEvent.press(screen.getByTestId('login-submit'));
  await act(() => env.client.idle());
  const sent = env.shop.calls.filter((call) => call.path === '/User/login').map((c) => c.body);
  return { navigation, sent, toasts: (Toast.show as jest.Mock).mock.calls.map((c) => c[0]) };
}

// Each row leaves a field at one character or none, which stops the form before any request or
// toast.
test.each`
  case                       | email                 | password
  ${'a one-letter e-mail'}   | ${'a'}                | ${PASSWORD}
  ${'a one-letter password'} | ${'ayse@example.com'} | ${'x'}
  ${'both empty'}            | ${''}                 | ${''}
`('$case sends nothing and shows nothing', async ({ email, password }) => {
  const { sent, toasts } = await submit(email, password);
  expect(sent).toEqual([]);
  expect(toasts).toEqual([]);
});

// Blanks count as characters: two blanks and 'ab' pass the form's check, are sent untrimmed and
// get the shop's refusal. Only the successful row expects a reset.
test.each`
  case                                    | email                 | password    | bySubmitKey | toast                                                                  | resets
  ${'two blanks are sent as typed'}       | ${'  '}               | ${'ab'}     | ${false}    | ${{ type: 'error', text1: 'E-posta adresiniz veya şifreniz hatalı.' }} | ${false}
  ${'a wrong password: the shop message'} | ${'ayse@example.com'} | ${'wrong'}  | ${false}    | ${{ type: 'error', text1: 'E-posta adresiniz veya şifreniz hatalı.' }} | ${false}
  ${'the right one, from the keyboard'}   | ${'ayse@example.com'} | ${PASSWORD} | ${true}     | ${{ type: 'success', text1: 'Hoş geldiniz, Ayşe!' }}                   | ${true}
`('$case', async ({ email, password, bySubmitKey, toast, resets }) => {
  const { navigation, sent, toasts } = await submit(email, password, bySubmitKey);
  // The token's value is left open, but e-mail and password must arrive exactly as typed.
  expect(sent).toEqual([{ email, password, firebase_token: expect.any(String) }]);
  expect(toasts).toEqual([toast]);
  expect(navigation.resetAll).toHaveBeenCalledTimes(resets ? 1 : 0);
  // The form keeps what was typed; no log line carries the password.
  expect(screen.getByTestId('login-password').props.value).toBe(password);
  expect(env.client.services.logLines.join('\n')).not.toContain(PASSWORD);
});

test('a failed request reports "Error" as an error toast', async () => {
  // Cleared in finally, as the same shop serves the next test.
  env.shop.setFault('/User/login', 'http500');
  try {
    const { toasts } = await submit('ayse@example.com', PASSWORD);
    expect(toasts).toEqual([{ type: 'error', text1: 'Error' }]);
  } finally {
    env.shop.setFault('/User/login', null);
  }
});

test('a quick double press signs in once', async () => {
  renderWithStore(
    <LoginBox type="full-page" />,
    { configs: fixtures.configs, theme: fixtures.theme },
    env.client.store,
  );
  fireEvent.changeText(screen.getByTestId('login-email'), 'ayse@example.com');
  fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  // The second submit takes the keyboard path while the first is still pending, so both paths must
  // share one guard.
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  await act(() => env.client.idle());
  expect(env.shop.calls.filter((call) => call.path === '/User/login')).toHaveLength(1);
  expect((Toast.show as jest.Mock).mock.calls).toEqual([
    [{ type: 'success', text1: 'Hoş geldiniz, Ayşe!' }],
  ]);
});
