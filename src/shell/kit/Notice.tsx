import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { iconCircle } from './iconCircle';
import { useLook } from '../look/useLook';
import { LanguageText } from './LanguageText';
import { VeskaText } from './VeskaText';

type NoticeIcon = 'tag' | 'heart';

interface NoticeRetry {
  /** Translation code of the button's label. */
  code: string;
  onPress(): void;
  testID?: string;
}

export interface NoticeProps {
  icon?: NoticeIcon;
  /** Translation code of the notice's line; with a description it is the heading. */
  title?: string;
  /** Texts drawn as they stand, for words that must show even when translations are missing. */
  lines?: readonly string[];
  /** Translation code of a second, explaining line. */
  description?: string;
  retry?: NoticeRetry;
  testID?: string;
}

/** A centred notice for a screen or part that has nothing to show: not found, empty or failed. */
export function Notice({ icon, title, lines = [], description, retry, testID }: NoticeProps) {
  const look = useLook();
  const text = { color: look.colour('text'), textAlign: 'center' } as const;
  const heading = description !== undefined;
  const titleStyle = heading
    ? { ...text, fontSize: look.size('font_size') + 7, fontWeight: '600' as const }
    : text;
  return (
    <View style={styles.box} testID={testID}>
      {icon ? (
        <View
          style={[
            iconCircle,
            { backgroundColor: look.colour('content_background') },
            // The heading sits a little further from the circle than a single line.
            { marginBottom: heading ? 15 : 10 },
          ]}
        >
          {icon === 'heart' ? (
            <SimpleLineIcons name="heart" size={40} color={look.colour('orange')} />
          ) : (
            <Ionicons name="pricetag-outline" size={40} color={look.colour('text')} />
          )}
        </View>
      ) : null}
      {title !== undefined ? <LanguageText code={title} style={titleStyle} /> : null}
      {lines.map((line) => (
        <VeskaText key={line} style={text}>
          {line}
        </VeskaText>
      ))}
      {description !== undefined ? (
        <LanguageText code={description} style={{ ...text, marginTop: 8 }} />
      ) : null}
      {retry ? (
        <Pressable
          onPress={retry.onPress}
          accessibilityRole="button"
          testID={retry.testID}
          style={[styles.retry, { backgroundColor: look.colour('dark') }]}
        >
          <LanguageText code={retry.code} style={{ color: look.colour('cart_on_button') }} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows to fill a screen and keeps its own height inside a scrolling page.
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
  retry: {
    marginTop: 15,
    minWidth: 130,
    height: 35,
    paddingHorizontal: 15,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
