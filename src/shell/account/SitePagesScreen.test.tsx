/*
 * Renders the help screen with five social links and checks which of them are drawn and what each
 * press opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { SitePagesScreen } from './SitePagesScreen';

const fixtures = loadFixtures();

test('social links to mail, telephone and a bare host are offered and opened; scripts are not', async () => {
  installTestServices();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const sayfalar = fixtures.configs.sayfalar as Record<string, unknown>;
  // Only the social links are replaced; the other entries stay as in the fixtures.
  const configs = {
    ...fixtures.configs,
    sayfalar: {
      ...sayfalar,
      sosyal_medya_linkleri: [
        { baslik: 'E-posta', link: 'mailto:destek@dorvelin.example', icon: 'envelope' },
        { baslik: 'Telefon', link: 'tel:+905550000000', icon: 'phone' },
        { baslik: 'Instagram', link: 'instagram.com/dorvelin', icon: 'instagram' },
        { baslik: 'Betik', link: ' JavaScript:alert(1)', icon: '' },
        { baslik: 'Niyet', link: 'intent://x#Intent;end', icon: '' },
      ],
    },
  };
  renderWithStore(<SitePagesScreen />, { configs, theme: fixtures.theme });
  // The icon font loads after the first draw.
  await act(async () => undefined);
  // The script link has a leading blank and a mixed-case scheme, so a plain prefix match would not
  // catch it. Such entries are left out of the list, not merely made dead.
  expect(screen.queryByTestId('social-Betik')).toBeNull();
  expect(screen.queryByTestId('social-Niyet')).toBeNull();
  for (const title of ['E-posta', 'Telefon', 'Instagram'])
    fireEvent.press(screen.getByTestId(`social-${title}`));
  // Mail and telephone links pass unchanged, while the bare host gains an https scheme.
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    'mailto:destek@dorvelin.example',
    'tel:+905550000000',
    'https://instagram.com/dorvelin',
  ]);
});
