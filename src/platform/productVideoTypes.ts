/*
 * Describes a video's source, pause state, outcome callbacks and optional style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface ProductVideoProps {
  uri: string;
  paused: boolean;
  onLoad: () => void;
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}
