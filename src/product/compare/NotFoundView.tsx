/*
 * Draws a centred icon and a translated message for when there is no product to show. It takes no
 * props and reads its colours and text from the theme and the facade.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';

/** A tag in a circle over "product not found". */
export function NotFoundView() {
  const veskapp = useVeskapp();
  const look = useLook();
  return (
    <View style={styles.column} testID="not-found">
      <View style={[styles.circle, { backgroundColor: look.colour('content_background') }]}>
        <FontAwesome name="tag" size={40} color={look.colour('text')} />
      </View>
      <VeskaText style={{ marginTop: 10, textAlign: 'center', color: look.colour('text') }}>
        {veskapp.translate('urun_bulunamadi')}
      </VeskaText>
    </View>
  );
}

/**
 * The column fills its parent, so the parent needs a height of its own for the centring to work. A
 * radius of 35, half of 70, makes the box a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
