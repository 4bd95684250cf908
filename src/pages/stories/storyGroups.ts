import type { ViewerGroup, ViewerStory } from '../../platform/storyViewer';
import type { AppDispatch } from '../../state/store/actions';
import { loaderAction } from '../../state/overlay/loader';
import { goToUrl } from '../../state/routing/goToUrl';
import { recordsOf, textOf } from '../../state/values/serverValues';

/** A story page with what its link button needs. */
export interface Story extends ViewerStory {
  linkText: string;
  /** The address the button follows, or undefined when the link is not usable. */
  link: string | undefined;
}

export interface StoryGroup extends ViewerGroup {
  stories: Story[];
}

const idOf = (value: unknown, fallback: string): string => {
  const text = textOf(value);
  return text !== '' ? text : fallback;
};

/**
 * Hands out each ID once: the viewer keeps a group's "opened" state and React its keys by
 * ID, so a repeat gets the first free "<id>-<n>".
 */
function uniqueIds(): (wanted: string) => string {
  const taken = new Set<string>();
  return (wanted) => {
    let id = wanted;
    for (let n = 2; taken.has(id); n += 1) id = `${wanted}-${n}`;
    taken.add(id);
    return id;
  };
}

/** A link the button may follow: a text that is neither empty nor "#". */
function usableLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value === '' || value === '#' ? undefined : value;
}

/** The groups of a module's "stories" text; a group without stories is left out. */
export function storyGroups(stories: unknown): StoryGroup[] {
  let parsed: unknown = stories;
  if (typeof stories === 'string') {
    try {
      parsed = JSON.parse(stories);
    } catch {
      return [];
    }
  }
  const groups: StoryGroup[] = [];
  const groupId = uniqueIds();
  const storyId = uniqueIds();
  recordsOf(parsed).forEach((group, at) => {
    const items = recordsOf(group.items);
    if (items.length === 0) return;
    const id = groupId(idOf(group.id, `group-${at}`));
    groups.push({
      id,
      avatar: textOf(group.photo),
      name: textOf(group.name),
      stories: items.map((item, index) => ({
        id: storyId(idOf(item.id, `${id}-${index}`)),
        image: textOf(item.preview),
        linkText: textOf(item.linkText),
        link: usableLink(item.link),
      })),
    });
  });
  return groups;
}

export const STORY_LINK_DELAY_MS = 2000;

/**
 * A story's press action, run once the full-screen view has closed: the loader at once, the
 * link 2 s later (not cancelled when the page is left).
 */
export function pressStory(
  story: Pick<Story, 'link' | 'linkText'>,
  dispatch: AppDispatch,
  setTimer: (run: () => void, ms: number) => unknown,
): void {
  const { link } = story;
  if (link === undefined) return;
  dispatch(loaderAction('start'));
  setTimer(
    () => dispatch(goToUrl({ url: link, title: story.linkText, type: 'unknown' })),
    STORY_LINK_DELAY_MS,
  );
}
