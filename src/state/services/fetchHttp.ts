import type { HttpFetch } from './types';

/** The standard fetch as the state layer's HTTP client. */
export function fetchHttp(fetchImpl: typeof fetch = fetch): HttpFetch {
  return async (url, init) => {
    const response = await fetchImpl(url, init as RequestInit);
    return { status: response.status, text: () => response.text() };
  };
}
