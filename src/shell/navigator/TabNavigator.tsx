import { MaterialIcons, SimpleLineIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { View, type TextStyle } from 'react-native';
import { hasNotch } from '../../platform/notch';
import type { Veskapp } from '../../state/facade/veskapp';
import { services } from '../../state/services/registry';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { cartSummaryAction } from '../../state/cart/cartActions';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { badgeText } from '../headers/headerLogic';
import { LanguageText } from '../kit/LanguageText';
import { useVeskapp } from '../kit/useVeskapp';
import { useScreenTable } from '../composition/ScreenTable';
import { renderNavigator } from './renderNavigator';
import { TABS, tabBarHeight, tabBarHidden, type StackName, type TabSpec } from './routes';

const Tab = createBottomTabNavigator();

// Made once: a new component type on each redraw would rebuild the stacks and drop their screens.
function stackNavigator(stack: StackName) {
  const Component = () =>
    renderNavigator(stack, { veskapp: useVeskapp(), screens: useScreenTable() });
  Component.displayName = `${stack}Navigator`;
  return Component;
}

export const HomeStackNavigator = stackNavigator('HomeStack');
export const CategoriesStackNavigator = stackNavigator('CategoriesStack');
export const FavoriteStackNavigator = stackNavigator('FavoriteStack');
export const CartStackNavigator = stackNavigator('CartStack');
export const UserStackNavigator = stackNavigator('UserStack');

const STACK_NAVIGATORS: Readonly<Record<StackName, () => ReturnType<typeof renderNavigator>>> = {
  HomeStack: HomeStackNavigator,
  CategoriesStack: CategoriesStackNavigator,
  FavoriteStack: FavoriteStackNavigator,
  CartStack: CartStackNavigator,
  UserStack: UserStackNavigator,
};

function TabIcon({ tab, focused, veskapp }: { tab: TabSpec; focused: boolean; veskapp: Veskapp }) {
  const color = String(
    veskapp.style(focused ? 'bottom_tab_active_icon_color' : 'bottom_tab_icon_color', '#000'),
  );
  const size = Number(veskapp.style('bottom_tab_icon_size', 20)) + tab.icon.extraSize;
  const Font = tab.icon.font === 'MaterialIcons' ? MaterialIcons : SimpleLineIcons;
  return (
    <View testID={`tab-icon-${tab.route}`}>
      <Font name={tab.icon.name as never} size={size} color={color} />
    </View>
  );
}

/** The five tabs, each a stack of its own. */
export function TabNavigator({ veskapp }: { veskapp: Veskapp }) {
  const style = (key: string) => veskapp.style(key, undefined) as string | number | undefined;
  const os = services().device.os;
  const barHeight = tabBarHeight(Number(style('bottom_tab_height') ?? 60), hasNotch());
  const dispatch = useDispatch<AppDispatch>();
  const quantity = useSelector((state: RootState) => state.cartSummary.totalQuantity());
  // The tab bar draws each icon twice (focused and not) and cross-fades them, so the cart
  // badge is the bar's own badge, read once when the bar is built, not a CartBadge per icon.
  useEffect(() => {
    dispatch(cartSummaryAction());
  }, [dispatch]);
  const badgeSize = Number(style('cart_badge_width') ?? 18);
  const badgeStyle = {
    minWidth: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize,
    lineHeight: badgeSize,
    paddingHorizontal: 2,
    backgroundColor: style('cart_badge_background') as string,
    color: style('cart_badge_color') as string,
    fontSize: Number(style('cart_badge_font_size') ?? 11),
  };
  return (
    <Tab.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={STACK_NAVIGATORS[tab.stack]}
          options={({ route }) => {
            const hidden = tabBarHidden(getFocusedRouteNameFromRoute(route) ?? '', os);
            const label = (focused: boolean): TextStyle => ({
              color: String(style(focused ? 'bottom_tab_active_color' : 'bottom_tab_color')),
              fontSize: Number(style('bottom_tab_text_size')),
              marginBottom: Number(style('bottom_tab_text_margin') ?? 0),
              fontWeight: String(
                style('bottom_tab_text_weight') ?? '400',
              ) as TextStyle['fontWeight'],
              textAlign: 'center',
            });
            return {
              tabBarButtonTestID: `tab-${tab.route}`,
              tabBarActiveBackgroundColor: style('bottom_tab_active_background') as string,
              tabBarInactiveBackgroundColor: style('bottom_tab_background') as string,
              tabBarLabel: ({ focused }) => (
                <LanguageText code={tab.label} style={label(focused)} numberOfLines={1} />
              ),
              tabBarIcon: ({ focused }) => (
                <TabIcon tab={tab} focused={focused} veskapp={veskapp} />
              ),
              ...(tab.badge
                ? { tabBarBadge: badgeText(quantity), tabBarBadgeStyle: badgeStyle }
                : {}),
              tabBarIconStyle: {
                marginBottom: Number(style('bottom_tab_icon_margin') ?? 0),
                padding: 0,
              },
              tabBarStyle: hidden
                ? { display: 'none' }
                : {
                    height: barHeight,
                    borderTopWidth: Number(style('bottom_tab_border_width') ?? 0) / 3,
                    borderTopColor: style('bottom_tab_border_color') as string,
                  },
            };
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
