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

/** A flag counts as set by its truth value. */
export { isTruthy as isSet } from '../state/values/serverValues';
