import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LanguageText } from '../../shell/kit';
import type { ThemeLook } from '../../shell/look';

/** In place of the prices and button when nothing is in stock: the note and the alarm link. */
export function SoldOutNote({ look, onAlarm }: { look: ThemeLook; onAlarm: () => void }) {
  return (
    <View style={styles.soldOut} testID="product-sold-out">
      <LanguageText
        code="stokta_yok_aciklama"
        style={{ color: look.colour('danger'), fontSize: 13, fontWeight: '500' }}
      />
      <TouchableOpacity onPress={onAlarm} accessibilityRole="link">
        <LanguageText
          code="gelince_haber_ver"
          style={{ color: look.colour('text'), fontSize: 13, fontWeight: '500' }}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  soldOut: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
