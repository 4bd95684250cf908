/*
 * Checks that the button needs both a theme switch that is on and a usable address, and that a
 * press passes that address on trimmed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test-support/renderWithStore';
import { RegisterButton } from './RegisterButton';

/**
 * Nested to match the root.register_button path that the button looks up in the theme settings.
 */
const themeWith = (registerButton: unknown) => ({
  settings: { root: { register_button: registerButton } },
});
const configsWith = (address: unknown) => ({ sayfalar: { uye_ol: address } });

// The first row pairs a good address with a false switch; the other three turn the switch on and
// spoil the address, so each row tests one condition.
test.each([
  ['the switch off', false, 'https://shop.test/uye-ol'],
  ['no address', 'show_to_visitors', ''],
  ['an address that is no text', 'show_to_visitors', []],
  ['an address of blanks', 'show_to_visitors', '   '],
])('%s: no button', (_label, registerButton, address) => {
  renderWithStore(<RegisterButton testID="register" onPress={jest.fn()} />, {
    configs: configsWith(address),
    theme: themeWith(registerButton),
  });
  expect(screen.queryByTestId('register')).toBeNull();
});

test('a tap hands over the trimmed registration address', () => {
  const onPress = jest.fn();
  renderWithStore(<RegisterButton testID="register" onPress={onPress} />, {
    configs: configsWith(' https://shop.test/uye-ol '),
    theme: themeWith('show_to_visitors'),
  });
  fireEvent.press(screen.getByTestId('register'));
  expect(onPress).toHaveBeenCalledWith('https://shop.test/uye-ol');
});
