import type { Veskapp } from '../state/facade/veskapp';
import type { ServerRecord } from '../state/facade/helpers';
import { isLoaded as isRecordLoaded } from './productFacts';

/** The product page's record as the sections read it: server keys, values not trusted. */
export type SectionProduct = ServerRecord;

/** The fields of the page's pending cart item that the sections read. */
export interface SectionCart {
  variants?: unknown[];
  barcode?: unknown;
  stock?: unknown;
  priceDiff?: unknown;
  prices?: unknown;
}

export type SectionFacade = Pick<
  Veskapp,
  'chechThemeSettings' | 'theme' | 'translate' | 'style' | 'config' | 'isAuth'
>;

/** A page record counts as loaded once its marker key is there, whatever its value. */
export function isLoaded(product: SectionProduct | undefined): product is SectionProduct {
  return isRecordLoaded(product);
}

/** A flag or value counts as set when true, a number other than 0 or a non-empty text. */
export function isSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}
