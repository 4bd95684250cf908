/*
 * Exercises the search box and the search screen against a real store, with the search action and
 * navigation replaced by recorders. The box tests run on fake timers to pin down when a typed
 * phrase is sent, and pollTick is also checked directly as a pure function. The screen tests seed
 * the stored history, dispatch search answers by hand and look at whether history or results are
 * drawn. Recorders and services are renewed before each test, so no test sees another's calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as CatalogueActions from '../../state/catalogue/catalogueActions';
import { searchTextBegin, searchTextSuccess } from '../../state/catalogue/searchTextReducer';
import { Cache } from '../../state/cache/cache';
import { getSearchHistory } from '../../state/catalogue/searchHistory';
import { CacheKeys } from '../../state/cache/cacheKeys';
import * as NavigationModule from '../../state/navigation/navigationService';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { SearchBoxInput } from './SearchBoxInput';
import { SearchTextScreen } from './SearchTextScreen';
import { pollChanged, pollTick, initialPoll } from './searchPoll';

const headerProps = {
  navigation: { getState: () => ({ index: 1 }), goBack: () => undefined },
  route: { name: 'SearchText' },
  presentation: 'card' as const,
};

/**
 * Holds the phrases whose search was dispatched, in order.
 */
const sent: string[] = [];
// The push sits in the returned thunk, so a phrase is recorded when the store runs the action, not
// when the action is merely created.
jest
  .spyOn(CatalogueActions, 'searchTextAction')
  .mockImplementation((phrase: string) => () => void sent.push(phrase));
const navigate = jest.spyOn(NavigationModule, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  // Emptied in place because the mock above keeps pushing into this same array. mockClear likewise
  // drops the recorded calls but leaves the stub working.
  sent.length = 0;
  navigate.mockClear();
  installTestServices();
});

describe('the settling poll', () => {
  // Fake timers must be in place before a render, or the box would start its poll on the real
  // clock. The tests after this group wait on real timers, so they are restored each time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends two quick letters once, 500 to 1000 ms after the last keystroke', () => {
    renderWithStore(<SearchBoxInput {...headerProps} />);
    const input = screen.getByTestId('search-input');
    act(() => jest.advanceTimersByTime(700));
    fireEvent.changeText(input, 'k');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(input, 'ka');
    // Stops 1 ms short of the 500 ms minimum after the last keystroke, so nothing may have gone
    // out yet.
    act(() => jest.advanceTimersByTime(499));
    expect(sent).toEqual([]);
    act(() => jest.advanceTimersByTime(700));
    expect(sent).toEqual(['ka']);
    // Six more poll periods pass without a repeat, since a sent text has the status 'completed'.
    act(() => jest.advanceTimersByTime(3000));
    expect(sent).toEqual(['ka']);
  });

  it('the clear button sends one empty query once the empty text settles', () => {
    renderWithStore(<SearchBoxInput {...headerProps} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'kalem');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('search-clear'));
    // Clearing counts as a change: the first tick sees '' against the old 'kalem' and records it,
    // the second finds it settled and sends ''. The further 2000 ms show it goes out once.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(2000));
    expect(sent).toEqual(['kalem', '']);
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('stops polling while the box is idle and starts again with the next keystroke', () => {
    renderWithStore(<SearchBoxInput {...headerProps} />);
    const input = screen.getByTestId('search-input');
    // One tick at 500 ms finds nothing typed and reports idle, which must leave no timer pending.
    act(() => jest.advanceTimersByTime(500));
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.changeText(input, 'kalem');
    // The tick at 500 ms only records 'kalem' and the one at 1000 ms sends it, so 999 ms is the
    // last moment with nothing sent.
    act(() => jest.advanceTimersByTime(999));
    expect(sent).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sent).toEqual(['kalem']);
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.changeText(input, 'kalemlik');
    act(() => jest.advanceTimersByTime(1000));
    expect(sent).toEqual(['kalem', 'kalemlik']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // In the first row both texts are '' and therefore equal; the status 'none' alone keeps an empty
  // query from being sent.
  it.each([
    ['nothing typed', initialPoll, null],
    ['a fresh change only records the text', pollChanged(initialPoll, 'a'), null],
    ['a settled text is sent as shown', { text: ' a ', oldText: ' a ', status: 'press' }, ' a '],
    ['a sent text is not sent again', { text: 'a', oldText: 'a', status: 'completed' }, null],
  ] as const)('tick: %s', (_label, state, send) => {
    expect(pollTick(state).send).toBe(send);
  });
});

it('the search key opens the listing for the phrase as typed and stores it trimmed', async () => {
  renderWithStore(<SearchBoxInput {...headerProps} />);
  const input = screen.getByTestId('search-input');
  // Submitting an empty box must not open a listing.
  fireEvent(input, 'submitEditing');
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.changeText(input, '  kılıf ');
  fireEvent(input, 'submitEditing');
  expect(navigate).toHaveBeenCalledWith(
    expect.objectContaining({
      name: 'Category',
      key: expect.stringMatching(/^category-\d+$/),
      params: {
        id: 0,
        type: 'category',
        searchText: '  kılıf ',
        headerTitle: { type: 'text', title: '  kılıf ' },
      },
    }),
  );
  // The history is written asynchronously and handed back through a callback, so the read is
  // wrapped in a promise and retried until the trimmed phrase turns up.
  await waitFor(async () =>
    expect(await new Promise((resolve) => getSearchHistory(resolve))).toEqual(['kılıf']),
  );
});

describe('the search screen', () => {
  const stored = (list: string[]) =>
    new Promise<void>((resolve) => {
      // The write is not awaited; the 5 ms pause lets it settle before the screen is rendered and
      // reads the list.
      Cache.set(CacheKeys.searchHistory, list);
      setTimeout(resolve, 5);
    });

  it('lists the history newest first at every draw; the trash empties it', async () => {
    await stored(['first', 'second', 'third']);
    const { store } = renderWithStore(<SearchTextScreen />);
    // Waits for the rows, then reads them in drawn order. The anchored pattern keeps other texts
    // on the screen out of the list.
    const rows = async () => {
      await screen.findAllByTestId('search-history-row');
      return screen.getAllByText(/^(first|second|third)$/).map((row) => row.props.children);
    };
    expect(await rows()).toEqual(['third', 'second', 'first']);
    // Forces another draw. A list reversed in place would flip back to first, second, third here.
    act(() => store.dispatch(searchTextBegin()));
    expect(await rows()).toEqual(['third', 'second', 'first']);

    fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('a new answer shows three-a-row results that open their product; an empty one brings the history back', async () => {
    await stored(['kalem']);
    const { store } = renderWithStore(<SearchTextScreen />);
    await screen.findByTestId('search-history');
    // Begin and success are dispatched in the order of a real request. One ID is a number and one
    // a string, and the press below expects 'A6' to reach the product page unchanged.
    act(() => {
      store.dispatch(searchTextBegin());
      store.dispatch(
        searchTextSuccess([
          { id: 5, name: 'Kalem', image: '' },
          { id: 'A6', name: 'Silgi', image: '' },
        ]),
      );
    });
    const results = screen.getAllByTestId('search-result');
    expect(results).toHaveLength(2);
    fireEvent.press(results[1]);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Product',
        params: { id: 'A6', headerTitle: { type: 'text', title: 'Silgi' } },
      }),
    );
    act(() => {
      store.dispatch(searchTextBegin());
      store.dispatch(searchTextSuccess([]));
    });
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });

  it('a reopened screen starts with the history, not the results held from before', async () => {
    await stored(['kalem']);
    const first = renderWithStore(<SearchTextScreen />);
    act(() => {
      first.store.dispatch(searchTextBegin());
      first.store.dispatch(searchTextSuccess([{ id: 5, name: 'Kalem', image: '' }]));
    });
    first.unmount();
    // The second mount gets the first one's store, which still holds the old results; only the
    // component's own state starts afresh. From here on screen refers to this later render.
    renderWithStore(<SearchTextScreen />, {}, first.store);
    expect(await screen.findByTestId('search-history')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });
});
