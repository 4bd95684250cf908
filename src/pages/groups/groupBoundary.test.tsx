/*
 * Checks that a group whose module throws gives way to the failure view while the rest of the page
 * stays, and that a retry brings it back. A demo shop serves a home page of two groups: the first
 * holds a type 4 module, supplied here by `BreakingPanel`, the second a type 12 module, which has
 * no renderer and shows as text. The server starts once for the file; the client is made anew
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { renderWithStore } from '../../test-support/renderWithStore';
import { connectToShop, type ShopClient } from '../../test-support/shopClient';
import { FeatureModulesProvider } from '../modules/moduleTable';
import { VPatternGroups } from '../pageShell/VPatternGroups';
import '../addons/addonViews';

const fixtures = loadFixtures();
const group = (id: number, type: number) => ({
  info: { ID: id, type: 0 },
  cols: [{ info: { mobile_app_width: 100 }, modules: [{ type, show_name: 0 }] }],
});
const home = { groups: [group(1, 4), group(2, 12)] };

/**
 * Read on each draw, so the test can mend the panel between the failure and the retry.
 */
let panelBreaks = true;
function BreakingPanel() {
  if (panelBreaks) throw new Error('panel broke');
  return <Text>panel drawn</Text>;
}

let shop: DemoShop;
let client: ShopClient;
beforeAll(async () => {
  shop = await startDemoShop({ fixtures: { ...fixtures, 'pages-home': home } });
});
afterAll(() => shop.close());
beforeEach(() => {
  panelBreaks = true;
  client = connectToShop(shop);
  // React reports caught render errors through console.error; the mock keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a group that throws while drawing shows the failure view; the page and its other groups stand', async () => {
  renderWithStore(
    <FeatureModulesProvider modules={{ 4: BreakingPanel }}>
      <VPatternGroups pagePrefix="home">
        <Text>host block</Text>
      </VPatternGroups>
    </FeatureModulesProvider>,
    { configs: fixtures.configs, theme: fixtures.theme },
    client.store,
  );
  expect(await screen.findByTestId('group-failure')).toBeTruthy();
  expect(screen.getByText('module: 12')).toBeTruthy();
  expect(screen.getByText('host block')).toBeTruthy();
  // The full list is compared, so a second report, or one from the other group, would fail the
  // test.
  expect(client.services.logLines.filter((line) => line.startsWith('render-error'))).toEqual([
    'render-error: group 1 - panel broke',
  ]);

  // Has to come before the press, or the retry would draw the panel and throw again.
  panelBreaks = false;
  fireEvent.press(screen.getByTestId('group-failure-retry'));
  expect(await screen.findByText('panel drawn')).toBeTruthy();
  expect(screen.queryByTestId('group-failure')).toBeNull();
});
