/*
 * Checks that a page request sent ahead at start-up and lost to a time-out is not sent again by
 * fetchGrid. The server leaves a set number of page requests open, and the test moves the timers
 * by hand.
 */
import { waitFor } from '@testing-library/react-native';
import { apiRoutes } from '../../../demo-shop/routes';
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { startChainOf } from '../../shell/gate/startChain';
import { chosenLocalizationStore, pageCallsOf, themeHeld } from '../../test-support/startUpShop';
import { fetchGrid } from './fetchGrid';

let shop: DemoShop;
// Page requests the shop leaves unanswered before it answers again.
let unanswered = 0;

beforeAll(async () => {
  shop = await startDemoShop({
    apiRoutes: {
      '/MobileApp/modules': (call) => {
        if (unanswered === 0) return apiRoutes['/MobileApp/modules'](call);
        unanswered -= 1;
        // Never settles, so only the client's time-out can end this request.
        return new Promise(() => undefined);
      },
    },
  });
});
afterAll(() => shop.close());

it('does not ask again when the early page request ran out of time, so the failure comes after one wait', async () => {
  // Moved by hand: the request's time-out, and the favourites' delay, which never comes.
  const { store, timers } = await chosenLocalizationStore(shop, { timeout: 300 });
  unanswered = 1;
  const theme = themeHeld(store);
  startChainOf(store).start();
  await theme;
  const pageCalls = () => pageCallsOf(shop);
  // The early request must be out before the clock moves, and fetchGrid must already be waiting on
  // it.
  await waitFor(() => expect(pageCalls()).toHaveLength(1));
  const outcome = new Promise((resolve) =>
    store.dispatch(fetchGrid({ page: 'home' }, (ok, result) => resolve([ok, result]))),
  );
  // Exactly the time-out given to the store above.
  timers.advance(300);
  expect(await outcome).toEqual([false, 'Error']);
  expect(pageCalls()).toHaveLength(1);
  unanswered = 0;
});
