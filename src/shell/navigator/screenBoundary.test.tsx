/*
 * Mounts the tab navigator with a screen table whose Home screen throws on demand, and checks what
 * a render error costs. The failure view has to stay inside the one screen, leave the other tabs
 * usable and write one log line. Two ways out are covered: the retry button and a change of the
 * route's params. Both tests clear the flag first and then cause the redraw, because the redraw is
 * what reads it.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../state/navigation/navigationService';
import { installTestServices, type TestServices } from '../../test-support/testServices';
import { renderWithStore } from '../../test-support/renderWithStore';
import { ScreenTableProvider } from '../composition/ScreenTable';
import { TabNavigator } from './TabNavigator';

/**
 * Kept outside the component so that a test can mend the screen without mounting another one; it
 * is read on each render and set back to true before each test.
 */
let homeBreaks = true;
function BreakingHome() {
  if (homeBreaks) throw new Error('home module broke');
  return <Text>home drawn</Text>;
}
const Categories = () => <Text>categories drawn</Text>;

/**
 * Held at module level because renderErrorLines reads the log of the services installed for the
 * current test.
 */
let services: TestServices;
beforeEach(() => {
  homeBreaks = true;
  services = installTestServices({
    http: async () => {
      throw new Error('offline');
    },
  });
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  // The first render is empty and only creates the store; the navigator needs the facade out of
  // that store, so the real tree comes with the rerender.
  const rendered = renderWithStore(<></>, { configs: { ceviriler: {} }, theme: { styles: {} } });
  const veskapp = rendered.store.getState().veskapp;
  rendered.rerender(
    <ScreenTableProvider table={{ Home: BreakingHome, Categories }}>
      <NavigationContainer ref={navigationRef}>
        <TabNavigator veskapp={veskapp} />
      </NavigationContainer>
    </ScreenTableProvider>,
  );
  return rendered;
}

const renderErrorLines = () => services.logLines.filter((line) => line.startsWith('render-error'));

it('a screen that throws while drawing shows the failure view; the tab bar and the other tabs go on', async () => {
  renderApp();
  expect(await screen.findByTestId('screen-failure')).toBeTruthy();
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(renderErrorLines()).toEqual(['render-error: screen Home - home module broke']);

  fireEvent.press(screen.getByTestId('tab-TabCategories'));
  expect(await screen.findByText('categories drawn')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-TabHome'));
  homeBreaks = false;
  // The flag is already false here; a retry with it still true would throw again and bring the
  // failure view back.
  fireEvent.press(screen.getByTestId('screen-failure-retry'));
  expect(await screen.findByText('home drawn')).toBeTruthy();
  expect(screen.queryByTestId('screen-failure')).toBeNull();
  // Still the single line from the first failure: the successful retry adds none.
  expect(renderErrorLines()).toHaveLength(1);
});

it('a screen that failed is drawn afresh when its route changes', async () => {
  renderApp();
  await screen.findByTestId('screen-failure');
  homeBreaks = false;
  // New params change the focused route without leaving the screen, so recovery here needs no
  // press on retry.
  await act(async () => navigationRef.setParams({ changed: 1 } as never));
  expect(await screen.findByText('home drawn')).toBeTruthy();
});
