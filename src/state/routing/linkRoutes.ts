import { isRecord, isUrl, parseInteger } from '../facade/helpers';
import type { RouteTarget } from '../navigation/navigationService';
import { schemeOf, type Definitions } from '../settings/definitions';
import { textOf } from '../values/serverValues';

/** A shop link as content places it; callers pass type "unknown" and often title "-". */
export interface LinkRequest {
  url?: string;
  type?: string;
  title?: string;
}

/** "data"."content" of a "/Visitor/slugDetail" answer. */
interface SlugContent {
  page?: unknown;
  id?: unknown;
  list_by?: unknown;
  k?: unknown;
  title?: unknown;
}

/** "1" to "9999", so the same screen can stand on a stack several times. */
export function routeKey(prefix: string, random: () => number = Math.random): string {
  return prefix + String(Math.floor(random() * 9999) + 1);
}

/** Leading decimal digits with an optional sign, or the number itself; null when there are none. */
export function integerParse(value: unknown): number | null {
  const parsed = parseInteger(value);
  return Number.isNaN(parsed) ? null : parsed;
}

const text = (value: unknown): string => textOf(value);

const TAB_OF_PAGE: Record<string, string> = {
  account: 'TabAccount',
  login: 'TabAccount',
  register: 'TabAccount',
  'dealer-register': 'TabAccount',
  help: 'TabAccount',
  cart: 'TabCart',
  payment: 'TabCart',
  home: 'TabHome',
};

/** The address of a link's web page: absolute links as they are, others under the shop's domain. */
export function webPageAddress(
  url: string,
  definitions: Pick<Definitions, 'ssl' | 'domain'>,
): string {
  if (isUrl(url)) return url;
  // Appended unchanged: a leading "/" gives two slashes, as the shop's own links expect.
  return schemeOf(definitions) + definitions.domain + '/' + url;
}

export function webPageRoute(
  request: LinkRequest,
  screen: string,
  definitions: Pick<Definitions, 'ssl' | 'domain'>,
  random?: () => number,
): RouteTarget {
  return {
    name: screen,
    key: routeKey('rpm-', random),
    params: {
      pageType: request.type,
      url: webPageAddress(text(request.url), definitions),
      headerTitle: { type: 'text', title: request.title },
    },
  };
}

/**
 * Where a resolved link leads, or null for the web-page fallback. A listing or product whose
 * "id" has no leading digits also falls back: those screens cannot work without a number.
 */
export function nativeRoute(content: unknown, random?: () => number): RouteTarget | null {
  if (!isRecord(content)) return null;
  const slug = content as SlugContent;
  const page = text(slug.page);
  const headerTitle = { type: 'text', title: text(slug.title) };
  if (page === 'category' || page === 'product') {
    const id = integerParse(slug.id);
    if (id === null) return null;
    if (page === 'product') {
      return { name: 'Product', key: routeKey('product-', random), params: { id, headerTitle } };
    }
    return {
      name: 'Category',
      key: routeKey('category-', random),
      params: { id, type: text(slug.list_by), searchText: text(slug.k), headerTitle },
    };
  }
  const tab = Object.prototype.hasOwnProperty.call(TAB_OF_PAGE, page)
    ? TAB_OF_PAGE[page]
    : undefined;
  return tab ? { name: tab } : null;
}
