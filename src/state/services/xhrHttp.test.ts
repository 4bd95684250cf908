/*
 * Drives xhrHttp with a fake exchange, so no network is involved. A call to http creates the fake
 * and sends on it at once; the test then fetches it through exchange() and answers, fails or
 * aborts it by hand. The promise settles only through the handlers xhrHttp installed on the fake.
 */
import { xhrHttp, type XhrLike } from './xhrHttp';

/** An exchange that answers when the test says so, recording what was asked. */
class FakeXhr implements XhrLike {
  /**
   * xhrHttp creates its exchange internally, so the constructor leaves it here for the test. A
   * promise executor runs synchronously, so it is set as soon as http returns.
   */
  static last: FakeXhr | undefined;
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  mime: string | undefined;
  sent: string | null | undefined;
  aborted = false;
  withCredentials = false;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  overrideMimeType(mime: string) {
    this.mime = mime;
  }
  send(body: string | null) {
    this.sent = body;
  }
  /**
   * Calls onabort as a real request does; that handler is what rejects the promise.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const http = xhrHttp(() => new FakeXhr());
const exchange = () => FakeXhr.last!;

// Cleared so that an undefined value proves no exchange was created in the current test.
beforeEach(() => {
  FakeXhr.last = undefined;
});

it('sends the method, address, headers and body, and answers status and body as UTF-8', async () => {
  const answer = http('https://shop.test/MobileApp/configs', {
    method: 'POST',
    headers: { 'X-Token': 'abc', 'Content-Type': 'application/json' },
    body: '{"a":1}',
    credentials: 'same-origin',
  });
  expect(exchange()).toMatchObject({
    opened: ['POST', 'https://shop.test/MobileApp/configs'],
    headers: { 'X-Token': 'abc', 'Content-Type': 'application/json' },
    sent: '{"a":1}',
    withCredentials: false,
    mime: 'text/plain; charset=utf-8',
  });
  // An HTTP error status still resolves, as with fetch; only network failure or an abort rejects.
  exchange().answer(500, 'Ödeme');
  const response = await answer;
  expect(response.status).toBe(500);
  expect(await response.text()).toBe('Ödeme');
});

it.each([
  ['include', true],
  ['same-origin', false],
  [undefined, false],
] as const)('credentials %s send cookies across origins: %s', (credentials, expected) => {
  // Never answered, so the promise is left pending; the flags under test are set before http
  // returns. A missing body is sent as null.
  void http('https://shop.test/a', { method: 'GET', headers: {}, credentials });
  expect(exchange().withCredentials).toBe(expected);
  expect(exchange().sent).toBeNull();
});

it('fails as fetch does when the network fails', async () => {
  const answer = http('https://shop.test/a', { method: 'POST', headers: {} });
  exchange().onerror?.();
  await expect(answer).rejects.toThrow(TypeError);
});

it('aborts the exchange when its signal is aborted, and only then', async () => {
  const controller = new AbortController();
  const answer = http('https://shop.test/a', {
    method: 'POST',
    headers: {},
    signal: controller.signal,
  });
  controller.abort();
  expect(exchange().aborted).toBe(true);
  await expect(answer).rejects.toMatchObject({ name: 'AbortError' });

  const later = new AbortController();
  const answered = http('https://shop.test/b', {
    method: 'POST',
    headers: {},
    signal: later.signal,
  });
  exchange().answer(200, '{}');
  await answered;
  // By now onload has removed the abort listener. Without that, a late abort would reach an
  // exchange already finished.
  later.abort();
  expect(exchange().aborted).toBe(false);
});

it('sends nothing for a signal already aborted', async () => {
  const controller = new AbortController();
  controller.abort();
  // The signal is checked before the exchange is created, so the call rejects without opening
  // anything.
  await expect(
    http('https://shop.test/a', { method: 'POST', headers: {}, signal: controller.signal }),
  ).rejects.toMatchObject({ name: 'AbortError' });
  expect(FakeXhr.last).toBeUndefined();
});
