import type { RouteLike } from '../../state/navigation/navigationService';
import type { Presentation } from '../navigator/routes';

/** What the navigator hands to each header piece. */
export interface HeaderPieceProps {
  navigation: { getState(): { index: number }; goBack(): void };
  route: RouteLike & { name: string };
  presentation: Presentation;
}
