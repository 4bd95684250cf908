import type FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { lazyView } from './lazyView';

// The icon families few screens draw. Their glyph tables are large, so the browser loads each
// the first time one of its icons is drawn; until then the icon's room stays empty, as an
// icon whose font is still loading does.

const DEFAULT_SIZE = 12;

function IconRoom({ size, style }: { size?: number; style?: unknown }) {
  const room = size ?? DEFAULT_SIZE;
  return <View style={[StyleSheet.flatten(style as ViewStyle), { width: room, height: room }]} />;
}

export const MaterialCommunityIcons = lazyView<ComponentProps<typeof MaterialCommunityIconsFamily>>(
  () => import('@expo/vector-icons/MaterialCommunityIcons').then((module) => module.default),
  IconRoom,
);

export const FontAwesome5 = lazyView<ComponentProps<typeof FontAwesome5Family>>(
  () => import('@expo/vector-icons/FontAwesome5').then((module) => module.default),
  IconRoom,
);
