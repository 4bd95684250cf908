/*
 * Places ready-made tiles side by side; their sizes come from the tiles themselves.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** Tiles in a wrapping row, or in one scrolling strip. */
export function TileRow({ strip, children }: { strip: boolean; children: ReactNode }) {
  // With 'handled', a tap on a tile counts even while the keyboard is open.
  if (strip) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  return <View style={styles.wrap}>{children}</View>;
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } });
