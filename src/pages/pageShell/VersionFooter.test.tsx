/*
 * Checks the footer's version text and what a press on its logo opens. Version facts are mocked
 * and Linking is spied on, so the results depend on neither device nor browser.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { VersionFooter, versionLine } from './VersionFooter';

jest.mock('../../platform/appVersion', () => ({
  versionFacts: () => ({ app: '1.0.0 (12)', system: '14' }),
}));

/**
 * A durum of 1 switches the logo on; without it there would be nothing to press.
 */
const configsWith = (link: unknown) => ({
  diger: { copyright: { durum: 1, logo: 'https://shop.example/logo.png', link } },
});

beforeEach(() => {
  installTestServices();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the app version and the system version', () => {
  renderWithStore(<VersionFooter />, { configs: configsWith(''), theme: { styles: {} } });
  expect(screen.getByText('1.0.0 (12) / 14')).toBeTruthy();
});

// An empty fact takes its separator with it, and two empty facts leave an empty line.
it.each([
  ['1.0.0 (12)', '14', '1.0.0 (12) / 14'],
  ['1.0.0', '', '1.0.0'],
  ['', '', ''],
])('version line of %p and %p: %p', (app, system, line) => {
  expect(versionLine(app, system)).toBe(line);
});

// The logo stays pressable in each case; only the list of opened addresses differs.
it.each([
  ['a web address opens', 'https://maker.example/', ['https://maker.example/']],
  ['a script address is dropped', 'javascript:alert(1)', []],
  ['no address opens nothing', undefined, []],
])('copyright logo: %s', (_name, link, opened) => {
  renderWithStore(<VersionFooter />, { configs: configsWith(link), theme: { styles: {} } });
  fireEvent.press(screen.getByTestId('version-copyright'));
  expect((Linking.openURL as jest.Mock).mock.calls.map((call) => call[0])).toEqual(opened);
});
