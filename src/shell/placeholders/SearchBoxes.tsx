import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { View } from 'react-native';
import { LanguageText } from '../kit/LanguageText';
import type { HeaderPieceProps } from '../headers/headerProps';

// Stands in for the header search box and live input until the catalogue search lands.
function SearchBoxLook(_props: HeaderPieceProps) {
  return (
    <View
      testID="header-search"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 38,
        borderRadius: 50,
        borderWidth: 1,
        borderColor: '#ddd',
        paddingHorizontal: 12,
        minWidth: 240,
      }}
    >
      <SimpleLineIcons name="magnifier" size={14} color="#666" />
      <LanguageText code="ara" numberOfLines={1} style={{ color: '#666', marginLeft: 8 }} />
    </View>
  );
}

export const SearchBoxView = SearchBoxLook;
export const SearchBoxInput = SearchBoxLook;
