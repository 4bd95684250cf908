/*
 * Runs a demo shop over HTTP: one server answers the app's API under /client/, a control endpoint,
 * the shop's web pages and the app's static export, and a second server on another port acts as a
 * foreign origin. An API call goes through fixed steps: body, delay, fault, method, key, JSON,
 * headers, session, route, then reply shaping. The handlers and the returned handle share the same
 * sessions, call lists, fault and latency maps and shop context, so a change made through the
 * handle or the control endpoint shows in later requests. Addresses are filled in once the servers
 * listen, because the port may be picked by the system.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { collectorRoutes, newCollected, type Collected } from './collectors';
import { cloneFixtures, loadFixtures } from './fixtures';
import { phpReply, phpRequest } from './phpShop';
import { isPlayedShop, playedFixtures, repliesLikePhp, type PlayedShop } from './playedShops';
import { readBody } from './readBody';
import { KeyRejected, readRequestKey, type DecodedKey } from './requestKey';
import { apiRoutes as defaultApiRoutes, webRoutes as defaultWebRoutes } from './routes';
import { SessionStore, type Session } from './sessions';
import { foreignRoutes } from './routes/foreign';
import type { ApiRoutes, Fault, Fixtures, ShopContext, WebCall, WebRoutes } from './types';

export interface DemoShopOptions {
  port?: number;
  host?: string;
  /** The name the shop's own addresses carry instead of the listen host (mapped to it by the browser). */
  siteHost?: string;
  /** Host of the payment page's address, such as a subdomain of siteHost; the same port. */
  paymentHost?: string;
  cryptorKey?: string;
  cryptorIV?: string;
  /** Added before every API answer, in milliseconds. */
  latencyMs?: number;
  /** Per API path ("/MobileApp/configs"): a fault, a latency, or both. */
  faults?: Record<string, Fault>;
  /**
   * Added to latencyMs, not used instead of it: 200 there and 1200 here make that call wait 1400
   * ms.
   */
  latencies?: Record<string, number>;
  fixtures?: Fixtures;
  /** Another kind of shop to play from the same fixtures (bare theme, odd theme, thin configuration, PHP replies). */
  plays?: PlayedShop;
  /** Folder of the app's web export, served for every other GET. */
  staticDir?: string;
  /** Hand a fresh "_native_app_token" back with every success reply. */
  rotateTokens?: boolean;
  /**
   * Merged over the built-in routes by path, so an entry with a known path replaces the built-in
   * one and the others stay.
   */
  apiRoutes?: ApiRoutes;
  webRoutes?: WebRoutes;
  log?: (line: string) => void;
}

/**
 * One API call as recorded. Calls answered by the http500, hang or badJson fault, calls that are
 * not POST and calls whose body fails to parse are not recorded, so a count of these leaves them
 * out.
 */
export interface ApiCall {
  path: string;
  headers: Record<string, string | undefined>;
  key?: DecodedKey;
  /**
   * The parsed JSON as the app sent it, {} for an empty body, or the raw text when the request key
   * was refused; in that last case key is absent too.
   */
  body: unknown;
}

export interface DemoShop {
  url: string;
  host: string;
  port: number;
  /** "host:port", the value of the app's domain setting. */
  domain: string;
  /** What the shop serves now: its fixtures as the shop it plays would send them. */
  readonly fixtures: Fixtures;
  sessions: SessionStore;
  calls: ApiCall[];
  /** Plays another shop from the next request on; "demo" is the shop's own self. */
  play(shop: PlayedShop): void;
  /** What the analytics collector and the notification counter received. */
  collected: Collected;
  /** Requests of the shop's web pages, with their query values. */
  webCalls: WebCall[];
  /** The card step's host: another loopback port, so another origin. */
  foreignUrl: string;
  /**
   * The path carries no "/client" prefix, as in "/MobileApp/category"; null takes the fault away.
   */
  setFault(path: string, fault: Fault | null): void;
  setLatency(path: string, ms: number | null): void;
  close(): Promise<void>;
}

export const DEMO_CRYPTOR_KEY = 'DemoShopKey20261';
export const DEMO_CRYPTOR_IV = 'DemoShopIv000016';
const SESSION_COOKIE = 'demo_sid';

/**
 * Looked up by the exact extension, dot and lower case included, so "a.PNG" misses the table and
 * goes out as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

function cookieOf(request: IncomingMessage, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // A value may hold "=" itself, so the rest is joined again: "demo_sid=a=b" gives the name
    // "demo_sid" and the value "a=b".
    const [k, ...v] = part.trim().split('=');
    if (k === name) return v.join('=');
  }
  return undefined;
}

/**
 * Node stores header names in lower case, so callers must pass them that way; of a repeated header
 * given as an array the first value counts.
 */
function header(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function sendJson(response: ServerResponse, status: number, value: unknown, cookie?: string): void {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  // Path=/ makes the browser send the cookie to the web pages as well as the API, which lets
  // sessionOf find the same visitor in both.
  if (cookie) headers['Set-Cookie'] = `${SESSION_COOKIE}=${cookie}; Path=/; HttpOnly; SameSite=Lax`;
  response.writeHead(status, headers);
  response.end(JSON.stringify(value));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once both servers listen and the addresses in the shop context are set, so the caller
 * can use the returned url at once.
 */
export async function startDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const host = options.host ?? '127.0.0.1';
  const cryptorKey = options.cryptorKey ?? DEMO_CRYPTOR_KEY;
  const cryptorIV = options.cryptorIV ?? DEMO_CRYPTOR_IV;
  const faults = new Map<string, Fault>(Object.entries(options.faults ?? {}));
  const latencies = new Map<string, number>(Object.entries(options.latencies ?? {}));
  const apiRoutes = { ...defaultApiRoutes, ...options.apiRoutes };
  const collected = newCollected();
  // Later spreads win: a caller's route replaces a collector route of the same path, which in turn
  // replaces a default one.
  const webRoutes = { ...defaultWebRoutes, ...collectorRoutes(collected), ...options.webRoutes };
  const sessions = new SessionStore();
  const ownFixtures = cloneFixtures(options.fixtures ?? loadFixtures());
  const calls: ApiCall[] = [];
  // Open connections of both servers, kept so that close can cut them; a call left hanging by a
  // fault would otherwise hold its server open.
  const sockets = new Set<Socket>();
  const log = options.log ?? (() => undefined);
  const webCalls: WebCall[] = [];
  let playing: PlayedShop = options.plays ?? 'demo';
  // API routes get this very object, while web routes get a shallow copy made per request. Fields
  // set later, such as baseUrl and fixtures, therefore reach both.
  const shop: ShopContext = {
    fixtures: playedFixtures(ownFixtures, playing),
    sessions,
    baseUrl: '',
    foreignUrl: '',
    webCalls,
  };
  // Starts from ownFixtures and not from the fixtures now served, so switching twice does not play
  // one shop on top of another. Sessions and recorded calls stay as they are.
  const play = (played: PlayedShop) => {
    shop.fixtures = playedFixtures(ownFixtures, played);
    playing = played;
    log(`demo-shop: playing the ${played} shop`);
  };

  // The token header goes before the cookie, and nothing is created: a request with neither gives
  // undefined.
  const sessionOf = (request: IncomingMessage): Session | undefined =>
    sessions.byToken(header(request, 'native-mobile-app-token')) ??
    sessions.byId(cookieOf(request, SESSION_COOKIE));

  async function handleApi(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ) {
    // "/client/MobileApp/configs" becomes "/MobileApp/configs", the form that routes, faults,
    // latencies and recorded calls are keyed by.
    const path = pathname.slice('/client'.length);
    const text = await readBody(request);
    const delay = (options.latencyMs ?? 0) + (latencies.get(path) ?? 0);
    if (delay > 0) await sleep(delay);
    // Looked up after the wait, so a fault set or cleared while a call is being delayed still
    // counts for that call. The delay itself was fixed before the wait.
    const fault = faults.get(path);
    if (fault === 'hang') return; // never answers; the socket is destroyed on close
    if (fault === 'http500') {
      response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end('Internal Server Error');
      return;
    }
    // Status 200 with HTML: the client gets past its status check and has to fail on parsing
    // instead.
    if (fault === 'badJson') {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end('<html><body>Bakım çalışması</body></html>');
      return;
    }
    if (request.method !== 'POST') {
      sendJson(response, 405, { status: 'error', message: 'POST only' });
      return;
    }

    let key: DecodedKey;
    try {
      key = readRequestKey(header(request, 'native-mobile-app-key'), cryptorKey, cryptorIV);
    } catch (error) {
      // Only a KeyRejected message is passed on to the caller; other errors give the general text.
      const reason = error instanceof KeyRejected ? error.message : 'bad request key';
      calls.push({ path, headers: { ...request.headers } as Record<string, string>, body: text });
      sendJson(response, 403, { status: 'error', message: reason });
      return;
    }

    let body: unknown = {};
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        sendJson(response, 400, { status: 'error', message: 'body is not JSON' });
        return;
      }
    }
    // Recorded before phpRequest reworks the body and before the app headers are checked, so the
    // list shows what the app sent, including calls refused below.
    calls.push({ path, headers: { ...request.headers } as Record<string, string>, key, body });
    // Read once per call, so request and reply follow the same style even if play switches shops
    // while the route is awaited.
    const php = repliesLikePhp(playing);
    if (php) body = phpRequest(body);

    // This endpoint wants is-app to be "1", where the other endpoints want "true". It is handled
    // ahead of the token lookup because it is where the app gets its first token.
    if (path === '/MobileApp/createToken') {
      if (header(request, 'is-app') !== '1' || header(request, 'is-native-mobile-app') !== 'true') {
        sendJson(response, 403, { status: 'error', message: 'not the app' });
        return;
      }
      // A visitor whose cookie is known keeps the session and just gets another token for it; the
      // cookie is sent only with a newly made session.
      const known = sessions.byId(cookieOf(request, SESSION_COOKIE));
      const session = known ?? sessions.create();
      sendJson(
        response,
        200,
        { status: 'success', token: sessions.issueToken(session) },
        known ? undefined : session.id,
      );
      return;
    }

    if (
      header(request, 'is-app') !== 'true' ||
      header(request, 'is-native-mobile-app') !== 'true'
    ) {
      sendJson(response, 403, { status: 'error', message: 'not the app' });
      return;
    }
    const token = header(request, 'native-mobile-app-token');
    let session = sessions.byToken(token);
    let freshToken: string | undefined;
    let newCookie: string | undefined;
    if (!session) {
      // An unknown or failed token gets a session of its own and a token to go on with.
      session = sessions.byId(cookieOf(request, SESSION_COOKIE));
      if (!session) {
        session = sessions.create();
        newCookie = session.id;
      }
      freshToken = sessions.issueToken(session);
    } else if (options.rotateTokens) {
      // Issuing adds a token without dropping earlier ones, so calls already under way with the
      // previous token still find their session.
      freshToken = sessions.issueToken(session);
    }

    const route = apiRoutes[path];
    if (!route) {
      sendJson(response, 404, { status: 'error', message: `no endpoint ${path}` });
      return;
    }
    let result = await route({ path, body, query, session, key, shop });
    let httpStatus = 200;
    // Both keys must be present for a result to count as a full answer; a record with just one of
    // them is sent as it stands with status 200.
    if (
      typeof result === 'object' &&
      result !== null &&
      'httpStatus' in result &&
      'json' in result
    ) {
      httpStatus = (result as { httpStatus: number }).httpStatus;
      result = (result as { json: unknown }).json;
    }
    if (php) result = phpReply(result, path);
    if (typeof result === 'object' && result !== null && !Array.isArray(result)) {
      // A copy, so that adding the token or deleting the status does not alter an object the route
      // may still hold, such as a fixture.
      const reply = { ...(result as Record<string, unknown>) };
      // Runs before the noStatus fault removes the status; the other way round such a reply would
      // lose its token as well.
      if (freshToken && reply.status === 'success') reply._native_app_token = freshToken;
      if (fault === 'noStatus') delete reply.status;
      result = reply;
    }
    sendJson(response, httpStatus, result, newCookie);
  }

  // Answers the request and returns true, or returns false with the response untouched, so that
  // the caller can send its 404.
  function serveStatic(response: ServerResponse, pathname: string): boolean {
    if (!options.staticDir) return false;
    const root = normalize(options.staticDir);
    let file = normalize(join(root, decodeURIComponent(pathname)));
    // The separator belongs to the check: with the root "/srv/web", a plain prefix test would also
    // accept "/srv/web-old/a.js".
    if (file !== root && !file.startsWith(root + sep)) return false;
    // A path without a file gets index.html, so that addresses handled by the app's own router
    // load the app. A missing image gets that page too, with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) return false;
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
    return true;
  }

  // Gives callers outside this process the same switches as the handle. A field left out changes
  // nothing, while null for fault or latencyMs clears the entry.
  async function handleControl(request: IncomingMessage, response: ServerResponse) {
    const command = JSON.parse((await readBody(request)) || '{}') as {
      path?: string;
      fault?: Fault | null;
      latencyMs?: number | null;
      counterStatus?: number;
      plays?: unknown;
    };
    if (command.plays !== undefined) {
      // Checked before the other fields are applied, so an unknown shop name leaves the faults,
      // latencies and counter status unchanged.
      if (!isPlayedShop(command.plays)) {
        sendJson(response, 400, { status: 'error', message: 'unknown shop to play' });
        return;
      }
      play(command.plays);
    }
    if (command.counterStatus !== undefined) collected.counterStatus = command.counterStatus;
    if (command.path && command.fault !== undefined) {
      if (command.fault) faults.set(command.path, command.fault);
      else faults.delete(command.path);
    }
    if (command.path && command.latencyMs !== undefined) {
      if (command.latencyMs) latencies.set(command.path, command.latencyMs);
      else latencies.delete(command.path);
    }
    sendJson(response, 200, { status: 'success' });
  }

  // The order decides who answers: API, control endpoint, web routes, static files for GET, then
  // 404. Static files come late because their index.html fallback would take the addresses of the
  // web pages.
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? host}`);
    const pathname = url.pathname;
    const handle = async () => {
      if (pathname.startsWith('/client/'))
        return handleApi(request, response, pathname, url.searchParams);
      if (pathname === '/__demo/control' && request.method === 'POST')
        return handleControl(request, response);
      const web = webRoutes[pathname];
      if (web) {
        // A repeated query name keeps its last value: "?a=1&a=2" is recorded as a: "2".
        shop.webCalls?.push({ path: pathname, query: Object.fromEntries(url.searchParams) });
        return web(request, response, { ...shop, sessionOf });
      }
      if (request.method === 'GET' && serveStatic(response, pathname)) return;
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
    };
    handle().catch((error: unknown) => {
      log(`demo-shop: ${pathname} - ${error instanceof Error ? error.message : String(error)}`);
      // Once the headers are out the status can't change any more, so the reply is just ended.
      if (!response.headersSent)
        sendJson(response, 500, { status: 'error', message: 'demo shop error' });
      else response.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // Port 0 lets the system choose a free one, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  const domain = `${options.siteHost ?? host}:${port}`;
  shop.baseUrl = `http://${domain}`;
  if (options.paymentHost) shop.paymentBaseUrl = `http://${options.paymentHost}:${port}`;

  const foreign = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? host}`);
    const route = foreignRoutes[url.pathname];
    if (route) return void route(request, response, { ...shop, sessionOf });
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('Not found');
  });
  foreign.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => foreign.listen(0, host, resolve));
  shop.foreignUrl = `http://${host}:${(foreign.address() as AddressInfo).port}`;

  return {
    url: shop.baseUrl,
    host,
    port,
    domain,
    // A getter, because play puts a new object on the shop; a plain property would go on showing
    // the fixtures from the start.
    get fixtures() {
      return shop.fixtures;
    },
    sessions,
    calls,
    play,
    collected,
    webCalls,
    foreignUrl: shop.foreignUrl as string,
    setFault: (path, fault) => (fault ? faults.set(path, fault) : faults.delete(path)),
    setLatency: (path, ms) => (ms ? latencies.set(path, ms) : latencies.delete(path)),
    // Sockets are destroyed first, since a server's close waits for its open connections. The
    // promise resolves after both servers have closed.
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        foreign.close(() => server.close(() => resolve()));
      }),
  };
}
