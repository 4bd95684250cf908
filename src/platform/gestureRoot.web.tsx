import { View, type ViewProps } from 'react-native';

// The browser's gestures need no root of their own; a plain view keeps the gesture library
// out of the start-up bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
