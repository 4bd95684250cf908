/*
 * Draws one full-width bar from server settings that are checked before use. The settings choose
 * between an image and a text as content, and separately whether a background image lies behind
 * it. A tap anywhere on the bar dispatches goToUrl with the configured address.
 */
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScalableImage } from '../../shell/kit/ScalableImage';
import { VeskaText } from '../../shell/kit/VeskaText';
import { isRecord } from '../../state/facade/helpers';
import { goToUrl } from '../../state/routing/goToUrl';
import type { AppDispatch } from '../../state/store/actions';
import { parseInteger } from '../../state/values/serverValues';
import { backgroundImageOf, heightOf, isOn, serverColour, textOf, textSizeOf } from './addonValues';

/** The campaign bar: an image or a text across the page, a tap follows its address. */
export function VACampaignBar({ settings }: { settings: unknown }) {
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  // Both hooks run before this exit, so their order stays the same when the settings change
  // between drawable and not.
  if (!isRecord(settings) || !isOn(settings.mobile)) return null;
  const height = heightOf(settings.mobile_height);
  const background = backgroundImageOf(settings.bg_image);
  // A type that parses to 1 shows the image at window width; any other value falls through to the
  // text.
  const content =
    parseInteger(settings.type) === 1 ? (
      <ScalableImage
        source={{ uri: textOf(settings.image) }}
        width={width}
        customRadius={0}
        backgroundStatus={false}
      />
    ) : (
      <VeskaText
        style={{
          color: serverColour(settings.text_color),
          fontSize: textSizeOf(settings.mobile_text_size, 0),
          textAlign: 'center',
        }}
      >
        {textOf(settings.message)}
      </VeskaText>
    );
  // A text bar, or any bar over a background image, is as high as the server says.
  const barHeight = background || parseInteger(settings.type) !== 1 ? height : undefined;
  // An image bar without a background gets the height undefined and grows with its image. A bar
  // with a background but no usable height lets that background fill 100% of it.
  return (
    <Pressable
      testID="campaign-bar"
      onPress={() => dispatch(goToUrl({ url: textOf(settings.url), title: '-', type: 'unknown' }))}
      style={({ pressed }) => [
        styles.bar,
        {
          width,
          height: barHeight,
          backgroundColor: serverColour(settings.bg_color),
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      {background ? (
        <ImageBackground
          source={{ uri: background }}
          style={[styles.centred, { width, height: height ?? '100%' }]}
          testID="campaign-bar-background"
        >
          {content}
        </ImageBackground>
      ) : (
        <View style={styles.centred}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
