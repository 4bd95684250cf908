/*
 * Runs the navigation service against real tab and stack navigators, to prove how its actions
 * behave once a container is mounted. Five tabs hold one stack each, and all stacks know Product
 * and Category besides their own root. The tests act through the service functions and then read
 * the focused stack or current route from navigationRef.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  goBack,
  jumpTo,
  navigate,
  navigationRef,
  popToTop,
  resetAll,
  routeIdOf,
} from './navigationService';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Returns a component for one tab. Its screens use routeIdOf as their id, without which keyed
 * routes of the same name could not stand side by side.
 */
function stackOf(root: string) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        {[root, 'Product', 'Category'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} getId={routeIdOf} />
        ))}
      </Stack.Navigator>
    );
  };
}
const screens: [string, string][] = [
  ['TabHome', 'Home'],
  ['TabCategories', 'Categories'],
  ['TabFavorite', 'Favorite'],
  ['TabCart', 'Cart'],
  ['TabAccount', 'Account'],
];
/**
 * Built once outside App, so the component of a tab stays the same between renders; a new one on a
 * render would remount its stack.
 */
const stacks = Object.fromEntries(screens.map(([tab, root]) => [tab, stackOf(root)]));

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator backBehavior="firstRoute">
        {screens.map(([tab]) => (
          <Tabs.Screen key={tab} name={tab} component={stacks[tab]} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

type StackState = { routes: { name: string; params?: Record<string, unknown> }[]; index: number };
function focusedStack(): StackState {
  // The root state belongs to the tabs; the stack's own state hangs on the focused tab's route.
  const root = navigationRef.getRootState()!;
  return root.routes[root.index].state as unknown as StackState;
}
const names = () => focusedStack().routes.map((route) => route.name);
/**
 * The async form of act lets state updates and effects settle before the next assertion.
 */
const act$ = (operation: () => void) => act(async () => operation());

beforeEach(() => {
  render(<App />);
});

it('pushes a keyed route once per new key and brings a known key back with new params', async () => {
  await act$(() => navigate({ name: 'Product', key: 'product-1', params: { id: 1 } }));
  await act$(() => navigate({ name: 'Product', key: 'product-2', params: { id: 2 } }));
  await act$(() => navigate({ name: 'Category', key: 'category-5', params: { id: 5 } }));
  expect(names()).toEqual(['Home', 'Product', 'Product', 'Category']);
  // product-1 stands at index 1, so going back to it removes product-2 and the category above it.
  await act$(() => navigate({ name: 'Product', key: 'product-1', params: { id: 9 } }));
  expect(names()).toEqual(['Home', 'Product']);
  // A partial match, because the params also carry the route key added by navigate.
  expect(focusedStack().routes[1].params).toMatchObject({ id: 9 });
});

it('brings a route named without a key back, or pushes it', async () => {
  await act$(() => navigate('Product', { id: 1 }));
  await act$(() => navigate('Category', { id: 2 }));
  // Without a key there is no id to compare, so the name alone finds the Product below Category.
  await act$(() => navigate('Product', { id: 3 }));
  expect(names()).toEqual(['Home', 'Product']);
  expect(focusedStack().routes[1].params).toEqual({ id: 3 });
});

it('switches tabs keeping their stacks, goes back to the home tab from a root, and pops to top', async () => {
  await act$(() => navigate({ name: 'Product', key: 'product-1', params: { id: 1 } }));
  // The focused stack has no TabCart screen, so the action passes up to the tab navigator.
  await act$(() => navigate('TabCart'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  // Cart is the root of its stack, so the tabs handle the step back and firstRoute leads to the
  // home tab, whose Product screen is still there.
  await act$(() => goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Product');
  await act$(() => popToTop());
  expect(names()).toEqual(['Home']);
  await act$(() => jumpTo('TabAccount'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
});

it('resets every tab to its root and shows the home tab', async () => {
  await act$(() => navigate({ name: 'Product', key: 'product-1', params: { id: 1 } }));
  await act$(() => jumpTo('TabCategories'));
  await act$(() => navigate({ name: 'Category', key: 'category-1', params: { id: 1 } }));
  await act$(() => resetAll());
  const root = navigationRef.getRootState()!;
  // resetAll names only three tabs; the tab router adds the other two from its own screen list and
  // order.
  expect(root.routes.map((route) => route.name)).toEqual([
    'TabHome',
    'TabCategories',
    'TabFavorite',
    'TabCart',
    'TabAccount',
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // This tab had a Category screen on top before the reset; only its root may remain.
  await act$(() => jumpTo('TabCategories'));
  expect(names()).toEqual(['Categories']);
});
