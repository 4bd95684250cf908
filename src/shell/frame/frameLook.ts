import { isTruthy } from '../../state/facade/helpers';
import type { Veskapp } from '../../state/facade/veskapp';

type Lookups = Pick<Veskapp, 'checkTheme' | 'style' | 'theme'>;

/**
 * The frame's colour: a given colour other than "none" wins (a given falsy one means none);
 * else the theme background once a theme is held; else white.
 */
export function frameBackground(
  given: unknown,
  hasGiven: boolean,
  facade: Lookups,
): string | undefined {
  if (hasGiven && given !== 'none') return isTruthy(given) ? String(given) : undefined;
  if (facade.checkTheme()) {
    const themed = facade.style('background');
    return isTruthy(themed) ? String(themed) : undefined;
  }
  return '#ffffff';
}

export type StatusBarLook = 'dark-content' | 'light-content' | 'default';

export function statusBarLook(facade: Lookups): StatusBarLook {
  const look = facade.theme('settings.root.status_bar', 'dark-content');
  return look === 'light-content' || look === 'default' ? look : 'dark-content';
}

/** Button colour of the alert dialog by its colour word. */
export function alertButtonColor(color: string, facade: Lookups): string {
  const key = color === 'success' || color === 'primary' || color === 'danger' ? color : 'dark';
  return String(facade.style(key, '#333'));
}
