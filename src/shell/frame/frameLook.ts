import { isTruthy } from '../../state/facade/helpers';
import type { Veskapp } from '../../state/facade/veskapp';
import { themeLook } from '../look/themeLook';

type Lookups = Pick<Veskapp, 'checkTheme' | 'style' | 'theme'>;

/**
 * The frame's colour: a given colour other than "none" wins (a given falsy one means none);
 * else the theme's background.
 */
export function frameBackground(
  given: unknown,
  hasGiven: boolean,
  facade: Lookups,
): string | undefined {
  if (hasGiven && given !== 'none') return isTruthy(given) ? String(given) : undefined;
  return themeLook(facade).colour('background');
}

export type StatusBarLook = 'dark-content' | 'light-content' | 'default';

export function statusBarLook(facade: Lookups): StatusBarLook {
  const look = themeLook(facade).setting('root.status_bar');
  return look === 'light-content' || look === 'default' ? look : 'dark-content';
}

/** Button colour of the alert dialog by its colour word. */
export function alertButtonColor(color: string, facade: Lookups): string {
  const key = color === 'success' || color === 'primary' || color === 'danger' ? color : 'dark';
  return themeLook(facade).colour(key);
}
