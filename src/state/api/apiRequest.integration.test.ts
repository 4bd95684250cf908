/*
 * Sends real HTTP requests to a demo shop and checks how the request layer gets and keeps its
 * token, how it judges a reply, and what it does when a caller's callback throws. Most tests go
 * through a promise wrapper around the callback form; the guard tests call that form directly,
 * because they count callbacks. Services are new for each test, so it begins without a stored
 * token and its first request fetches one. Faults are set on the shared shop and have to be taken
 * back, or they would reach the tests that follow.
 */
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import type { ApiRoutes } from '../../../demo-shop/types';
import { installTestServices, type TestServices } from '../../test-support/testServices';
import { Cache } from '../cache/cache';
import { CacheKeys } from '../cache/cacheKeys';
import { apiRequest } from './apiRequest';
import { request as awaitRequest } from './request';
import { clearToken } from './token';

type Outcome = { kind: 'success'; reply: unknown } | { kind: 'error'; message: string | undefined };

function request(
  path: string,
  checkStatus = true,
  requireStatus = true,
  body: unknown = {},
): Promise<Outcome> {
  // A promise settles once, so a second callback would go unnoticed here.
  return new Promise((resolve) =>
    apiRequest(
      path,
      'POST',
      body,
      (reply) => resolve({ kind: 'success', reply }),
      (message) => resolve({ kind: 'error', message }),
      checkStatus,
      requireStatus,
    ),
  );
}

function storedToken(): Promise<unknown> {
  // Gives the whole cache record, with its minutes and date, not just the token.
  return new Promise((resolve) => Cache.get(CacheKeys.token, (_found, value) => resolve(value)));
}

// Replies of every kind the verdict must tell apart.
const testRoutes: ApiRoutes = {
  '/Test/success': () => ({ status: 'success', value: 1 }),
  '/Test/refused': () => ({ status: 'error', message: 'Stok yetersiz' }),
  '/Test/noStatus': () => ({ value: 2, message: 'no status here' }),
  '/Test/list': () => [{ id: 1 }],
  '/Test/http500': () => ({ httpStatus: 500, json: { status: 'success' } }),
  '/Test/echo': ({ body }) => ({ status: 'success', body }),
};

let shop: DemoShop;
let services: TestServices;

beforeAll(async () => {
  shop = await startDemoShop({ apiRoutes: testRoutes });
});
afterAll(() => shop.close());
beforeEach(() => {
  // New storage means no token yet, which is why the expected call lists begin with the token
  // request.
  services = installTestServices({}, { domain: shop.domain, timeout: 5000 });
  shop.calls.length = 0;
});

describe('token', () => {
  it('fetches a token on the first request, keeps it for 10 minutes, and sends it with the key', async () => {
    await request('/MobileApp/configs');
    // The token request comes first because the other request has to carry its result.
    expect(shop.calls.map((call) => call.path)).toEqual([
      '/MobileApp/createToken',
      '/MobileApp/configs',
    ]);
    const record = (await storedToken()) as { expired: number; date: string; data: string };
    // Minutes, counted from the date stored beside it.
    expect(record.expired).toBe(10);
    expect(record.date).toBe(new Date(services.clock.now()).toISOString());
    expect(shop.sessions.isToken(record.data)).toBe(true);

    const headers = shop.calls[1].headers;
    expect(headers['is-app']).toBe('true');
    expect(headers['is-native-mobile-app']).toBe('true');
    expect(headers['native-mobile-app-token']).toBe(record.data);
    // Checks only the alphabet and padding of the key, not its value.
    expect(headers['native-mobile-app-key']).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(headers['native-mobile-app-persist-cookie']).toBe('false');
    expect(headers['content-type']).toBe('application/json');

    const tokenCall = shop.calls[0].headers;
    // The token request marks itself with "1" where other requests send "true", and it carries no
    // token header, as there is none to send yet.
    expect(tokenCall['is-app']).toBe('1');
    expect(tokenCall['native-mobile-app-token']).toBeUndefined();
    expect(tokenCall['native-mobile-app-persist-cookie']).toBeUndefined();

    services.clock.advanceMinutes(9.9);
    await request('/MobileApp/theme');
    expect(shop.calls.map((call) => call.path).slice(2)).toEqual(['/MobileApp/theme']);

    // Together with the 9.9 minutes before, this makes exactly 10: a token of that age already
    // counts as expired, while one of 9.9 minutes was still used.
    services.clock.advanceMinutes(0.1);
    await request('/MobileApp/theme');
    expect(shop.calls.map((call) => call.path).slice(3)).toEqual([
      '/MobileApp/createToken',
      '/MobileApp/theme',
    ]);
  });

  it('uses a token handed back in "_native_app_token" without asking for one', async () => {
    // A shop of its own, as the shared one is started without rotation. The services are then
    // installed again to point at its domain.
    const rotating = await startDemoShop({ rotateTokens: true });
    try {
      installTestServices({}, { domain: rotating.domain });
      await request('/MobileApp/configs');
      const handedBack = ((await storedToken()) as { data: string }).data;
      // The stored token is no longer the one sent with the configs request, so the reply to that
      // request has replaced it.
      expect(handedBack).not.toBe(rotating.calls[1].headers['native-mobile-app-token']);
      await request('/MobileApp/theme');
      expect(rotating.calls.map((call) => call.path)).toEqual([
        '/MobileApp/createToken',
        '/MobileApp/configs',
        '/MobileApp/theme',
      ]);
      expect(rotating.calls[2].headers['native-mobile-app-token']).toBe(handedBack);
    } finally {
      // `afterAll` closes only the shared shop.
      await rotating.close();
    }
  });

  it('goes on with the token header "false" while the token request fails', async () => {
    shop.setFault('/MobileApp/createToken', 'http500');
    try {
      const outcome = await request('/MobileApp/configs');
      expect(outcome.kind).toBe('success');
      // The failed token is the value false, which goes out as the header text "false". The
      // request is still sent and can succeed.
      expect(shop.calls.at(-1)?.headers['native-mobile-app-token']).toBe('false');
      // The shop answered the unknown token with one of its own, which replaced the failure value.
      const handedBack = ((await storedToken()) as { data: unknown }).data;
      expect(shop.sessions.isToken(handedBack as string)).toBe(true);
      await request('/MobileApp/theme');
      expect(shop.calls.at(-1)?.headers['native-mobile-app-token']).toBe(handedBack);
    } finally {
      shop.setFault('/MobileApp/createToken', null);
    }
  });

  it('keeps the failure value for 10 minutes when no reply brings a token', async () => {
    shop.setFault('/MobileApp/createToken', 'badJson');
    // This reply must fail as well: a normal one could hand back a token and overwrite the stored
    // false.
    shop.setFault('/MobileApp/configs', 'http500');
    try {
      await request('/MobileApp/configs');
      expect(await storedToken()).toMatchObject({ expired: 10, data: false });
    } finally {
      shop.setFault('/MobileApp/createToken', null);
      shop.setFault('/MobileApp/configs', null);
    }
  });

  it('asks for a new token after clearToken', async () => {
    await request('/MobileApp/configs');
    // Waits for the callback, so the token is gone from storage before the next request looks for
    // it.
    await new Promise((resolve) => clearToken(resolve));
    await request('/MobileApp/configs');
    expect(shop.calls.map((call) => call.path)).toEqual([
      '/MobileApp/createToken',
      '/MobileApp/configs',
      '/MobileApp/createToken',
      '/MobileApp/configs',
    ]);
  });

  it('gives up on a hanging token request after the time-out and still sends the request', async () => {
    // Shortens the time-out from 5000 ms, since this test has to sit through it.
    installTestServices({}, { domain: shop.domain, timeout: 400 });
    shop.setFault('/MobileApp/createToken', 'hang');
    try {
      const outcome = await request('/MobileApp/configs');
      expect(outcome.kind).toBe('success');
      expect(shop.calls.at(-1)?.headers['native-mobile-app-token']).toBe('false');
    } finally {
      shop.setFault('/MobileApp/createToken', null);
    }
  });
});

// The checks have an order. A bad HTTP status fails whatever the flags say, even with "success" in
// the body. Next, `requireStatus` fails a reply without a status. Last, `checkStatus` refuses a
// reply whose status is not "success" and passes on the reply's own message, which is undefined
// for a list.
describe('verdict', () => {
  // The fixed text of a failure. A refusal carries the shop's message instead, so the two can be
  // told apart in the table.
  const E = { kind: 'error', message: 'Error' };
  const S = { kind: 'success' };
  // [endpoint, checkStatus, requireStatus, expected outcome]
  const cases: [string, boolean, boolean, object][] = [
    ['/Test/noStatus', true, true, E],
    ['/Test/refused', true, true, { kind: 'error', message: 'Stok yetersiz' }],
    ['/Test/success', true, true, S],
    ['/Test/noStatus', false, true, E],
    ['/Test/refused', false, true, S],
    ['/Test/success', false, true, S],
    ['/Test/noStatus', true, false, { kind: 'error', message: 'no status here' }],
    ['/Test/refused', true, false, { kind: 'error', message: 'Stok yetersiz' }],
    ['/Test/success', true, false, S],
    ['/Test/noStatus', false, false, S],
    ['/Test/refused', false, false, S],
    ['/Test/success', false, false, S],
    ['/Test/list', false, false, { kind: 'success', reply: [{ id: 1 }] }],
    ['/Test/list', true, false, { kind: 'error', message: undefined }],
    ['/Test/list', true, true, E],
    ['/Test/list', false, true, E],
    ['/Test/http500', false, false, E],
    ['/Test/missing', false, false, E],
  ];
  it.each(cases)(
    '%s with checkStatus %p, requireStatus %p',
    async (path, check, require, expected) => {
      // A partial match, so a row that names only the kind accepts any reply.
      expect(await request(path, check, require)).toMatchObject(expected);
    },
  );

  it.each([
    ['http500', 'HTTP status 500'],
    ['badJson', 'reply is not JSON'],
    ['noStatus', 'reply has no status'],
  ] as const)(
    'a %s fault is one log line with the path, then onError("Error")',
    async (fault, reason) => {
      shop.setFault('/Test/success', fault);
      try {
        expect(await request('/Test/success')).toEqual({ kind: 'error', message: 'Error' });
        // The reason goes to the log alone; the caller sees just "Error". The exact list also
        // shows that the token request before it logged nothing.
        expect(services.logLines).toEqual([`/Test/success - ${reason}`]);
      } finally {
        shop.setFault('/Test/success', null);
      }
    },
  );

  it('refusals are not logged', async () => {
    await request('/Test/refused');
    // A refusal is an ordinary answer of the shop, so it reaches the caller without a log line.
    expect(services.logLines).toEqual([]);
  });

  it('ends a hanging request with onError("Error") after the time-out', async () => {
    services = installTestServices({}, { domain: shop.domain, timeout: 400 });
    shop.setFault('/MobileApp/configs', 'hang');
    try {
      // Without a stored token the call measured below would also include a token request.
      await request('/MobileApp/theme'); // token in place first
      const started = Date.now();
      expect(await request('/MobileApp/configs')).toEqual({ kind: 'error', message: 'Error' });
      // Allows 20 ms below the 400 ms time-out for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(380);
      expect(services.logLines).toEqual(['/MobileApp/configs - request timed out after 400 ms']);
    } finally {
      shop.setFault('/MobileApp/configs', null);
    }
  });

  it('posts the body as JSON', async () => {
    // One number and one numeric text, to show that neither is converted on the way.
    const outcome = await request('/Test/echo', true, true, { urun_id: 7, adet: '1.5' });
    expect(outcome).toMatchObject({
      kind: 'success',
      reply: { body: { urun_id: 7, adet: '1.5' } },
    });
  });
});

describe('awaitable core', () => {
  it.each([
    ['/Test/success', {}, { kind: 'success', reply: { status: 'success', value: 1 } }],
    ['/Test/refused', {}, { kind: 'refused', message: 'Stok yetersiz' }],
    ['/Test/refused', { checkStatus: false }, { kind: 'success' }],
    ['/Test/list', { requireStatus: false, checkStatus: false }, { kind: 'success' }],
    ['/Test/http500', {}, { kind: 'failure', reason: 'HTTP status 500' }],
  ] as const)('%s with %p settles as its verdict', async (path, options, expected) => {
    // This form keeps a refusal with its message apart from a failure with its reason, where the
    // callback form reports both through onError.
    expect(await awaitRequest(path, {}, options)).toMatchObject(expected);
  });

  it('settles an unreachable shop as a logged failure instead of rejecting', async () => {
    // Nothing is expected to listen on this port, and the short time-out bounds the wait in case
    // the connection is not refused at once.
    services = installTestServices({}, { domain: 'http://127.0.0.1:9', timeout: 400 });
    const verdict = await awaitRequest('/Test/success');
    expect(verdict.kind).toBe('failure');
    // Only the last line and its prefix are checked: the token request goes to the same
    // unreachable domain first, and the wording of the reason depends on the platform.
    expect(services.logLines.at(-1)).toMatch(/^\/Test\/success - /);
  });
});

describe('failure guard', () => {
  it('turns a throwing onSuccess into one onError("Error") and a log line', async () => {
    const onError = jest.fn();
    await new Promise<void>((resolve) => {
      apiRequest(
        '/Test/success',
        'POST',
        {},
        () => {
          throw new Error('no user record');
        },
        (message) => {
          onError(message);
          resolve();
        },
      );
    });
    // The promise resolves on the first onError; this pause gives a wrong second call time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onError.mock.calls).toEqual([['Error']]);
    expect(services.logLines).toEqual(['/Test/success - no user record']);
  });

  it('reports a throwing onError of a refusal once more as "Error", and stops there', async () => {
    const messages: (string | undefined)[] = [];
    await new Promise<void>((resolve) => {
      apiRequest(
        '/Test/refused',
        'POST',
        {},
        () => undefined,
        (message) => {
          messages.push(message);
          // Only the first call throws. The guard answers with a second call, which resolves the
          // test, so the test would hang if that call never came.
          if (messages.length === 1) throw new Error('caller broke');
          resolve();
        },
      );
    });
    expect(messages).toEqual(['Stok yetersiz', 'Error']);
  });

  it('never lets a throwing onError("Error") escape', async () => {
    shop.setFault('/Test/success', 'http500');
    try {
      let calls = 0;
      await new Promise<void>((resolve) => {
        apiRequest(
          '/Test/success',
          'POST',
          {},
          () => undefined,
          () => {
            calls += 1;
            // Scheduled before the throw, since nothing after it would run. The 50 ms leave room
            // for a repeated call to be counted.
            setTimeout(resolve, 50);
            throw new Error('again');
          },
        );
      });
      expect(calls).toBe(1);
      // The first line is the failure itself, the second the error thrown by the callback. Having
      // already been told "Error", the caller is not called again.
      expect(services.logLines).toEqual([
        '/Test/success - HTTP status 500',
        '/Test/success - again',
      ]);
    } finally {
      shop.setFault('/Test/success', null);
    }
  });
});
