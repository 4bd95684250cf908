import type { HttpFetch } from './types';

/** What the client needs of an XMLHttpRequest. */
export interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  overrideMimeType(mime: string): void;
  send(body: string | null): void;
  abort(): void;
  withCredentials: boolean;
  readonly status: number;
  readonly responseText: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
}

/**
 * XMLHttpRequest as the state layer's HTTP client. Its answer reaches the page in one task,
 * when the whole body is in; fetch's takes two (headers, then body), and each waits behind
 * whatever drawing is queued. Bodies are read as UTF-8, whatever charset the shop names, as
 * fetch reads them.
 */
export function xhrHttp(
  create: () => XhrLike = () => new XMLHttpRequest() as unknown as XhrLike,
): HttpFetch {
  return (url, init) =>
    new Promise((resolve, reject) => {
      const { signal } = init;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const xhr = create();
      xhr.open(init.method, url);
      for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
      xhr.withCredentials = init.credentials === 'include';
      xhr.overrideMimeType('text/plain; charset=utf-8');
      const onAbort = () => xhr.abort();
      const finish = () => signal?.removeEventListener('abort', onAbort);
      xhr.onload = () => {
        finish();
        const text = xhr.responseText;
        resolve({ status: xhr.status, text: () => Promise.resolve(text) });
      };
      xhr.onerror = () => {
        finish();
        reject(new TypeError('Network request failed'));
      };
      xhr.onabort = () => {
        finish();
        reject(abortError());
      };
      signal?.addEventListener('abort', onAbort);
      xhr.send(init.body ?? null);
    });
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}
