/*
 * Exercises the loader and alert thunks through a real store and checks the slices they leave
 * behind. Fake timers stand in for the clock, so a delayed loader end can be stepped to its exact
 * moment.
 */
import { installTestServices } from '../../test-support/testServices';
import { createAppStore } from '../store/createAppStore';
import { alertAction } from './alert';
import { loaderAction } from './loader';

beforeEach(() => {
  jest.useFakeTimers();
  installTestServices();
});
afterEach(() => jest.useRealTimers());

describe('loader', () => {
  it('is a switch, not a counter: start, start, end is off', () => {
    const store = createAppStore();
    store.dispatch(loaderAction('start'));
    store.dispatch(loaderAction('start'));
    // One end answers two starts; a counter would still stand at 1 here.
    store.dispatch(loaderAction('end'));
    expect(store.getState().loaderReducer.status).toBe(false);
  });

  it('a delayed end fires even after a later start', () => {
    const store = createAppStore();
    store.dispatch(loaderAction('start'));
    // Due at 500 ms. The second start comes at 200 ms, and the further 300 ms reach the pending
    // end, which switches off a loader that had just been started again.
    store.dispatch(loaderAction('end', 500));
    jest.advanceTimersByTime(200);
    store.dispatch(loaderAction('start'));
    expect(store.getState().loaderReducer.status).toBe(true);
    jest.advanceTimersByTime(300);
    expect(store.getState().loaderReducer.status).toBe(false);
  });
});

describe('alert', () => {
  // The rows pin down how a request is normalized: missing fields get defaults, unknown ones
  // vanish, and records, lists or null count as no text. The "show" row also proves that an
  // unfamiliar kind opens the alert.
  it.each([
    [
      'a description only',
      'open',
      { description: 'Stok yok' },
      { description: 'Stok yok', color: '', buttonTitle: false, onClose: false },
    ],
    [
      'no payload, any kind',
      'show',
      undefined,
      { description: '', color: '', buttonTitle: false, onClose: false },
    ],
    [
      'extra fields dropped',
      'open',
      { description: 'x', color: 'danger', other: 1 },
      { description: 'x', color: 'danger', buttonTitle: false, onClose: false },
    ],
    [
      "an event rule's records and nulls in place of texts",
      'open',
      { description: { tr: 'x' }, color: null, buttonTitle: ['Tamam'] },
      { description: '', color: '', buttonTitle: false, onClose: false },
    ],
  ])('opens with %s', (_name, kind, payload, expected) => {
    const store = createAppStore();
    // The cast lets malformed payloads past the compiler, as they can come from server data at run
    // time.
    store.dispatch(alertAction(kind, payload as never));
    expect(store.getState().alertReducer).toEqual({ status: 'open', data: expected });
  });

  it('closing while closed stays closed with empty data; opening replaces the payload', () => {
    const store = createAppStore();
    store.dispatch(alertAction('close'));
    expect(store.getState().alertReducer).toEqual({ status: 'close', data: [] });
    const onClose = jest.fn();
    store.dispatch(alertAction('open', { description: 'a', onClose }));
    store.dispatch(alertAction('open', { description: 'b' }));
    // The second request has no onClose, so false here shows that nothing of the first payload was
    // merged in.
    expect(store.getState().alertReducer.data).toMatchObject({ description: 'b', onClose: false });
    // Being replaced is not being closed, so the first alert's callback stays silent.
    expect(onClose).not.toHaveBeenCalled();
  });
});
