/*
 * Turns a module's stories setting into viewer groups and hands them to StoryViewer, together with
 * the page time, the ring colours and two callbacks. One callback draws the link button on a page;
 * pressing it calls the viewer's swipeUp. The other receives the viewer's swipe-up event and
 * passes the story to pressStory, which starts the loader and follows the link through the store.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { StoryViewer, type ViewerGroup, type ViewerStory } from '../../platform/storyViewer';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useLook } from '../../shell/look/useLook';
import { services } from '../../state/services/registry';
import type { AppDispatch } from '../../state/store/actions';
import type { RendererProps } from '../pageTypes';
import { pressStory, storyGroups, type Story } from './storyGroups';

const STORY_DURATION_MS = 10000;

/** The stories strip: avatars that open full-screen story pages with an optional link button. */
export function Type80({ settings }: RendererProps) {
  const dispatch = useDispatch<AppDispatch>();
  const look = useLook();
  // Parsed again only when the setting changes, so other redraws hand the viewer the same groups
  // array.
  const groups = useMemo(() => storyGroups(settings.stories), [settings.stories]);
  const nameColour = look.colour('text');
  const nameStyle = useMemo(() => ({ color: nameColour }), [nameColour]);

  const renderSwipeUp = useCallback(
    (_group: ViewerGroup, story: ViewerStory, swipeUp: () => void) => {
      // The cast relies on the viewer handing back the story objects that storyGroups built;
      // ViewerStory alone does not promise linkText.
      const { linkText } = story as Story;
      if (linkText === '') return null;
      // The footer spans the full width, so box-none lets touches beside the pill through to what
      // lies below.
      return (
        <View style={styles.footer} pointerEvents="box-none">
          <Pressable
            testID="story-link"
            onPress={swipeUp}
            style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.9 : 1 }]}
          >
            <VeskaText
              style={{ color: look.colour('on_colour_text'), fontSize: 15, textAlign: 'center' }}
            >
              {linkText}
            </VeskaText>
          </Pressable>
        </View>
      );
    },
    [look],
  );
  // services() is looked up at the press, not at render, so the timers installed at that moment
  // are used.
  const onSwipeUp = useCallback(
    (_group: ViewerGroup, story: ViewerStory) =>
      pressStory(story as Story, dispatch, (run, ms) => services().timers.setTimeout(run, ms)),
    [dispatch],
  );

  return (
    <View testID="stories">
      <StoryViewer
        groups={groups}
        avatarBorderColour="rgba(0, 0, 0, .3)"
        avatarSeenBorderColour="rgba(0, 0, 0, .2)"
        nameStyle={nameStyle}
        storyDurationMs={STORY_DURATION_MS}
        renderSwipeUp={renderSwipeUp}
        onSwipeUp={onSwipeUp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  pill: {
    backgroundColor: 'rgba(0, 0, 0, .7)',
    borderRadius: 50,
    padding: 10,
  },
});
