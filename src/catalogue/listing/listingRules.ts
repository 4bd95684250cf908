import {
  isRecord,
  recordsOf,
  textOf,
  wholeNumberOf,
  type ServerRecord,
} from '../../state/values/serverValues';
import {
  LISTING_PAGE_SIZE,
  type ListingFilters,
  type ListingPage,
  type ListingRequest,
  type ListingType,
  type OrderType,
  type ServerId,
} from '../../state/catalogue/catalogueTypes';

export interface ListingParams {
  id: ServerId;
  type: string;
  searchText: string;
}

export interface ListingQuery {
  currentPage: number;
  orderBy: ServerId;
  filterValues: ListingFilters;
}

/** The route's parameters with their defaults. */
export function listingParams(params: Record<string, unknown> | undefined): ListingParams {
  const id = params?.id;
  const type = params?.type;
  const searchText = params?.searchText;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : 0,
    type: typeof type === 'string' && type !== '' ? type : 'category',
    searchText: typeof searchText === 'string' ? searchText : '',
  };
}

/** The request body, fields in wire order. */
export function listingBody(params: ListingParams, query: ListingQuery): ListingRequest {
  return {
    id: params.id,
    listBy: params.type,
    searchText: params.searchText,
    limit: LISTING_PAGE_SIZE,
    currentPage: query.currentPage,
    orderBy: query.orderBy,
    filters: query.filterValues,
  };
}

/** A whole number, or null when the value does not read as one. */
export const wholeNumber = wholeNumberOf;

/** A usable page: a record with "type", and the records its display kind reads. */
export function checkedPage(reply: unknown): ListingPage | null {
  if (!isRecord(reply) || reply.type === undefined || reply.type === null) return null;
  const kind = wholeNumber(reply.gosterim) ?? 0;
  if (kind === 1)
    return isRecord(reply.kategoriler) ? withFilterKeyText(reply as ListingPage) : null;
  if (!isRecord(reply.icerik)) return null;
  const list = reply.icerik.liste;
  if (list !== undefined && !Array.isArray(list)) return null;
  return withFilterKeyText(reply as ListingPage);
}

/** The filter key is sent back as text, whether the shop wrote it as a number or a text. */
function withFilterKeyText(page: ListingPage): ListingPage {
  if (!('filtreleme_anahtari' in page)) return page;
  return { ...page, filtreleme_anahtari: textOf(page.filtreleme_anahtari) };
}

export function pageProducts(page: ListingPage): ServerRecord[] {
  return recordsOf(page.icerik?.liste);
}

/** No next page: the last page came, a page number does not read, or the page was empty. */
export function pagingStops(page: ListingPage): boolean {
  const current = wholeNumber(page.icerik?.sayfa);
  const total = wholeNumber(page.icerik?.toplam_sayfa);
  if (current === null || total === null) return true;
  return current >= total || pageProducts(page).length === 0;
}

export function displayKind(page: ListingPage | null): number {
  return page ? (wholeNumber(page.gosterim) ?? 0) : 0;
}

/** Nothing to show: no page, no products on a product page, no tiles on a tiles page. */
export function isNotFound(page: ListingPage | null): boolean {
  if (!page || page.type === undefined || page.type === null) return true;
  const kind = displayKind(page);
  if (kind === 0) return (wholeNumber(page.icerik?.icerik_sayisi) ?? 0) <= 0;
  if (kind === 1) return (wholeNumber(page.kategoriler?.sayi) ?? 0) <= 0;
  return false;
}

/** The order the sheet marks: the last one the server flags as in force. */
export function orderInForce(orders: readonly OrderType[]): OrderType | undefined {
  let found: OrderType | undefined;
  for (const order of orders) {
    if (order.secili === true || order.secili === 1 || order.secili === '1') found = order;
  }
  return found;
}

export function ordersOf(page: ListingPage | null): OrderType[] {
  return Array.isArray(page?.siralama_tipleri) ? page.siralama_tipleri.filter(isRecord) : [];
}

export function listingTypesOf(page: ListingPage | null): ListingType[] {
  return Array.isArray(page?.listeleme_tipleri) ? page.listeleme_tipleri.filter(isRecord) : [];
}

export function isCloseToBottom(
  layoutHeight: number,
  offsetY: number,
  contentHeight: number,
): boolean {
  return layoutHeight + offsetY >= contentHeight - 250;
}
