import { apiRequest } from '../api/apiRequest';
import { latestRequestWins } from '../api/latestRequest';
import { isRecord, recordsOf, textOf, type ServerRecord } from '../values/serverValues';
import type { AppThunk } from '../store/actions';
import type {
  BarcodeProduct,
  CategoryNode,
  FilterReply,
  FilterRequest,
  ListingPage,
  ListingRequest,
  SearchResultItem,
} from './catalogueTypes';
import { searchTextBegin, searchTextFailure, searchTextSuccess } from './searchTextReducer';

export { searchTextBegin, searchTextFailure, searchTextSuccess } from './searchTextReducer';

/** (true, result) on an answer; (false, the text to show) on a failure. */
export type Outcome<T> = (ok: boolean, result: T | string) => void;

export interface CategoryTreeReply extends ServerRecord {
  categories?: CategoryNode[];
}

/** A status-checked request whose answer is one field of the reply (or the whole reply). */
function fetchField<T>(
  path: string,
  body: unknown,
  field: string | null,
  callback: Outcome<T>,
): void {
  apiRequest(
    path,
    'POST',
    body,
    (reply) => {
      const record = isRecord(reply) ? reply : {};
      callback(true, (field === null ? record : record[field]) as T);
    },
    (message) => callback(false, message ?? 'Error'),
  );
}

export const fetchCategoryTree =
  (callback: Outcome<CategoryTreeReply>): AppThunk =>
  () =>
    fetchField('/Category/tree', {}, null, callback);

export const fetchCategoryDetail =
  (body: ListingRequest, callback: Outcome<ListingPage>): AppThunk =>
  () =>
    fetchField('/MobileApp/category', body, 'category', callback);

export const fetchCategoryFilters =
  (body: FilterRequest, callback: Outcome<FilterReply>): AppThunk =>
  () =>
    fetchField('/MobileApp/categoryFilters', body, 'data', callback);

export const searchByBarcode =
  (barcode: string, callback: Outcome<BarcodeProduct>): AppThunk =>
  () =>
    fetchField('/Visitor/searchByBarcode', { barcode }, 'product', callback);

/**
 * The records of a bare list, as the server sent them, with id, name and image made safe to
 * draw; anything but a list gives none.
 */
export function searchResultsOf(reply: unknown): SearchResultItem[] {
  return recordsOf(reply).map((item) => ({
    ...item,
    id: (typeof item.id === 'number' || typeof item.id === 'string'
      ? item.id
      : '') as SearchResultItem['id'],
    name: textOf(item.name),
    image: typeof item.image === 'string' ? item.image : '',
  }));
}

const liveSearch = latestRequestWins();

/**
 * The phrase goes out as typed. Answers may come back out of order: only the answer to the
 * last query sent reaches the slice.
 */
export function searchTextAction(phrase: string): AppThunk {
  return (dispatch) => {
    const ticket = liveSearch.next();
    dispatch(searchTextBegin());
    apiRequest(
      '/Visitor/search?length=30',
      'POST',
      { dataType: 'json', phrase },
      (reply) => {
        if (ticket.isCurrent()) dispatch(searchTextSuccess(searchResultsOf(reply)));
      },
      () => {
        if (ticket.isCurrent()) dispatch(searchTextFailure());
      },
      false,
      false,
    );
  };
}
