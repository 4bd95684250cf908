/*
 * Draws a horizontally scrolling row of tab buttons and reports taps by index. It keeps no
 * selection of its own: the caller passes `active` and has to update it from `onSelect`, or the
 * highlight stays where it was. Colours, height and font size come from the theme through
 * `useLook`, while `layout` and the number of tabs decide the widths.
 */
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look';

export interface TabStripProps {
  /**
   * Each `key` becomes the React key of its button, so keys must differ within one strip.
   */
  tabs: readonly { key: string; title: string }[];
  /**
   * A position in `tabs`, not a key; an index outside the list leaves no tab highlighted.
   */
  active: number;
  onSelect: (index: number) => void;
  /** "fit": up to three tabs share the width, more scroll; "fill": tabs grow to fill the row. */
  layout: 'fit' | 'fill';
}

/** The themed strip of tab titles above a tabbed view. */
export function TabStrip({ tabs, active, onSelect, layout }: TabStripProps) {
  const look = useLook();
  const { width } = useWindowDimensions();
  // One to three "fit" tabs split the window width, so 3 tabs on a 390 wide window get 130 each.
  // From four on the width stays undefined, and the title plus 20 of padding on either side sizes
  // the tab.
  const fixedWidth = layout === 'fit' && tabs.length < 4 ? width / tabs.length : undefined;
  const fontSize = look.size('group_tab_font_size');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={[
        layout === 'fill' && styles.fillStrip,
        { backgroundColor: look.colour('group_tab_background') },
      ]}
      contentContainerStyle={layout === 'fill' ? styles.fillRow : undefined}
    >
      {tabs.map((tab, index) => {
        const on = index === active;
        return (
          <TouchableOpacity
            key={tab.key}
            activeOpacity={0.9}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={[
              styles.tab,
              layout === 'fill' && styles.fillTab,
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
              {tab.title}
            </VeskaText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; `fillStrip` stops it from taking spare height. `fillRow`
 * stretches the content to the strip's width, which gives `fillTab` room to share out.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  fillStrip: { flexGrow: 0 },
  fillRow: { flexGrow: 1 },
  fillTab: { flex: 1 },
});
