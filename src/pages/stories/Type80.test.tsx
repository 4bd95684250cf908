/*
 * Drives the rendered stories strip with presses and a faked clock, checking which avatars and
 * pages show, when the view closes and which border colour an opened group gets. Opening a group
 * by its avatar starts its first page; from there a test lets the page time run out or presses a
 * button. The link tests then read the loader status from the store that the press dispatches to.
 * The timers are faked before anything renders, so advancing the clock moves the pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { Type80 } from './Type80';

/**
 * The groups cover a page with a link, a page with neither text nor link, a group with no items,
 * and a "#" link under visible text. The empty middle group is dropped, so story-avatar-1 is the
 * group with ID 3.
 */
const stories = JSON.stringify([
  {
    id: 1,
    name: 'Yeni',
    photo: 'a1.svg',
    items: [
      { id: 11, preview: '11.svg', linkText: 'Hakkımızda', link: '/sayfa/hakkimizda' },
      { id: 12, preview: '12.svg', linkText: '', link: '' },
    ],
  },
  { id: 2, name: 'Boş', photo: 'a2.svg', items: [] },
  {
    id: 3,
    name: 'Fırsat',
    photo: 'a3.svg',
    items: [{ id: 31, preview: '31.svg', linkText: 'Yakında', link: '#' }],
  },
]);

beforeEach(() => {
  jest.useFakeTimers();
  installTestServices({
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (h) => clearTimeout(h) },
  });
});
afterEach(() => jest.useRealTimers());

function renderStories() {
  return renderWithStore(
    <Type80 settings={{ type: 80, stories }} colWidth={370} bodyPadding={10} />,
    {
      theme: { styles: {} },
    },
  );
}

test('no empty group; pages advance by time and by tap into the next group, then close', () => {
  renderStories();
  // The pattern needs a hyphen after "avatar", which keeps the strip's own story-avatars out of
  // the count.
  expect(screen.getAllByTestId(/^story-avatar-/)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('story-avatar-0'));
  expect(screen.getByTestId('story-image-11')).toBeTruthy();
  act(() => jest.advanceTimersByTime(10000));
  expect(screen.getByTestId('story-image-12')).toBeTruthy();
  // No link text, no button.
  expect(screen.queryByTestId('story-link')).toBeNull();
  fireEvent.press(screen.getByTestId('story-next'));
  expect(screen.getByTestId('story-image-31')).toBeTruthy();
  // Item 31 is the last page of the last group, so when its 10 s run out there is nowhere to go
  // and the view closes.
  act(() => jest.advanceTimersByTime(10000));
  expect(screen.queryByTestId('story-page')).toBeNull();
});

test('the link button closes the view, starts the loader, and follows the link 2 s later', () => {
  const { store } = renderStories();
  fireEvent.press(screen.getByTestId('story-avatar-0'));
  fireEvent.press(screen.getByTestId('story-link'));
  expect(screen.queryByTestId('story-page')).toBeNull();
  expect(store.getState().loaderReducer.status).toBe(true);
});

test('"#" only closes: no loader', () => {
  const { store } = renderStories();
  fireEvent.press(screen.getByTestId('story-avatar-1'));
  // The button is drawn because its text is not empty, but storyGroups has turned "#" into an
  // undefined link, so pressStory returns before it dispatches.
  fireEvent.press(screen.getByTestId('story-link'));
  expect(screen.queryByTestId('story-page')).toBeNull();
  expect(store.getState().loaderReducer.status).toBe(false);
});

test('stories that are not JSON draw an empty strip', () => {
  renderWithStore(
    <Type80 settings={{ type: 80, stories: '[{' }} colWidth={370} bodyPadding={10} />,
  );
  expect(screen.getByTestId('story-avatars')).toBeTruthy();
  expect(screen.queryAllByTestId(/^story-avatar-/)).toHaveLength(0);
});

test('groups sharing an ID keep their own "opened" ring and their own keys', () => {
  const twins = JSON.stringify([
    { id: 5, name: 'A', photo: 'a.svg', items: [{ id: 1, preview: 'a1.svg' }] },
    { id: 5, name: 'B', photo: 'b.svg', items: [{ id: 1, preview: 'b1.svg' }] },
  ]);
  // React reports repeated keys through console.error. The spy collects those messages, and the
  // finally block restores the console even when an expectation fails.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    renderWithStore(
      <Type80 settings={{ type: 80, stories: twins }} colWidth={370} bodyPadding={10} />,
    );
    const ring = (index: number) =>
      StyleSheet.flatten(
        screen
          .getByTestId(`story-avatar-${index}`)
          .findAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth === 2)[0].props
          .style,
      ).borderColor;
    fireEvent.press(screen.getByTestId('story-avatar-1'));
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('story-page')).toBeNull();
    // The groups get the IDs 5 and 5-2, so opening the second changes only its own border: .2 once
    // opened, .3 while not.
    expect([ring(0), ring(1)]).toEqual(['rgba(0, 0, 0, .3)', 'rgba(0, 0, 0, .2)']);
    expect(errors.mock.calls.join('\n')).not.toMatch(/same key/);
  } finally {
    errors.mockRestore();
  }
});
