import type { Veskapp } from '../../state/facade/veskapp';

type Facade = Pick<Veskapp, 'config'>;

/** A configured page address, or "" when the shop gives none (such a link is not offered). */
export function pageAddress(veskapp: Facade, key: string): string {
  const value = veskapp.config(key, '');
  return typeof value === 'string' ? value.trim() : '';
}
