/*
 * Renders the maintenance screen with different configured texts, to show that HTML text is drawn
 * and values that are not text leave no trace.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test-support/renderWithStore';
import { ConstructionScreen } from './GateScreens';

// Uses the library's own jest mock in place of its native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const withText = (aciklama: unknown) => ({
  configs: { ayarlar: { bakim_modu: 1, bakim_modu_aciklama: aciklama } },
  theme: {},
});

test('the maintenance screen draws the shop text', () => {
  renderWithStore(<ConstructionScreen />, withText('<p>Bakımdayız</p>'));
  expect(screen.getByText('Bakımdayız')).toBeTruthy();
});

// Matching is by substring, so even a stringified "[object Object]" or the "x" inside the object
// and the array would be found.
test.each([null, { tr: 'x' }, ['x'], NaN])(
  'a maintenance text that is %p draws nothing of it',
  (aciklama) => {
    renderWithStore(<ConstructionScreen />, withText(aciklama));
    for (const word of ['null', 'undefined', 'NaN', '[object Object]', 'x'])
      expect(screen.queryByText(word, { exact: false })).toBeNull();
  },
);
