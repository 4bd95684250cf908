import 'react-native-gesture-handler/jestSetup';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startDemoShop, type DemoShop } from '../demo-shop/server';
import { ReduxNavigator } from './shell/gate/ReduxNavigator';
import type * as StartUp from './startUp';
import type { Services } from './state/services/types';
import { installTestServices, type TestServices } from './test-support/testServices';

// The entry's own services are the test's: Node HTTP to the demo shop, memory storage.
let mockServices: Services | undefined;
jest.mock('./platform/services', () => ({ platformServices: () => mockServices }));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

let shop: DemoShop;
let services: TestServices;
let startUp: typeof StartUp;
const paths = () => shop.calls.map((call) => call.path);

beforeAll(async () => {
  shop = await startDemoShop();
  services = installTestServices({}, { domain: shop.domain });
  mockServices = services;
  // A first run: the stored choice is not "selected".
  await services.storage.setItem(
    'localization',
    JSON.stringify({ selected: false, language: 'tr', currency: 'TRY', country: 'TR' }),
  );
  // Loading the entry is what starts the app.
  require('../index');
  startUp = jest.requireActual<typeof StartUp>('./startUp');
});
afterAll(() => shop.close());

it('sends token, configuration and theme in the gate order once the entry is loaded, before any view is drawn', async () => {
  await waitFor(() => expect(paths()).toContain('/MobileApp/theme'));
  expect(paths()).toEqual(['/MobileApp/createToken', '/MobileApp/configs', '/MobileApp/theme']);
  expect(services.logLines[0]).toBe('main');
  expect(startUp.store.getState().veskapp.isReady()).toBe(true);
});

it('lets the gate drawn afterwards join the running start instead of starting again', async () => {
  render(
    <Provider store={startUp.store}>
      <ReduxNavigator />
    </Provider>,
  );
  // The answer the entry's start got for the stored choice: the first-run screen.
  await screen.findByTestId('gate-localization');
  expect(paths().filter((path) => path === '/MobileApp/configs')).toHaveLength(1);
  expect(services.logLines.filter((line) => line === 'main')).toHaveLength(1);
  // Last in the chain, 2000 ms after the theme was asked for.
  await waitFor(() => expect(paths()).toContain('/User/favouriteProductIds'), { timeout: 4000 });
  expect(paths().slice(0, 3)).toEqual([
    '/MobileApp/createToken',
    '/MobileApp/configs',
    '/MobileApp/theme',
  ]);
});
