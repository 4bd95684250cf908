/*
 * Sends requests through Node's http or https module and resolves once the whole body has arrived.
 * Cookies from answers are kept in a jar that lives as long as the returned function and go out
 * with later requests to the same host.
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { HttpFetch } from './types';

/**
 * An HTTP client over Node's own http module, with a small cookie jar per host, for the
 * headless scripts and integration tests (the app itself uses the platform's fetch).
 */
export function nodeHttp(): HttpFetch {
  const jar = new Map<string, Map<string, string>>();
  return (url, init) =>
    new Promise((resolve, reject) => {
      // The host includes a non-default port, so two ports on one machine have separate jars.
      const target = new URL(url);
      const cookies = jar.get(target.host);
      const headers: Record<string, string> = { ...init.headers };
      if (cookies && cookies.size > 0 && init.credentials !== 'omit') {
        headers.Cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
      }
      // Counted in bytes: "Ödeme" has 5 characters but 6 bytes in UTF-8.
      if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
      const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
      const req = send(target, { method: init.method, headers, signal: init.signal }, (res) => {
        for (const line of res.headers['set-cookie'] ?? []) {
          const [pair] = line.split(';');
          const at = pair.indexOf('=');
          // Cuts at the first "=", so "sid=a=b; Path=/" stores "a=b" under "sid"; a pair without a
          // name is skipped.
          if (at > 0) {
            const hostJar = jar.get(target.host) ?? new Map<string, string>();
            hostJar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
            jar.set(target.host, hostJar);
          }
        }
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Decoded after joining, since a character may be split between chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, text: async () => text });
        });
        res.on('error', reject);
      });
      req.on('error', reject);
      if (init.body !== undefined) req.write(init.body);
      req.end();
    });
}
