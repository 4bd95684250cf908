/*
 * Mounts AnalyticEvents on a real store and reads what its client posts. The http service is
 * replaced by a collector, so each request becomes a list of the event names switched on in it,
 * and the client's timers are manual ones that move only when a test advances them.
 */
import { act } from '@testing-library/react-native';
import { cartSummarySuccess } from '../../state/cart/cartActions';
import { configsSuccess } from '../../state/configs/configsActions';
import { manualTimers } from '../../test-support/manualTimers';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { AnalyticEvents } from './AnalyticEvents';

const configs = {
  ayarlar: { analytics: { api_url: 'http://collector/', tracking_id: 'VA-12345' } },
};
/**
 * Waits 10 ms of real time inside act, so pending promises and effects finish; the manual timers
 * stay where they are.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function host() {
  const timers = manualTimers();
  const services = installTestServices({ timers });
  const collected: string[] = [];
  services.http = async (url, init) => {
    collected.push(decodeURIComponent(init.body ?? ''));
    return { status: 200, text: async () => 'ok' };
  };
  const rendered = renderWithStore(<AnalyticEvents />, { configs });
  const flagsOf = (body: string) =>
    Object.entries((JSON.parse(body) as { events: Record<string, boolean> }).events)
      .filter(([, on]) => on)
      .map(([name]) => name);
  return { ...rendered, timers, services, posts: () => collected.map(flagsOf) };
}

describe('AnalyticEvents', () => {
  it('starts nothing when first shown, its client at the next update, and reports the cart once', async () => {
    const { store, posts, timers } = host();
    await settle();
    expect(posts()).toEqual([]);
    expect(timers.pending()).toEqual([]);

    // A summary with quantity 0 is enough of an update to start the client, but reports no cart.
    act(() => {
      store.dispatch(cartSummarySuccess({ adet: 0, tutar: '' }));
    });
    await settle();
    expect(posts()).toEqual([['activity', 'unique', 'session']]);

    act(() => {
      store.dispatch(cartSummarySuccess({ adet: 2.5, tutar: '10 TL' }));
    });
    // A second filled cart posts nothing more, because the first one already set the reported
    // flag. Separate act calls let the effect run for each summary.
    act(() => {
      store.dispatch(cartSummarySuccess({ adet: 3, tutar: '12 TL' }));
    });
    await settle();
    expect(posts()).toEqual([['activity', 'unique', 'session'], ['cart']]);
  });

  it('keeps one client through configuration reloads and stops its timers with its host', async () => {
    const { store, posts, timers, unmount } = host();
    act(() => {
      store.dispatch(configsSuccess({ ...configs }));
    });
    await settle();
    act(() => {
      store.dispatch(configsSuccess({ ...configs }));
    });
    await settle();
    expect(posts()).toHaveLength(1);
    // A second client would leave its own pair of timers here.
    expect(timers.pending().sort()).toEqual([1000, 50000]);
    unmount();
    // 60000 ms is past both timers, so one that survived the unmount would have fired or set
    // itself again.
    timers.advance(60000);
    expect(timers.pending()).toEqual([]);
  });
});
