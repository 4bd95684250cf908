import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { Veskapp } from '../../state/facade/veskapp';
import { ScreenBoundary } from '../composition/ScreenBoundary';
import { screenFrom, type ScreenTable } from '../composition/ScreenTable';
import { themeLook } from '../look/themeLook';
import { services } from '../../state/services/registry';
import { routeIdOf } from '../../state/navigation/navigationService';
import { HeaderLeft } from '../headers/HeaderLeft';
import { HeaderRight } from '../headers/HeaderRight';
import { HeaderTitle } from '../headers/HeaderTitle';
import type { HeaderPieceProps } from '../headers/headerProps';
import { stackScreens, type ScreenDeclaration, type StackName } from './routes';

// One navigator per stack name, so the five stacks are independent.
const navigators = {
  HomeStack: createStackNavigator(),
  CategoriesStack: createStackNavigator(),
  CartStack: createStackNavigator(),
  FavoriteStack: createStackNavigator(),
  UserStack: createStackNavigator(),
} as const;

type Pieces = Pick<HeaderPieceProps, 'navigation' | 'route'>;

function screenOptions(
  declaration: ScreenDeclaration,
  veskapp: Veskapp,
  pieces: Pieces,
): StackNavigationOptions {
  const { presentation } = declaration;
  const look = themeLook(veskapp);
  const piece = { ...pieces, presentation };
  return {
    headerShown: declaration.headerShown,
    presentation,
    headerMode: 'screen',
    headerStyle: {
      backgroundColor: look.colour('header_background'),
      height: 100,
      shadowOpacity: 0,
      elevation: 0,
    },
    headerShadowVisible: false,
    headerTintColor: look.colour('header_text'),
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    // Android puts its titles at the start, iOS in the middle.
    headerTitleAlign: services().device.os === 'ios' ? 'center' : 'left',
    cardStyle: {
      // In the browser a card that fills the page would grow with its content and push
      // bottom bars off screen; held to the page, its own scroll areas scroll.
      flex: 1,
      borderTopColor: look.colour('header_border_color'),
      borderTopWidth: look.size('header_border_size') / 3,
    },
    headerLeft: () => <HeaderLeft {...piece} />,
    headerTitle: ({ children }) => <HeaderTitle {...piece} title={children} />,
    headerRight: () => <HeaderRight {...piece} />,
  };
}

/** Builds the named stack: its own screens, then the shared table. */
export function renderNavigator(
  stack: StackName,
  { veskapp, screens }: { veskapp: Veskapp; screens: ScreenTable },
) {
  const Stack = navigators[stack];
  return (
    <Stack.Navigator
      id={undefined}
      screenLayout={({ route, children }) => (
        <ScreenBoundary route={route}>{children}</ScreenBoundary>
      )}
    >
      {stackScreens(stack).map((declaration) => (
        <Stack.Screen
          key={declaration.id}
          name={declaration.name}
          component={screenFrom(screens, declaration.name)}
          getId={routeIdOf}
          options={({ navigation, route }) =>
            screenOptions(declaration, veskapp, {
              navigation: navigation as Pieces['navigation'],
              route,
            })
          }
        />
      ))}
    </Stack.Navigator>
  );
}
