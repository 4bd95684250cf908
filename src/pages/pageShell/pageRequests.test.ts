/*
 * Checks that extras run only when the count of page requests is back at zero. The count lives in
 * the module and is shared by the tests, so each start needs its matching end.
 */
import { installTestServices } from '../../test-support/testServices';
import { afterPageRequests, pageRequestEnded, pageRequestStarted } from './pageRequests';

const tick = () => new Promise((resolve) => setTimeout(resolve, 2));

beforeEach(() => installTestServices());

test('extras wait for the page requests in flight, also one asked for in the same moment', async () => {
  const order: string[] = [];
  // Registered before the requests start, yet it still waits, because the count is read in a later
  // timer turn.
  afterPageRequests(() => order.push('addons'));
  pageRequestStarted();
  pageRequestStarted();
  await tick();
  expect(order).toEqual([]);
  pageRequestEnded();
  expect(order).toEqual([]);
  pageRequestEnded();
  expect(order).toEqual(['addons']);
});

test('with no page request in flight they run at once', async () => {
  const order: string[] = [];
  afterPageRequests(() => order.push('addons'));
  await tick();
  expect(order).toEqual(['addons']);
});
