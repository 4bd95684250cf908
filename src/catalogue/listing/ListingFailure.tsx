import { Pressable, StyleSheet, View } from 'react-native';
import { LanguageText } from '../../shell/kit/LanguageText';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useLook } from '../../shell/look/useLook';

export interface ListingFailureProps {
  text: string;
  onRetry(): void;
  /**
   * "above" products that are still those of the earlier order or filters, "under" the cards
   * when a next page failed, "alone" when there is nothing to show.
   */
  place: 'above' | 'under' | 'alone';
}

const TEST_IDS = {
  above: 'listing-reload-failed',
  under: 'listing-more-failed',
  alone: 'listing-failed',
} as const;

/** A request of the listing that failed, with a retry that sends it again. */
export function ListingFailure({ text, onRetry, place }: ListingFailureProps) {
  const look = useLook();
  const bar = place !== 'alone';
  return (
    <View
      style={
        bar
          ? [
              styles.bar,
              place === 'under' ? styles.under : null,
              { backgroundColor: look.colour('content_background') },
            ]
          : styles.centre
      }
      testID={TEST_IDS[place]}
      accessibilityRole="alert"
    >
      <VeskaText style={{ color: look.colour('text'), textAlign: 'center', flexShrink: 1 }}>
        {text}
      </VeskaText>
      <Pressable
        onPress={onRetry}
        style={[styles.retry, bar ? null : styles.below, { backgroundColor: look.colour('dark') }]}
        testID="listing-retry"
        accessibilityRole="button"
      >
        <LanguageText code="yenile" style={{ color: look.colour('on_colour_text') }} />
      </Pressable>
    </View>
  );
}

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
  // The spinner's room under the cards, so the bar clears the screen's bottom edge.
  under: { marginTop: 10, marginBottom: 50 },
});
