/*
 * Draws the bare placeholder for its route, with nothing added.
 */
import { PlaceholderScreen, type ScreenProps } from './PlaceholderScreen';

export function HomeScreen(props: ScreenProps) {
  return <PlaceholderScreen {...props} />;
}
