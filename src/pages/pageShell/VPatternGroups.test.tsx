import { act, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { renderWithStore } from '../../test-support/renderWithStore';
import { connectToShop, type ShopClient } from '../../test-support/shopClient';
import { VPatternGroups } from './VPatternGroups';
// Required up front: the app loads it while the add-ons request is out, and a first, uncached
// transform of its animation libraries on a busy machine could outlast the request's time-out.
import '../addons/addonViews';
import { longHomePage } from '../../../demo-shop/longHomePage';

const GROUPS = 100;
const fixtures = loadFixtures();
const longHome = longHomePage(GROUPS);

let shop: DemoShop;
let client: ShopClient;
beforeAll(async () => {
  shop = await startDemoShop({ fixtures: { ...fixtures, 'pages-home': longHome } });
});
afterAll(() => shop.close());
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  client = connectToShop(shop);
});

function renderLongPage() {
  return renderWithStore(
    <VPatternGroups pagePrefix="home" refreshable version>
      <Text>host block</Text>
    </VPatternGroups>,
    { configs: fixtures.configs, theme: fixtures.theme },
    client.store,
  );
}

const mountedGroups = () => screen.queryAllByTestId('v-group').length;

test('a long page mounts the groups near the screen, between the host blocks and the version footer', async () => {
  renderLongPage();
  await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
  await act(() => client.idle());
  expect(mountedGroups()).toBeGreaterThan(0);
  expect(mountedGroups()).toBeLessThan(GROUPS / 4);
  expect(screen.getByText('host block')).toBeTruthy();
  // The version line: app version (build) / system version.
  expect(screen.getByText(/^\S* \(\S*\) \/ \S+$/)).toBeTruthy();
});
