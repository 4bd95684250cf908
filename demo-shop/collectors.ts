import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from './readBody';
import type { WebRoutes } from './types';

/** One post to the analytics collector, decoded as the collector reads it. */
export interface AnalyticsHit {
  tid: string | null;
  /** JSON.parse(decodeURIComponent(body)); null when the body does not decode. */
  payload: unknown;
  contentType: string | undefined;
}

/** One report to the notification counter, with the headers it came with. */
export interface CounterHit {
  record: unknown;
  accept: string | undefined;
  contentType: string | undefined;
  /** The status the counter answered. */
  status: number;
}

/** What the platform's two collectors received in this run; tests read and switch it. */
export interface Collected {
  analytics: AnalyticsHit[];
  notifications: CounterHit[];
  /** The counter's answer status: 200, or 500 to refuse every report. */
  counterStatus: number;
}

export const newCollected = (): Collected => ({
  analytics: [],
  notifications: [],
  counterStatus: 200,
});

function parse(decode: () => unknown): unknown {
  try {
    return decode();
  } catch {
    return null;
  }
}

const header = (request: IncomingMessage, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

function answer(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/** The analytics collector and the notification counter, served beside the shop. */
export function collectorRoutes(collected: Collected): WebRoutes {
  return {
    '/analytics/collect': async (request, response) => {
      if (request.method !== 'POST') return answer(response, 405, { ok: false });
      const url = new URL(request.url ?? '/', 'http://collector');
      const body = await readBody(request);
      collected.analytics.push({
        tid: url.searchParams.get('tid'),
        payload: parse(() => JSON.parse(decodeURIComponent(body))),
        contentType: header(request, 'content-type'),
      });
      answer(response, 200, { ok: true });
    },
    '/notifications/collect': async (request, response) => {
      if (request.method !== 'POST') return answer(response, 405, { ok: false });
      const body = await readBody(request);
      const status = collected.counterStatus;
      collected.notifications.push({
        record: parse(() => JSON.parse(body)),
        accept: header(request, 'accept'),
        contentType: header(request, 'content-type'),
        status,
      });
      answer(response, status, status === 200 ? { ok: true } : { ok: false });
    },
  };
}
