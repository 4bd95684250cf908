/*
 * Draws the route's name in the middle of the standard page container, with optional children
 * below it. The name also forms the test ID, so route Home is found as "screen-Home".
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainContainer } from '../frame/MainContainer';
import { VeskaText } from '../kit/VeskaText';

export interface ScreenProps {
  /**
   * The placeholder reads only the name; key and params may be absent.
   */
  route: { name: string; key?: string; params?: object };
  navigation: unknown;
}

/** A screen whose own feature is not built yet: its route name, centred. */
export function PlaceholderScreen({ route, children }: ScreenProps & { children?: ReactNode }) {
  return (
    <MainContainer>
      <View style={styles.centre} testID={`screen-${route.name}`}>
        <VeskaText style={{ fontWeight: '600' }}>{route.name}</VeskaText>
        {children}
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
