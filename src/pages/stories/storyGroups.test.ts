/*
 * Checks how raw stories data becomes viewer groups and what a press on a story's link dispatches.
 * The parsing tests feed storyGroups with text, lists and broken values, then compare names, whole
 * records or IDs. The press tests call pressStory directly with a mocked dispatch and faked
 * timers, so the delay is measured to the millisecond without drawing anything.
 */
import { pressStory, storyGroups, STORY_LINK_DELAY_MS } from './storyGroups';

/**
 * A valid page by default; extra is spread last, so a test can override a field, such as the link.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  preview: `p${id}.svg`,
  linkText: 'Git',
  link: '/sayfa/x',
  ...extra,
});

// Text goes through JSON.parse first, while a list or undefined skips it and goes straight to
// recordsOf. Entries that are not records are dropped at both levels: in the last row only group D
// and its item 4 remain.
test.each`
  case                                  | stories                                                                                                            | names
  ${'not JSON'}                         | ${'[{'}                                                                                                            | ${[]}
  ${'JSON that is not a list'}          | ${'{"id": 1}'}                                                                                                     | ${[]}
  ${'missing'}                          | ${undefined}                                                                                                       | ${[]}
  ${'an already parsed list'}           | ${[{ id: 1, name: 'A', items: [item(1)] }]}                                                                        | ${['A']}
  ${'empty and missing items left out'} | ${JSON.stringify([{ id: 1, name: 'A', items: [] }, { id: 2, name: 'B' }, { id: 3, name: 'C', items: [item(3)] }])} | ${['C']}
  ${'entries that are not records'}     | ${JSON.stringify([7, 'x', null, { id: 4, name: 'D', items: [5, item(4)] }])}                                       | ${['D']}
`('stories $case', ({ stories, names }) => {
  expect(storyGroups(stories).map((group) => group.name)).toEqual(names);
});

test('a group becomes the viewer record: ids, avatar, pages, link text and a usable link', () => {
  const [group] = storyGroups(
    JSON.stringify([
      {
        id: 9,
        photo: 'a.svg',
        name: 'Yeni',
        items: [item(1), item(2, { link: '#' }), item(3, { link: 5, linkText: '' })],
      },
    ]),
  );
  // Numeric IDs come out as text. The link "#" and the number 5 both become undefined, yet the
  // link text is kept as it was.
  expect(group).toEqual({
    id: '9',
    avatar: 'a.svg',
    name: 'Yeni',
    stories: [
      { id: '1', image: 'p1.svg', linkText: 'Git', link: '/sayfa/x' },
      { id: '2', image: 'p2.svg', linkText: 'Git', link: undefined },
      { id: '3', image: 'p3.svg', linkText: '', link: undefined },
    ],
  });
});

describe('press action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each`
    link          | actions
    ${undefined}  | ${[]}
    ${'/sayfa/x'} | ${['loader', 'goToUrl']}
  `('link $link', ({ link, actions }) => {
    const seen: string[] = [];
    const dispatch = jest.fn((action: unknown) => {
      seen.push(typeof action === 'function' ? 'thunk' : String(action));
    });
    pressStory({ link, linkText: 'Git' }, dispatch as never, (run, ms) => setTimeout(run, ms));
    // The loader starts at once; the link is followed 2 s later.
    const atOnce = dispatch.mock.calls.length;
    // Stops at 1999 ms, where only the loader has been dispatched; the 1 ms after it reaches the
    // 2000 ms delay and brings the second dispatch. Without a link, all three counts stay 0.
    jest.advanceTimersByTime(STORY_LINK_DELAY_MS - 1);
    const beforeDelay = dispatch.mock.calls.length;
    jest.advanceTimersByTime(1);
    expect([atOnce, beforeDelay, dispatch.mock.calls.length]).toEqual(
      actions.length === 0 ? [0, 0, 0] : [1, 1, 2],
    );
  });
});

test('repeated group and story IDs are made unique, the first keeping its own', () => {
  const groups = storyGroups([
    { id: 1, items: [item(7), item(7)] },
    { id: 1, items: [item(7)] },
    { id: '1-2', items: [item(8)] },
  ]);
  // The second group wants 1, which is taken, and gets 1-2. The third asks for 1-2 itself, finds
  // it taken and gets 1-2-2. Story IDs share one set across all groups, so the 7 in the second
  // group becomes 7-3, not 7-2.
  expect(groups.map((group) => group.id)).toEqual(['1', '1-2', '1-2-2']);
  expect(groups.flatMap((group) => group.stories.map((story) => story.id))).toEqual([
    '7',
    '7-2',
    '7-3',
    '8',
  ]);
});
