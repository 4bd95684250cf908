/*
 * Draws the bottom tab bar and gives each tab a stack navigator of its own. The tab list, the
 * stack names and the rules for hiding come from the routes module, while colours and sizes are
 * read from the theme through a look made on each render. A tab's options are worked out from its
 * route, so the bar can vanish for the screen focused inside that stack. Apart from drawing, an
 * effect requests the cart summary for the badge, set off by the first page or by a timer,
 * whichever comes first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { View, type TextStyle } from 'react-native';
import { hasNotch } from '../../platform/notch';
import type { Veskapp } from '../../state/facade/veskapp';
import { services } from '../../state/services/registry';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { cartSummaryAction } from '../../state/cart/cartActions';
import { afterFirstPage } from '../../state/startUp/firstPage';
import type { AppDispatch } from '../../state/store/actions';
import { CartQuantityPill } from '../headers/CartBadge';
import { LanguageText } from '../kit/LanguageText';
import { useVeskapp } from '../kit/useVeskapp';
import { useScreenTable } from '../composition/ScreenTable';
import { themeLook, type ThemeLook } from '../look/themeLook';
import { renderNavigator } from './renderNavigator';
import { TABS, tabBarHeight, tabBarHidden, type StackName, type TabSpec } from './routes';

const Tab = createBottomTabNavigator();

/** However the first page fares, the badge is read by then. */
const CART_SUMMARY_AT_THE_LATEST_MS = 3000;

// Made once: a new component type on each redraw would rebuild the stacks and drop their screens.
function stackNavigator(stack: StackName) {
  // Both hooks run while this component renders, so a new facade or screen table reaches the stack
  // although the component type stays the same.
  const Component = () =>
    renderNavigator(stack, { veskapp: useVeskapp(), screens: useScreenTable() });
  Component.displayName = `${stack}Navigator`;
  return Component;
}

const HomeStackNavigator = stackNavigator('HomeStack');
const CategoriesStackNavigator = stackNavigator('CategoriesStack');
const FavoriteStackNavigator = stackNavigator('FavoriteStack');
const CartStackNavigator = stackNavigator('CartStack');
const UserStackNavigator = stackNavigator('UserStack');

/**
 * Keyed by every `StackName`, so a stack added to that type fails to compile until it has a
 * component here.
 */
const STACK_NAVIGATORS: Readonly<Record<StackName, () => ReturnType<typeof renderNavigator>>> = {
  HomeStack: HomeStackNavigator,
  CategoriesStack: CategoriesStackNavigator,
  FavoriteStack: FavoriteStackNavigator,
  CartStack: CartStackNavigator,
  UserStack: UserStackNavigator,
};

function TabIcon({ tab, focused, look }: { tab: TabSpec; focused: boolean; look: ThemeLook }) {
  const color = look.colour(focused ? 'bottom_tab_active_icon_color' : 'bottom_tab_icon_color');
  // The extra size evens out icons per tab: a theme size of 20 with an extra of 9 draws at 29.
  const size = look.size('bottom_tab_icon_size') + tab.icon.extraSize;
  const Font = tab.icon.font === 'MaterialIcons' ? MaterialIcons : SimpleLineIcons;
  return (
    <View testID={`tab-icon-${tab.route}`}>
      <Font name={tab.icon.name as never} size={size} color={color} />
      {tab.badge ? <CartQuantityPill /> : null}
    </View>
  );
}

/** The five tabs, each a stack of its own. */
export function TabNavigator({ veskapp }: { veskapp: Veskapp }) {
  const look = themeLook(veskapp);
  const os = services().device.os;
  // The notch allowance comes on top of the theme's height, so 60 becomes 85 on a device with a
  // notch.
  const barHeight = tabBarHeight(look.size('bottom_tab_height'), hasNotch());
  const dispatch = useDispatch<AppDispatch>();
  // The cart icon is drawn twice (focused and not), so the bar reads the summary for its badge once.
  // Its answer would be handled while the home page is drawn, so it is asked once that page is up.
  useEffect(() => {
    // Shared by the two triggers below: the first call of `ask` dispatches and sets it, and the
    // later one finds it set and does nothing. It belongs to one run of the effect, so a remounted
    // bar asks again.
    let asked = false;
    const ask = () => {
      if (!asked) dispatch(cartSummaryAction());
      asked = true;
    };
    // Held in a constant so that the cleanup clears the timer on the same object that started it,
    // even if the services are replaced in between.
    const { timers } = services();
    const timer = timers.setTimeout(ask, CART_SUMMARY_AT_THE_LATEST_MS);
    const drop = dispatch(afterFirstPage(ask));
    // Both triggers are given up on unmount; a timer left running would still dispatch for a bar
    // that is gone.
    return () => {
      timers.clearTimeout(timer);
      drop();
    };
  }, [dispatch]);
  return (
    <Tab.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={STACK_NAVIGATORS[tab.stack]}
          options={({ route }) => {
            // Until the nested stack has state of its own no focused name is known; the empty text
            // is in neither hiding set, so the bar shows.
            const hidden = tabBarHidden(getFocusedRouteNameFromRoute(route) ?? '', os);
            const label = (focused: boolean): TextStyle => ({
              color: look.colour(focused ? 'bottom_tab_active_color' : 'bottom_tab_color'),
              fontSize: look.size('bottom_tab_text_size'),
              marginBottom: look.size('bottom_tab_text_margin'),
              fontWeight: look.weight('bottom_tab_text_weight'),
              textAlign: 'center',
            });
            // The top border is a third of the theme's number, so 3 draws 1 wide. When hidden, the
            // style holds only `display: 'none'`, and the height is not applied.
            return {
              tabBarButtonTestID: `tab-${tab.route}`,
              tabBarActiveBackgroundColor: look.colour('bottom_tab_active_background'),
              tabBarInactiveBackgroundColor: look.colour('bottom_tab_background'),
              tabBarLabel: ({ focused }) => (
                <LanguageText code={tab.label} style={label(focused)} numberOfLines={1} />
              ),
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} look={look} />,
              tabBarIconStyle: {
                marginBottom: look.size('bottom_tab_icon_margin'),
                padding: 0,
              },
              tabBarStyle: hidden
                ? { display: 'none' }
                : {
                    height: barHeight,
                    borderTopWidth: look.size('bottom_tab_border_width') / 3,
                    borderTopColor: look.colour('bottom_tab_border_color'),
                  },
            };
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
