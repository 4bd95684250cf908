/*
 * Draws a failure message with a retry button in one of two layouts: a centred block that fills
 * the free space, or a slim bar. It keeps no state, so the caller decides when it appears and when
 * it goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LanguageText } from '../../shell/kit/LanguageText';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useLook } from '../../shell/look/useLook';

export interface ListingFailureProps {
  /**
   * Drawn exactly as given, unlike the button's label, which is a code that LanguageText
   * translates.
   */
  text: string;
  onRetry(): void;
  /** Above products that are still those of the earlier order or filters. */
  above: boolean;
}

/** A reload from page 1 that failed, with a retry that sends it again. */
export function ListingFailure({ text, onRetry, above }: ListingFailureProps) {
  const look = useLook();
  // The two layouts have their own testIDs, so a test can tell them apart. In the bar, flexShrink
  // lets a long message wrap beside the button, which keeps its width of 130.
  return (
    <View
      style={
        above ? [styles.bar, { backgroundColor: look.colour('content_background') }] : styles.centre
      }
      testID={above ? 'listing-reload-failed' : 'listing-failed'}
      accessibilityRole="alert"
    >
      <VeskaText style={{ color: look.colour('text'), textAlign: 'center', flexShrink: 1 }}>
        {text}
      </VeskaText>
      <Pressable
        onPress={onRetry}
        style={[
          styles.retry,
          above ? null : styles.below,
          { backgroundColor: look.colour('dark') },
        ]}
        testID="listing-retry"
        accessibilityRole="button"
      >
        <LanguageText code="yenile" style={{ color: look.colour('on_colour_text') }} />
      </Pressable>
    </View>
  );
}

/**
 * centre has flex 1 to fill the body, while bar has none and takes only the height of its content.
 * The gap under the message is needed only in the stacked layout, so it has a style of its own.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .1)',
  },
  retry: {
    width: 130,
    height: 35,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  below: { marginTop: 15 },
});
