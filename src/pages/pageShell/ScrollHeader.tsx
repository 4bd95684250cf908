/*
 * Draws a page header in one of two forms, chosen by `content`: a full bar with back button, title
 * and cart, or a lone round back button. Both are positioned absolutely, so they cover the page
 * instead of pushing it down; only the coloured strip as tall as the top safe-area inset takes up
 * layout space. The component keeps no scroll state, so its parent decides when the form changes.
 */
import Entypo from '@expo/vector-icons/Entypo';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CartBadge } from '../../shell/headers/CartBadge';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look';
import { textOf } from '../../state/values/serverValues';
import { openCart } from './openCart';

/**
 * Only `goBack` is called in this component; the object as a whole is handed on to `openCart`. Any
 * object with these four methods fits.
 */
export interface ScrollHeaderNavigation {
  goBack(): void;
  getState(): { routes?: { name?: string }[] } | undefined;
  reset(state: { index: number; routes: { name: string }[] }): void;
  navigate(name: string, params?: object): void;
}

export interface ScrollHeaderProps {
  navigation: ScrollHeaderNavigation;
  title: unknown;
  /** true: the full bar; false: the round back button only. */
  content: boolean;
}

/** A header floating over the page: a back button, and once scrolled the full bar. */
export function ScrollHeader({ navigation, title, content }: ScrollHeaderProps) {
  const look = useLook();
  // Absolute children are placed from the parent's edge and ignore the strip drawn before them, so
  // the inset is added to `top` again: with an inset of 47 the bar starts at 47 and the round
  // button at 52.
  const insets = useSafeAreaInsets();
  const background = look.colour('header_background');
  const text = look.colour('header_text');
  // The bar's icons scale with the title: at 16 the chevron is 22 and the bag 20. The round
  // button's chevron stays at 19 whatever the theme says.
  const titleSize = look.size('header_title_size');
  // `title` may hold any value; when its text comes out empty, the bar shows "-" in its place.
  const label = textOf(title);
  return (
    <>
      <View style={{ height: insets.top, backgroundColor: background }} />
      {content ? (
        <View
          style={[
            styles.bar,
            {
              top: insets.top,
              backgroundColor: background,
              borderBottomColor: look.colour('header_border_color'),
              borderBottomWidth: look.size('header_border_size') / 3,
            },
          ]}
          testID="scroll-header-bar"
        >
          <TouchableOpacity
            style={[styles.square, { marginLeft: 15 }]}
            onPress={() => navigation.goBack()}
            accessibilityLabel="back"
          >
            <Entypo name="chevron-thin-left" size={titleSize + 6} color={text} />
          </TouchableOpacity>
          <VeskaText
            numberOfLines={2}
            style={{
              flex: 1,
              marginHorizontal: 33,
              textAlign: 'center',
              color: text,
              fontSize: titleSize,
              fontWeight: look.weight('header_title_weight'),
            }}
          >
            {label === '' ? '-' : label}
          </VeskaText>
          <TouchableOpacity
            style={[styles.square, { marginRight: 15 }]}
            onPress={() => openCart(navigation)}
            accessibilityLabel="cart"
          >
            <View>
              <SimpleLineIcons name="bag" size={titleSize + 4} color={text} />
              <CartBadge />
            </View>
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          style={[styles.round, { top: insets.top + 5, backgroundColor: background }]}
          onPress={() => navigation.goBack()}
          accessibilityLabel="back"
        >
          <Entypo name="chevron-thin-left" size={19} color={text} />
        </TouchableOpacity>
      )}
    </>
  );
}

/**
 * `top` is missing from `bar` and `round` because it depends on the inset and is set while
 * rendering. The equal 35 wide squares, each with an outer margin of 15, keep the title centred in
 * the bar. A radius of 15 on a 30 by 30 button makes it a circle, so size and radius must change
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 42,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  round: {
    position: 'absolute',
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
