import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../state/navigation/navigationService';
import type { TimerHandle } from '../../state/services/types';
import { firstPageSettled } from '../../state/startUp/firstPage';
import { installTestServices } from '../../test-support/testServices';
import { renderWithStore } from '../../test-support/renderWithStore';
import { ScreenTableProvider } from '../composition/ScreenTable';
import { TabNavigator } from './TabNavigator';

let asked: string[];
let pendingTimers: { run: () => void; ms: number }[];
beforeEach(() => {
  asked = [];
  pendingTimers = [];
  installTestServices({
    // The address is recorded before the throw, so a failed request still counts as asked.
    http: async (url) => {
      asked.push(String(url));
      throw new Error('offline');
    },
    timers: {
      // `push` returns the new length, which serves as the handle. Nothing fires until a test
      // calls `run`, and clearing does not remove an entry.
      setTimeout: (run, ms) => pendingTimers.push({ run, ms }) as unknown as TimerHandle,
      clearTimeout: () => undefined,
    },
  });
});

const summaryAsks = () => asked.filter((url) => url.includes('/Cart/summaryData')).length;

async function renderTabs() {
  // The empty first render yields the store whose facade the tabs then need as a prop.
  const rendered = renderWithStore(<></>, { configs: { ceviriler: {} }, theme: { styles: {} } });
  rendered.rerender(
    <ScreenTableProvider table={{ Home: () => <Text>home drawn</Text> }}>
      <NavigationContainer ref={navigationRef}>
        <TabNavigator veskapp={rendered.store.getState().veskapp} />
      </NavigationContainer>
    </ScreenTableProvider>,
  );
  await screen.findByText('home drawn');
  return rendered.store;
}

it('the tab bar reads the cart summary for its badge once the first page is up, and once only', async () => {
  const store = await renderTabs();
  expect(summaryAsks()).toBe(0);
  await act(async () => store.dispatch(firstPageSettled()));
  expect(summaryAsks()).toBe(1);
  // Runs the fallback timer after the page has already triggered the request, so the count stays 1
  // only if the second trigger is ignored.
  await act(async () => pendingTimers.forEach((timer) => timer.run()));
  expect(summaryAsks()).toBe(1);
});

it('reads it after a few seconds when no first page comes', async () => {
  await renderTabs();
  const latest = pendingTimers.filter((timer) => timer.ms >= 1000);
  expect(latest).toHaveLength(1);
  await act(async () => latest[0].run());
  expect(summaryAsks()).toBe(1);
});
