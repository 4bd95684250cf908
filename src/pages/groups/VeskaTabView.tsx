import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look';

export interface TabRoute {
  key: string;
  title: string;
}

export interface VeskaTabViewProps<R extends TabRoute> {
  activeIndex?: number;
  routes: R[];
  renderScene: (route: R) => ReactNode;
}

/** A themed tab strip; only the active tab's scene is drawn under it. */
export function VeskaTabView<R extends TabRoute>({
  activeIndex = 0,
  routes,
  renderScene,
}: VeskaTabViewProps<R>) {
  const look = useLook();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(activeIndex);
  const [givenIndex, setGivenIndex] = useState(activeIndex);
  // A new start tab from outside switches to it; taps in between keep their own choice.
  if (givenIndex !== activeIndex) {
    setGivenIndex(activeIndex);
    setActive(activeIndex);
  }
  if (routes.length === 0) return null;
  // A reply with fewer tabs than before falls back to the first tab rather than to nothing.
  const current = routes[active] ?? routes[0];
  const fixedWidth = routes.length < 4 ? width / routes.length : undefined;
  const fontSize = look.size('group_tab_font_size');
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: look.colour('group_tab_background') }}
      >
        {routes.map((route, index) => {
          const on = route.key === current.key;
          return (
            <TouchableOpacity
              key={route.key}
              activeOpacity={0.9}
              onPress={() => setActive(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[
                styles.tab,
                {
                  height: look.size('group_tab_height'),
                  width: fixedWidth,
                  paddingHorizontal: fixedWidth === undefined ? 20 : 0,
                  borderBottomWidth: on ? 1 : 0.5,
                  borderBottomColor: on
                    ? look.colour('group_tab_active_border')
                    : look.colour('group_tab_border'),
                  backgroundColor: on
                    ? look.colour('group_tab_active_background')
                    : look.colour('group_tab_background'),
                },
              ]}
            >
              <VeskaText
                style={{
                  fontSize,
                  fontWeight: on ? '500' : '400',
                  color: on ? look.colour('group_tab_active_text') : look.colour('group_tab_text'),
                }}
              >
                {route.title}
              </VeskaText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {renderScene(current)}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { alignItems: 'center', justifyContent: 'center' } });
