import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { ScrollHeader, type ScrollHeaderNavigation } from '../../pages/shell/ScrollHeader';
import { MainContainer } from '../../shell/frame/MainContainer';
import { LanguageText } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';

/** A product the shop does not answer: a tag in a circle and the not-found text. */
export function ProductNotFound({ navigation }: { navigation: ScrollHeaderNavigation }) {
  const look = useLook();
  return (
    <MainContainer>
      <ScrollHeader navigation={navigation} title="-" content />
      <View style={styles.centre} testID="product-not-found">
        <View style={[styles.circle, { backgroundColor: look.colour('content_background') }]}>
          <Ionicons name="pricetag-outline" size={40} color={look.colour('text')} />
        </View>
        <LanguageText
          code="urun_bulunamadi"
          style={{ marginTop: 10, textAlign: 'center', color: look.colour('text') }}
        />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
