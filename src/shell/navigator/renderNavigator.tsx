import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { Veskapp } from '../../state/facade/veskapp';
import { screenFrom, type ScreenTable } from '../composition/ScreenTable';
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

export function screenOptions(
  declaration: ScreenDeclaration,
  veskapp: Veskapp,
  pieces: Pieces,
): StackNavigationOptions {
  const { presentation } = declaration;
  const style = (key: string) => veskapp.style(key, undefined) as string | undefined;
  const piece = { ...pieces, presentation };
  return {
    headerShown: declaration.headerShown,
    presentation,
    headerMode: 'screen',
    headerStyle: {
      backgroundColor: style('header_background'),
      height: 100,
      shadowOpacity: 0,
      elevation: 0,
    },
    headerShadowVisible: false,
    headerTintColor: style('header_text'),
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    cardStyle: {
      borderTopColor: style('header_border_color'),
      borderTopWidth: Number(veskapp.style('header_border_size', 0)) / 3,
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
    <Stack.Navigator id={undefined}>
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
