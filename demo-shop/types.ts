import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DecodedKey } from './requestKey';
import type { Session, SessionStore } from './sessions';

export type Json = unknown;

export type Fault = 'http500' | 'hang' | 'badJson' | 'noStatus';

export interface Fixtures {
  configs: Record<string, unknown>;
  theme: Record<string, unknown>;
  [name: string]: unknown;
}

export interface ShopContext {
  fixtures: Fixtures;
  sessions: SessionStore;
  /** Scheme, host and port the shop answers on, for addresses in replies. */
  baseUrl: string;
  /** Scheme, host and port of the payment page's address, when not baseUrl. */
  paymentBaseUrl?: string;
  /** A second host on another loopback port: the payment provider's card step. */
  foreignUrl?: string;
  /** Every request of a shop web page (not the API, not the app's files), in order. */
  webCalls?: WebCall[];
}

export interface WebCall {
  path: string;
  query: Record<string, string>;
}

export interface ApiContext {
  path: string;
  body: Json;
  query: URLSearchParams;
  session: Session;
  key: DecodedKey;
  shop: ShopContext;
}

/** A route answers with a reply record (sent as JSON, HTTP 200) or a full answer. */
export type ApiResult = Json | { httpStatus: number; json: Json };
export type ApiRoute = (context: ApiContext) => ApiResult | Promise<ApiResult>;
export type ApiRoutes = Record<string, ApiRoute>;

/** Pages and files outside the API (web pages, images, the app's web export). */
export type WebRoute = (
  request: IncomingMessage,
  response: ServerResponse,
  shop: ShopContext & { sessionOf(request: IncomingMessage): Session | undefined },
) => void | Promise<void>;
export type WebRoutes = Record<string, WebRoute>;
