import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { chosenLocalizationStore, pageCallsOf, themeHeld } from '../../test-support/startUpShop';
import { ScreenTableProvider } from '../composition/ScreenTable';
import { ReduxNavigator } from './ReduxNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());
beforeEach(() => {
  shop.calls.length = 0;
  // The theme answers late, so the gate waits on it alone for a while.
  shop.setLatency('/MobileApp/theme', 600);
});
afterEach(() => {
  shop.setLatency('/MobileApp/theme', null);
  shop.setFault('/MobileApp/theme', null);
});

/** A home screen that shows which drawing it is and counts its effects: an effect is where a screen asks. */
function homeProbe() {
  const counts = { drawings: 0, effects: 0 };
  function Home() {
    const [drawing] = useState(() => ++counts.drawings);
    useEffect(() => {
      counts.effects++;
    }, []);
    return <Text>{`home drawn ${drawing}`}</Text>;
  }
  return { counts, Home };
}

/** The gate of a run whose customer has chosen a localization, with the probe as its home. */
async function startGate() {
  const { store } = await chosenLocalizationStore(shop);
  const { counts, Home } = homeProbe();
  render(
    <Provider store={store}>
      <ScreenTableProvider table={{ Home }}>
        <ReduxNavigator />
      </ScreenTableProvider>
    </Provider>,
  );
  return { store, counts };
}

it('draws the navigator out of sight while only the theme is awaited, and shows that same drawing when it answers', async () => {
  const { store, counts } = await startGate();
  const early = await screen.findByText(/home drawn/, { includeHiddenElements: true });
  expect(store.getState().veskapp.checkTheme()).toBe(false);
  expect(screen.getByTestId('gate-loader')).toBeTruthy();
  // Out of sight: not in what the renderer shows.
  expect(JSON.stringify(screen.toJSON())).not.toContain('home drawn');
  // Drawn, but nothing it would ask has run, and no page has been asked for.
  expect(counts.effects).toBe(0);
  expect(pageCallsOf(shop)).toHaveLength(0);

  await act(() => themeHeld(store));
  await screen.findByTestId('gate-navigator');
  await waitFor(() => expect(counts.effects).toBe(1));
  expect(screen.getByText(/home drawn/).props.children).toBe(early.props.children);
  expect(JSON.stringify(screen.toJSON())).toContain('home drawn');
  // Drawn before the theme was in, it now wears the theme's colours, not the bare defaults.
  const label = StyleSheet.flatten(screen.getByText('Ana Sayfa').props.style as object);
  expect(label).toMatchObject({ color: '#1f6f5c' });
});

it('drops the drawing out of sight when the theme fails', async () => {
  shop.setFault('/MobileApp/theme', 'http500');
  const { counts } = await startGate();
  await screen.findByText(/home drawn/, { includeHiddenElements: true });
  await screen.findByTestId('gate-error', {}, { timeout: 3000 });
  expect(screen.queryByText(/home drawn/, { includeHiddenElements: true })).toBeNull();
  expect(counts.effects).toBe(0);
  expect(pageCallsOf(shop)).toHaveLength(0);
});
