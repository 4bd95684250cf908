/*
 * Runs prepareRequest against a live demo shop and checks when a request leaves and which token it
 * carries. Before each test a first request obtains a token, and a wrapped transport records the
 * URL of every call. The shop's own call log then shows the headers that arrived.
 */
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { nodeHttp } from '../services/nodeHttp';
import { installTestServices } from '../../test-support/testServices';
import { prepareRequest, request } from './request';
import { storeToken } from './token';

let shop: DemoShop;
let sentUrls: string[];

beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());
beforeEach(async () => {
  const http = nodeHttp();
  sentUrls = [];
  installTestServices(
    {
      http: (url, init) => {
        sentUrls.push(url);
        return http(url, init);
      },
    },
    { domain: shop.domain },
  );
  // A token of the run is held, as it is once the configuration has come.
  expect((await request('/MobileApp/configs')).kind).toBe('success');
  sentUrls = [];
});

/**
 * Waits 20 ms for the credentials to come; a send() before that would fall back to request and not
 * leave in the same turn.
 */
const gathered = () => new Promise((resolve) => setTimeout(resolve, 20));
const lastToken = () => shop.calls[shop.calls.length - 1].headers['native-mobile-app-token'];

it('leaves in the turn it is sent, with the headers gathered before', async () => {
  const send = prepareRequest('/MobileApp/theme');
  await gathered();
  const held = lastToken();
  const verdict = send();
  // Checked before the first await, so the URL must have reached the transport inside send()
  // itself.
  expect(sentUrls).toEqual([expect.stringContaining('/MobileApp/theme')]);
  expect((await verdict).kind).toBe('success');
  expect(lastToken()).toBe(held);
});

it('gathers the headers again when the token changed after they were gathered', async () => {
  const send = prepareRequest('/MobileApp/theme');
  await gathered();
  // Moves the token generation, so send() drops the gathered headers and reads the new token.
  storeToken('token-from-a-reply');
  expect((await send()).kind).toBe('success');
  expect(shop.calls[shop.calls.length - 1].headers['native-mobile-app-token']).toBe(
    'token-from-a-reply',
  );
});
