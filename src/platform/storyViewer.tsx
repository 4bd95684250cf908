/*
 * Draws a row of avatars and, once one is tapped, a full-screen modal that plays the stories page
 * by page. StoryViewer owns the current position and the set of opened groups; StoryPages gets the
 * position and asks for changes through setAt and close. A timer, the two tap halves and the close
 * controls all end in setAt, and an undefined position means that the viewer is closed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

// The story viewer library installed with the app needs an older animation library than the
// one the SDK pins, so the viewer is a small one of our own on the toolkit's core views.

export interface ViewerStory {
  id: string;
  image: string;
}

export interface ViewerGroup {
  id: string;
  avatar: string;
  name: string;
  /**
   * StoryPages reads the current entry without a check, so a group that can be reached needs at
   * least one story.
   */
  stories: ViewerStory[];
}

export interface StoryViewerProps {
  groups: ViewerGroup[];
  avatarBorderColour: string;
  avatarSeenBorderColour: string;
  nameStyle: TextStyle;
  storyDurationMs: number;
  /**
   * The control drawn at the bottom of a story page; `swipeUp` closes the full-screen view
   * and then hands the story to `onSwipeUp`.
   */
  renderSwipeUp: (group: ViewerGroup, story: ViewerStory, swipeUp: () => void) => ReactNode;
  /**
   * Called after the viewer has been told to close, with the group and story that were on the
   * page.
   */
  onSwipeUp: (group: ViewerGroup, story: ViewerStory) => void;
}

/**
 * Both are zero-based indexes: group into groups, story into that group's stories.
 */
interface Position {
  group: number;
  story: number;
}

/** The next page: the group's next story, else the next group's first; undefined past the end. */
function nextPosition(groups: ViewerGroup[], at: Position): Position | undefined {
  // With groups of 2 and 3 stories, { group: 0, story: 1 } leads to { group: 1, story: 0 }, and {
  // group: 1, story: 2 } leads to undefined, which closes the viewer.
  if (at.story + 1 < groups[at.group].stories.length) return { ...at, story: at.story + 1 };
  return at.group + 1 < groups.length ? { group: at.group + 1, story: 0 } : undefined;
}

/**
 * Going back from a group's first story lands on the last story of the group before. On the very
 * first page the same position comes back, so the page stays and its timer runs on.
 */
function previousPosition(groups: ViewerGroup[], at: Position): Position {
  if (at.story > 0) return { ...at, story: at.story - 1 };
  if (at.group > 0) return { group: at.group - 1, story: groups[at.group - 1].stories.length - 1 };
  return at;
}

/**
 * The other sizes derive from this: the ring is 70 wide, and its 2-wide border leaves 66 inside,
 * one unit of space on each side of the picture. The slot is 74.
 */
const AVATAR = 64;

/** A strip of story avatars; a tap opens that group's stories full screen, then the later groups. */
export function StoryViewer(props: StoryViewerProps) {
  const { groups } = props;
  const [at, setPosition] = useState<Position | undefined>();
  // Holds group ids rather than indexes, so the marks survive a reordering. They last only as long
  // as this component is mounted.
  const [seen, setSeen] = useState<ReadonlySet<string>>(new Set());

  // A group counts as opened once one of its pages has shown.
  const setAt = (next: Position | undefined) => {
    // Every position change goes through here, so groups reached by playing on are marked as well
    // as tapped ones. A new Set is made because React ignores a state value that is the same
    // object.
    setPosition(next);
    if (next) setSeen((current) => new Set(current).add(groups[next.group].id));
  };
  const open = (group: number) => setAt({ group, story: 0 });
  const close = () => setAt(undefined);

  // The pages are mounted only while the position points at an existing group. Moving between
  // stories keeps StoryPages mounted, so its animated value and pan responder carry over from page
  // to page.
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="story-avatars">
        {groups.map((group, index) => (
          <Pressable
            key={group.id}
            testID={`story-avatar-${index}`}
            onPress={() => open(index)}
            style={styles.avatarSlot}
          >
            <View
              style={[
                styles.avatarRing,
                {
                  borderColor: seen.has(group.id)
                    ? props.avatarSeenBorderColour
                    : props.avatarBorderColour,
                },
              ]}
            >
              <Image source={{ uri: group.avatar }} style={styles.avatar} />
            </View>
            <Text style={[styles.name, props.nameStyle]} numberOfLines={1}>
              {group.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {at && groups[at.group] ? (
        <StoryPages {...props} at={at} setAt={setAt} close={close} />
      ) : null}
    </>
  );
}

function StoryPages(
  props: StoryViewerProps & {
    at: Position;
    setAt: (at: Position | undefined) => void;
    close: () => void;
  },
) {
  const { groups, at, setAt, close, storyDurationMs } = props;
  const group = groups[at.group];
  const story = group.stories[at.story];
  // One value serves all pages; the effect below sets it back to 0 for each.
  const [progress] = useState(() => new Animated.Value(0));
  const forward = () => setAt(nextPosition(groups, at));
  // The timer calls forward through this ref. Forward is a new function on every render, so
  // listing it as a dependency of the timer's effect would restart the page each time the parent
  // redraws.
  const latestForward = useRef(forward);
  useEffect(() => {
    latestForward.current = forward;
  });

  // Runs once per page, and again if the duration changes. The animation only fills the bar; the
  // separate timer is what turns the page. Width cannot be animated by the native driver, hence
  // useNativeDriver false.
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: storyDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    const timer = setTimeout(() => latestForward.current(), storyDurationMs);
    // Without this, a tap to the next page would leave the old timer running, and it would cut the
    // new page short.
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [at.group, at.story, progress, storyDurationMs]);

  // Created once, so it keeps the first render's close. That still works later because close only
  // sets the position to undefined and reads no groups.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Shorter moves are left to the tap areas. A drag of 60 down is claimed here but closes
      // nothing, one of 120 down closes the viewer, and an upward drag is claimed without effect.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 20,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > 100) close();
      },
    }),
  );

  // Closing comes first, so the modal is already on its way out when the caller acts on the story.
  const swipeUp = () => {
    close();
    props.onSwipeUp(group, story);
  };

  // Bars before the current story are full and later ones empty: on the second of three, they read
  // 100%, animated, 0%. The bars ignore touches and the header takes them only on its children, so
  // taps elsewhere there reach the halves beneath.
  return (
    <Modal visible animationType="fade" onRequestClose={close} transparent={false}>
      <View style={styles.page} testID="story-page" {...swipe.panHandlers}>
        <Image
          source={{ uri: story.image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={`story-image-${story.id}`}
        />
        <View style={styles.taps}>
          <Pressable
            style={styles.tapHalf}
            testID="story-previous"
            onPress={() => setAt(previousPosition(groups, at))}
          />
          <Pressable style={styles.tapHalf} testID="story-next" onPress={forward} />
        </View>
        <View style={styles.bars} pointerEvents="none">
          {group.stories.map((each, index) => (
            <View key={each.id} style={styles.bar}>
              <Animated.View
                style={[
                  styles.barFill,
                  {
                    width:
                      index < at.story
                        ? '100%'
                        : index > at.story
                          ? '0%'
                          : progress.interpolate({
                              inputRange: [0, 1],
                              outputRange: ['0%', '100%'],
                            }),
                  },
                ]}
              />
            </View>
          ))}
        </View>
        <View style={styles.header} pointerEvents="box-none">
          <Text style={styles.headerName}>{group.name}</Text>
          <Pressable onPress={close} testID="story-close" hitSlop={10}>
            <Text style={styles.closeGlyph}>×</Text>
          </Pressable>
        </View>
        {props.renderSwipeUp(group, story, swipeUp)}
      </View>
    </Modal>
  );
}

/**
 * The tap layer covers the whole page, and its two equal halves split it into previous on the left
 * and next on the right.
 */
const styles = StyleSheet.create({
  avatarSlot: { alignItems: 'center', marginRight: 12, width: AVATAR + 10 },
  avatarRing: {
    width: AVATAR + 6,
    height: AVATAR + 6,
    borderRadius: (AVATAR + 6) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#eee' },
  name: { marginTop: 4, fontSize: 12, textAlign: 'center', width: AVATAR + 10 },
  page: { flex: 1, backgroundColor: '#000' },
  taps: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  tapHalf: { flex: 1 },
  bars: { position: 'absolute', top: 12, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, .4)' },
  barFill: { height: 3, borderRadius: 2, backgroundColor: '#fff' },
  header: {
    position: 'absolute',
    top: 24,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerName: { color: '#fff', fontSize: 14, fontWeight: '600' },
  closeGlyph: { color: '#fff', fontSize: 28, lineHeight: 30 },
});
