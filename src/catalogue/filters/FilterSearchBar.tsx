/*
 * Draws a controlled search field: the text comes in through `search`, and typing or the clear
 * icon sends the new text out through `onSearch`. No text is kept here, so the owner has to pass
 * the new value back for the field to follow. Colours and sizes come from the theme, and the frame
 * of the bar is shared with the price bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ThemeLook } from '../../shell/look/themeLook';

export interface FilterSearchBarProps {
  look: ThemeLook;
  placeholder: string;
  search: string;
  onSearch: (text: string) => void;
}

/** The box that narrows a long value list as the customer types. */
export function FilterSearchBar({ look, placeholder, search, onSearch }: FilterSearchBarProps) {
  // Needed twice: for the frame and for the input inside, which is lower by both borders; a height
  // of 40 with a border of 1 leaves 38.
  const borderWidth = look.size('searchbox_border_width');
  const searchBackground = look.colour('searchbox_background');
  return (
    <View style={[styles.bar, { backgroundColor: look.colour('content_background') }]}>
      <View
        style={[
          styles.searchField,
          {
            backgroundColor: searchBackground,
            borderRadius: look.size('searchbox_border_radius'),
            borderWidth,
            borderColor: look.colour('searchbox_border_color'),
            height: look.size('searchbox_height'),
          },
        ]}
      >
        <Ionicons
          name="search"
          size={look.size('searchbox_icon_size')}
          color={look.colour('searchbox_icon_color')}
        />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={placeholder}
          placeholderTextColor={look.colour('searchbox_placeholder_color')}
          returnKeyType="search"
          style={{
            flex: 1,
            marginLeft: 6,
            height: look.size('searchbox_height') - 2 * borderWidth,
            backgroundColor: searchBackground,
            fontSize: look.size('searchbox_font_size'),
            color: look.colour('searchbox_font_color'),
            fontWeight: '400',
          }}
          testID="filter-search"
        />
        {search !== '' ? (
          <Pressable onPress={() => onSearch('')} testID="filter-search-clear" hitSlop={8}>
            <Ionicons
              name="close-circle"
              size={look.size('searchbox_icon_size')}
              color={look.colour('searchbox_placeholder_color')}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `as const` keeps 'center' a literal type, which the style types of React Native ask for; in a
 * plain object it would widen to string and the styles that reuse this one would not type-check.
 */
export const filterBarStyle = {
  height: 60,
  justifyContent: 'center',
  paddingHorizontal: 15,
  borderBottomWidth: 1,
  borderBottomColor: 'rgba(0, 0, 0, .08)',
} as const;

const styles = StyleSheet.create({
  bar: filterBarStyle,
  searchField: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
});
