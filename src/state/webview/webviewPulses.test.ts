/*
 * Checks the short on-off pulses that web-view events make in the store. watchRises records the
 * data at each change from off to on, fake timers move the clock by hand, and the tests compare
 * the recorded rises with the 10 ms pulse length.
 */
import { installTestServices } from '../../test-support/testServices';
import { createAppStore } from '../store/createAppStore';
import { webviewOnLoadAction, webviewOnMessageAction, type WebViewEvent } from './webviewReducers';

/** What the event rules see: each change of a slice from no pulse to a pulse, with its event. */
function watchRises(
  store: ReturnType<typeof createAppStore>,
  slice: 'webviewOnLoadReducer' | 'webviewOnMessageReducer',
) {
  const rises: unknown[] = [];
  let before = store.getState()[slice];
  store.subscribe(() => {
    const now = store.getState()[slice];
    // Only the step from off to on counts; a new begin during a running pulse changes the data but
    // adds no rise.
    if (!before.status && now.status) rises.push(now.data);
    before = now;
  });
  return rises;
}

const message = (data: unknown): WebViewEvent => ({
  type: 'payment',
  event: { url: 'http://shop/odeme', data },
});

describe('web-view pulses', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    installTestServices({
      timers: {
        // The global is looked up at each call, so the pulse timers are Jest's fake ones and
        // advanceTimersByTime drives them.
        setTimeout: (run, ms) => setTimeout(run, ms),
        clearTimeout: (handle) => clearTimeout(handle),
      },
    });
  });
  afterEach(() => jest.useRealTimers());

  it('one load start rises once and ends 10 ms later', () => {
    const store = createAppStore();
    const rises = watchRises(store, 'webviewOnLoadReducer');
    const event: WebViewEvent = { type: 'unknown', event: { url: 'http://shop/', loading: true } };
    store.dispatch(webviewOnLoadAction(event));
    expect(rises).toEqual([event]);
    // One millisecond short of the end, the pulse must still be on.
    jest.advanceTimersByTime(9);
    expect(store.getState().webviewOnLoadReducer.status).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().webviewOnLoadReducer).toEqual({ status: false, data: {} });
  });

  it.each([
    ['5 ms apart: only the first rises', 5, ['first']],
    ['20 ms apart: both rise, in order', 20, ['first', 'second']],
  ])('two messages %s', (_case, gap, expected) => {
    const store = createAppStore();
    const rises = watchRises(store, 'webviewOnMessageReducer');
    store.dispatch(webviewOnMessageAction(message('first')));
    jest.advanceTimersByTime(gap);
    store.dispatch(webviewOnMessageAction(message('second')));
    // With a 5 ms gap the first pulse is still on, so the second message replaces its data without
    // a rise; after 20 ms the first has already ended.
    if (gap < 10) expect(store.getState().webviewOnMessageReducer.data).toEqual(message('second'));
    // Long enough for both end timers to fire, whichever the gap.
    jest.advanceTimersByTime(30);
    expect(rises.map((rise) => (rise as WebViewEvent).event.data)).toEqual(expected);
    expect(store.getState().webviewOnMessageReducer.status).toBe(false);
  });

  it('a load and a message at the same moment rise on their own slices', () => {
    const store = createAppStore();
    const loads = watchRises(store, 'webviewOnLoadReducer');
    const messages = watchRises(store, 'webviewOnMessageReducer');
    store.dispatch(webviewOnLoadAction());
    store.dispatch(webviewOnMessageAction(message('x')));
    expect([loads, messages.length]).toEqual([[{}], 1]);
  });
});
