/*
 * Checks the push-token lookup against a replaceable push service: when the service is asked
 * again, what the caller receives and what is left in storage. Each test installs its services
 * before the first call, because the lookup fetches them at call time. The age of a record follows
 * the test services' clock, while the time-out tests drive Jest's fake timers, so the two kinds of
 * time are moved separately.
 */
import { installTestServices } from '../../test-support/testServices';
import { getLastToken, getToken, PUSH_TOKEN_TIMEOUT_MS } from './pushToken';

/**
 * For a token or a refusal the promise settles only after the record has been written, since
 * getLastToken calls back from the store's completion.
 */
const last = (force = false) => new Promise((resolve) => getLastToken(resolve, force));

it('asks the service once and answers from the record for 10 minutes', async () => {
  const ask = jest.fn(async () => 'tok-A');
  const services = installTestServices({ push: { getToken: ask } });
  expect(await last()).toBe('tok-A');
  services.clock.advanceMinutes(9);
  expect(await last()).toBe('tok-A');
  expect(ask).toHaveBeenCalledTimes(1);
  // 9 + 1 minutes: a record exactly 10 minutes old is no longer fresh, so the service is asked a
  // second time.
  services.clock.advanceMinutes(1);
  await last();
  expect(ask).toHaveBeenCalledTimes(2);
});

it('asks again when forced, and stores with "expired" 0', async () => {
  const ask = jest.fn(async () => 'tok-B');
  const services = installTestServices({ push: { getToken: ask } });
  await last();
  await last(true);
  expect(ask).toHaveBeenCalledTimes(2);
  expect(
    JSON.parse((await services.storage.getItem('last_firebase_token2')) as string),
  ).toMatchObject({
    expired: 0,
    data: 'tok-B',
  });
});

it('remembers a failure as false for 10 minutes, logging without the token', async () => {
  const ask = jest.fn(async () => Promise.reject(new Error('permission denied')));
  const services = installTestServices({ push: { getToken: ask } });
  expect(await last()).toBe(false);
  expect(await last()).toBe(false);
  expect(ask).toHaveBeenCalledTimes(1);
  // One line for two calls: the second false comes from the stored record and never reaches the
  // service.
  expect(services.logLines).toEqual(['err permission denied']);
});

it('answers false when the service never answers', async () => {
  jest.useFakeTimers();
  try {
    installTestServices({ push: { getToken: () => new Promise<string>(() => undefined) } });
    const answer = jest.fn();
    getToken(answer);
    // At 2999 ms nothing may be answered yet; the next millisecond reaches the 3000 limit.
    jest.advanceTimersByTime(PUSH_TOKEN_TIMEOUT_MS - 1);
    expect(answer).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(answer).toHaveBeenCalledWith(false);
  } finally {
    // Runs even when an expectation throws, so later tests do not inherit the fake timers.
    jest.useRealTimers();
  }
});

it('does not remember a time-out, and stores the token that comes after it', async () => {
  jest.useFakeTimers();
  try {
    let deliver: (token: string) => void = () => undefined;
    // Keeps the resolver, so the test can answer the first request after it has timed out.
    const ask = jest.fn(() => new Promise<string>((resolve) => (deliver = resolve)));
    const services = installTestServices({ push: { getToken: ask } });
    const first = last();
    // The async form also lets promise callbacks run; the time-out starts only once the cache
    // lookup has answered.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS);
    expect(await first).toBe(false);
    expect(await services.storage.getItem('last_firebase_token2')).toBeNull();

    deliver('tok-late');
    // Moves no time, but lets the late token travel through the late callback into storage before
    // the next lookup.
    await jest.advanceTimersByTimeAsync(0);
    expect(await last()).toBe('tok-late');
    expect(ask).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

it('asks again on the next call after a time-out that never ends', async () => {
  jest.useFakeTimers();
  try {
    const ask = jest.fn(() => new Promise<string>(() => undefined));
    installTestServices({ push: { getToken: ask } });
    const first = last();
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS);
    expect(await first).toBe(false);
    const second = last();
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS);
    expect(await second).toBe(false);
    // Unlike a refusal, the time-out left no record, so the second call asks anew.
    expect(ask).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});
