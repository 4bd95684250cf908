import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Image, StyleSheet, Text } from 'react-native';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { renderWithStore } from '../../test-support/renderWithStore';
import { connectToShop } from '../../test-support/shopClient';
import { VPatternGroups } from '../pageShell/VPatternGroups';

const fixtures = loadFixtures();
// The stars, the favourite heart and the quantity steps.
const CARD_FAMILIES = ['FontAwesome', 'ionicons', 'entypo'];

let shop: DemoShop;
beforeAll(async () => {
  // The page answers late, as a real shop's does, while the page shell has already mounted.
  shop = await startDemoShop({ latencies: { '/MobileApp/modules': 300 } });
});
afterAll(() => shop.close());

test("the card's icon fonts are in before the page answers, so the first cards draw their icons at once", async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  const client = connectToShop(shop);
  renderWithStore(
    <VPatternGroups pagePrefix="home" />,
    { configs: fixtures.configs, theme: fixtures.theme },
    client.store,
  );
  // An icon whose family is not loaded when it mounts draws an empty text, asks, and redraws.
  await waitFor(() => expect(CARD_FAMILIES.filter((family) => !Font.isLoaded(family))).toEqual([]));
  expect(screen.queryAllByTestId('product-card')).toHaveLength(0);

  await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
  const texts = screen
    .getAllByTestId('product-card')
    .flatMap((card) => within(card).UNSAFE_queryAllByType(Text));
  const families = new Set(texts.map((text) => StyleSheet.flatten(text.props.style)?.fontFamily));
  // The list names the families the cards really draw.
  for (const family of CARD_FAMILIES) expect(families).toContain(family);
  await act(() => client.idle());
});
