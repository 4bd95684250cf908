/*
 * Props shared by the lazily loaded view and its player.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
}
