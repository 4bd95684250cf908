/*
 * Draws a strip of moving texts across the window from server settings. The entries are laid out
 * in one row inside a Ticker, and each is its own button that dispatches goToUrl with its link.
 * The same ticker is placed either over a background image or straight on a coloured strip.
 */
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Ticker } from '../../platform/motionViews';
import { VeskaText } from '../../shell/kit/VeskaText';
import { isRecord } from '../../state/facade/helpers';
import { goToUrl } from '../../state/routing/goToUrl';
import type { AppDispatch } from '../../state/store/actions';
import { recordsOf } from '../../state/values/serverValues';
import { backgroundImageOf, heightOf, isOn, serverColour, textOf, textSizeOf } from './addonValues';

/**
 * Fields are unknown because they come from the server unchecked; each passes through a converter
 * before it reaches a style or a link.
 */
interface MarqueeEntry {
  title?: unknown;
  color?: unknown;
  link?: unknown;
  mobile_text_size?: unknown;
}

/** A running row of short texts, each following its own link. */
export function VAMarqueeBar({ settings }: { settings: unknown }) {
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  if (!isRecord(settings) || !isOn(settings.mobile)) return null;
  const entries = recordsOf<MarqueeEntry>(settings.contents);
  // Without entries the whole strip is dropped, so no empty coloured band is left on the page.
  if (entries.length === 0) return null;
  const height = heightOf(settings.mobile_height);
  const background = backgroundImageOf(settings.bg_image);
  const ticker = (
    <Ticker speed={0.1} style={{ width, height }}>
      <View style={[styles.row, { height }]}>
        {entries.map((entry, index) => (
          <Pressable
            key={index}
            testID={`marquee-entry-${index}`}
            onPress={() =>
              dispatch(goToUrl({ url: textOf(entry.link), title: '-', type: 'unknown' }))
            }
            style={styles.entry}
          >
            <VeskaText
              style={{
                color: serverColour(entry.color),
                fontSize: textSizeOf(entry.mobile_text_size, 13),
              }}
            >
              {textOf(entry.title)}
            </VeskaText>
          </Pressable>
        ))}
      </View>
    </Ticker>
  );
  // The background colour is left out when there is an image, so it cannot show through
  // transparent parts.
  return (
    <View
      testID="marquee-bar"
      style={{
        width,
        height,
        backgroundColor: background ? undefined : serverColour(settings.bg_color),
      }}
    >
      {background ? (
        <ImageBackground source={{ uri: background }} style={{ width, height }}>
          {ticker}
        </ImageBackground>
      ) : (
        ticker
      )}
    </View>
  );
}

/**
 * The gap of 30 follows the last entry too, so the row ends with the same spacing it has between
 * texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { marginRight: 30 },
});
