/*
 * Draws a header box that cannot be typed in: an icon, the placeholder text and, if the theme
 * setting allows it, a barcode button. Its frame comes from the same helpers as the real input's,
 * with the share for 'view', and its colours and sizes come from the look. It keeps no state and
 * only navigates.
 */
import { MaterialCommunityIcons } from '../../platform/iconFamilies';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, View, useWindowDimensions } from 'react-native';
import type { HeaderPieceProps } from '../../shell/headers/headerProps';
import { LanguageText } from '../../shell/kit/LanguageText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import { navigate } from '../../state/navigation/navigationService';
import { services } from '../../state/services/registry';
import { searchBoxFrame, searchBoxShare } from './searchBoxLook';

const goToSearch = () => navigate('SearchText');
/**
 * The barcode button lies inside the larger pressable. React Native gives a touch to the innermost
 * one, so this tap does not open the text search as well.
 */
const goToSearchBarcode = () => navigate('SearchBarcode');

/** Looks like the search input; a tap opens the search screen. */
export function SearchBoxView(_props: HeaderPieceProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  // The hook renders again when the window changes size, which keeps the box at its share of the
  // width after a rotation.
  const { width } = useWindowDimensions();
  const iconColour = look.colour('searchbox_icon_color');
  const iconSize = look.size('searchbox_icon_size');
  // Also used as the barcode button's width, which makes its touch area a square as high as the
  // box.
  const height = look.size('searchbox_height');
  return (
    <Pressable
      onPress={goToSearch}
      style={searchBoxFrame(look, width * searchBoxShare('view', services().device.os))}
      testID="header-search"
      accessibilityRole="search"
    >
      <SimpleLineIcons name="magnifier" size={iconSize} color={iconColour} />
      <View style={{ flex: 1, marginLeft: 8 }}>
        <LanguageText
          code="arama_alani_aciklama"
          numberOfLines={1}
          style={{
            color: look.colour('searchbox_placeholder_color'),
            fontSize: look.size('searchbox_font_size'),
          }}
        />
      </View>
      {veskapp.chechThemeSettings('root.search_camera') ? (
        <Pressable
          onPress={goToSearchBarcode}
          style={{ width: height, height, alignItems: 'center', justifyContent: 'center' }}
          testID="header-search-barcode"
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="barcode-scan" size={iconSize} color={iconColour} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}
