/*
 * Draws a header search box that only looks like one: an icon and a translated hint inside a
 * rounded border. It holds no input and no press handler, and the header props it receives go
 * unread.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { View } from 'react-native';
import { LanguageText } from '../kit/LanguageText';
import { useLook } from '../look/useLook';
import type { HeaderPieceProps } from '../headers/headerProps';

// Stands in for the header search box and live input until the catalogue search lands.
function SearchBoxLook(_props: HeaderPieceProps) {
  const look = useLook();
  // One colour for icon and hint, so the two match under any theme.
  const hint = look.colour('field_placeholder_color');
  return (
    <View
      testID="header-search"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 38,
        borderRadius: 50,
        borderWidth: 1,
        borderColor: look.colour('field_border_color'),
        paddingHorizontal: 12,
        minWidth: 240,
      }}
    >
      <SimpleLineIcons name="magnifier" size={14} color={hint} />
      <LanguageText code="ara" numberOfLines={1} style={{ color: hint, marginLeft: 8 }} />
    </View>
  );
}

/**
 * Both names point to the same component, so view and input look identical.
 */
export const SearchBoxView = SearchBoxLook;
export const SearchBoxInput = SearchBoxLook;
