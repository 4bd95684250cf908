import { fetchHttp } from '../state/services/fetchHttp';
import type { HttpFetch } from '../state/services/types';

/** The phone's HTTP client: the toolkit's fetch. */
export function httpClient(): HttpFetch {
  return fetchHttp();
}
