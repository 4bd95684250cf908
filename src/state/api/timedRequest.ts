import { services } from '../services/registry';
import type { HttpRequestInit, HttpResponse } from '../services/types';

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** One HTTP exchange that gives up after `ms`, whether the server or the body stalls. */
export function timedRequest(
  url: string,
  init: HttpRequestInit,
  ms: number,
): Promise<{ response: HttpResponse; body: string }> {
  const { http, timers } = services();
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = timers.setTimeout(() => {
      if (settled) return;
      settled = true;
      controller?.abort();
      reject(new RequestTimeoutError(ms));
    }, ms);
    const settle = (action: () => void) => {
      if (settled) return;
      settled = true;
      timers.clearTimeout(timer);
      action();
    };
    // Sent in this turn, not the next: a request asked for just before a long drawing leaves
    // before it. A throwing transport still ends as a rejection.
    let sent: Promise<HttpResponse>;
    try {
      sent = Promise.resolve(http(url, { ...init, signal: controller?.signal }));
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent
      .then(async (response) => {
        const body = await response.text();
        settle(() => resolve({ response, body }));
      })
      .catch((error: unknown) => settle(() => reject(error)));
  });
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
