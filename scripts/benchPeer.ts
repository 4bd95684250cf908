// The start-up benchmark's peer: a minimal app of the same architecture, built from the
// project's node_modules, and the front that serves every measured build the same way.
import { createCipheriv } from 'node:crypto';
import {
  copyFileSync,
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request as httpRequest, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { DEMO_CRYPTOR_IV, DEMO_CRYPTOR_KEY } from '../demo-shop/server';

/** The peer's sources: BENCH_PEER_APP, else the shared bench folder beside the repository. */
export function peerSourceFolder(root: string): string {
  return process.env.BENCH_PEER_APP ?? join(root, '..', 'shared', 'bench', 'peer-app');
}

/** A folder that borrows the project's node_modules, with Metro watching their real place. */
export function writeBorrowingApp(
  root: string,
  folder: string,
  files: Record<string, string>,
): void {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const metroConfig = [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
    'module.exports = config;',
    '',
  ].join('\n');
  for (const [name, text] of Object.entries({ 'metro.config.js': metroConfig, ...files }))
    writeFileSync(join(folder, name), text);
}

/** The peer's own files copied as they are, with the package and app records its README names. */
export function writePeerApp(root: string, source: string, folder: string): void {
  writeBorrowingApp(root, folder, {
    'package.json': JSON.stringify({ name: 'peer', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'peer',
        slug: 'peer',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  });
  for (const name of readdirSync(source).filter((file) => file.endsWith('.js')))
    copyFileSync(join(source, name), join(folder, name));
}

/** A request key as the demo shop reads it: the ten base fields, in order, encrypted. */
function requestKey(): string {
  const now = Date.now();
  const payload = {
    version: '1',
    os: 'android',
    timestamp: Math.floor(now / 1000),
    date: new Date(now).toISOString(),
    screen_width: 390,
    screen_height: 844,
    language: 'tr',
    currency: 'TRY',
    country: 'TR',
    'firebase-token': '',
  };
  const cipher = createCipheriv(
    'aes-128-ctr',
    Buffer.from(DEMO_CRYPTOR_KEY, 'utf8'),
    Buffer.from(DEMO_CRYPTOR_IV, 'utf8'),
  );
  return Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

/** The app identifies itself; the peer does not, so the front does it for the peer. */
function withCredentials(request: IncomingMessage): IncomingMessage['headers'] {
  const headers = { ...request.headers };
  if (request.url?.startsWith('/client/') && headers['native-mobile-app-key'] === undefined) {
    headers['is-app'] = request.url.startsWith('/client/MobileApp/createToken') ? '1' : 'true';
    headers['is-native-mobile-app'] = 'true';
    headers['native-mobile-app-key'] = requestKey();
  }
  return headers;
}

export interface Front {
  url: string;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves one web export and hands everything else to the shop, so the app, the peer and the
 * empty app pay the same hop; API calls without the app's credentials get them on the way.
 */
export async function startFront(staticDir: string, shopUrl: string): Promise<Front> {
  const base = normalize(staticDir);
  const target = new URL(shopUrl);
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://front').pathname;
    const file = normalize(
      join(base, pathname === '/' ? 'index.html' : decodeURIComponent(pathname)),
    );
    if (
      request.method === 'GET' &&
      file.startsWith(base + sep) &&
      existsSync(file) &&
      !statSync(file).isDirectory()
    ) {
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(response);
      return;
    }
    const headers = { ...withCredentials(request), host: target.host };
    const forward = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: request.url,
        method: request.method,
        headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    forward.on('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(forward);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

interface Reply {
  token?: string;
  groups?: unknown;
}

async function post(url: string, path: string, body: object, token?: string): Promise<Reply> {
  const response = await fetch(`${url}/client/MobileApp${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { 'native-mobile-app-token': token } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return (await response.json()) as Reply;
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : [];

/** The text the peer's first card shows: the name of the page's first listed product. */
export async function peerFirstCardText(frontUrl: string): Promise<string> {
  const { token } = await post(frontUrl, '/createToken', {});
  const page = await post(frontUrl, '/modules', { page: 'home' }, token);
  for (const group of listOf(page.groups))
    for (const column of listOf(group.cols))
      for (const module of listOf(column.modules))
        for (const product of listOf(module.urunler))
          if (typeof product.adi === 'string' && product.adi !== '') return product.adi;
  throw new Error('the home page lists no product for the peer to draw');
}
