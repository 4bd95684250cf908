/*
 * Draws a slider of full-width headline slides with captions, and plays video slides on platforms
 * other than iOS. The width comes from the column and paddings, and the height from the
 * proportions of the first slide's picture. The carousel reports the slide it settles on, and that
 * index together with a shared pause flag decides which video runs. A tap toggles the pause on a
 * video slide and follows the link on a picture slide.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoopingCarousel } from '../../platform/carousel';
import { LoopingVideo } from '../../platform/loopingVideo';
import { VeskaText } from '../../shell/kit';
import { goToUrl } from '../../state/routing/goToUrl';
import type { AppDispatch } from '../../state/store/actions';
import { useLook } from '../../shell/look';
import { recordsOf, textOf } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import { headlineCaption, isVideoSlide, type HeadlineSlide } from './bannerRules';

/** The headline slider: full-width slides, swiped by hand, a video slide plays muted. */
export const Type45 = memo(function Type45({ settings, colWidth, bodyPadding }: RendererProps) {
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const slides = recordsOf<HeadlineSlide>(settings.mansetler);
  const side = look.size('group_headline_padding');
  // Widens the column by the body padding and takes off the slider's own side padding. With a
  // column of 340, body padding 10 and side 4, the width is 340 + 20 - 8 = 352 and the margin is
  // -6, which matches: 340 + 2 * 6 = 352. The lower bound of 0 keeps a large side padding from
  // giving a negative width.
  const width = Math.max(0, colWidth + 2 * bodyPadding - 2 * side);
  const margin = -bodyPadding + side;
  const fontSize = look.size('font_size');
  // One flag serves all slides, so a video paused by a tap leaves the next video paused as well
  // after a swipe.
  const [paused, setPaused] = useState(false);
  // Compared with each slide's index below, so videos that are not in view stay paused.
  const [current, setCurrent] = useState(0);
  // Height divided by width. The starting value lets the slider draw before the picture is
  // measured: a width of 360 gives a height of 180, and a picture of 1200 by 900 then changes the
  // ratio to 0.75 and the height to 270. If measuring fails, the current ratio stays.
  const [ratio, setRatio] = useState(0.5);
  const firstUri = textOf(slides[0]?.native_uygulama_resim);

  // Runs again when the first slide's address changes. The cleanup silences the earlier request,
  // so a slow answer for the old picture cannot overwrite the new ratio. Sizes of 0 are ignored,
  // as they would divide by zero or flatten the slider.
  useEffect(() => {
    if (!firstUri) return undefined;
    let live = true;
    Image.getSize(
      firstUri,
      (w, h) => live && w > 0 && h > 0 && setRatio(h / w),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [firstUri]);

  if (slides.length === 0) return null;
  const height = width * ratio;
  // On iOS a video slide shows only its still picture.
  const videos = Platform.OS !== 'ios';

  return (
    <View
      style={{ marginLeft: margin, marginRight: margin, marginTop: margin, marginBottom: margin }}
    >
      <LoopingCarousel
        sliderWidth={width}
        itemWidth={width}
        height={height}
        data={slides}
        onSnapToItem={setCurrent}
        renderItem={(slide, index) => {
          // The picture is rendered for video slides too and lies beneath the player, so the slide
          // has something to show while no video is drawn over it.
          const video = isVideoSlide(slide);
          const caption = headlineCaption(slide, settings.content);
          return (
            <TouchableOpacity
              activeOpacity={0.9}
              style={{ width, height }}
              testID="headline-slide"
              onPress={() => {
                // The updater form works from the latest value, so quick taps each flip the flag.
                // A video slide's link is not followed.
                if (video) setPaused((p) => !p);
                else
                  dispatch(
                    goToUrl({
                      url: textOf(slide.link),
                      title: textOf(slide.baslik),
                      type: 'unknown',
                    }),
                  );
              }}
            >
              <Image
                source={{ uri: textOf(slide.native_uygulama_resim) }}
                style={{ width, height }}
                resizeMode="cover"
              />
              {video && videos ? (
                <LoopingVideo
                  uri={textOf(slide.video)}
                  paused={paused || index !== current}
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
              <View
                style={[styles.caption, { left: width * 0.1, right: width * 0.1 }]}
                pointerEvents="none"
              >
                {caption.title ? (
                  <VeskaText
                    style={{
                      fontWeight: '700',
                      color: look.colour('on_colour_text'),
                      fontSize: fontSize + 2,
                      marginBottom: 3,
                      textAlign: 'center',
                    }}
                  >
                    {caption.title}
                  </VeskaText>
                ) : null}
                {caption.description ? (
                  <VeskaText
                    style={{
                      color: look.colour('on_colour_text'),
                      fontSize: fontSize + 1,
                      marginBottom: 3,
                      textAlign: 'center',
                    }}
                  >
                    {caption.description}
                  </VeskaText>
                ) : null}
                {caption.button ? (
                  <View style={styles.button}>
                    <VeskaText
                      style={{
                        fontWeight: '500',
                        color: look.colour('banner_button_text_color'),
                        fontSize: fontSize + 1,
                      }}
                    >
                      {caption.button}
                    </VeskaText>
                  </View>
                ) : null}
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
});

/**
 * The caption box spans the full slide height so that its content can be centred vertically; its
 * left and right insets depend on the width and are added inline. The button's white is partly
 * transparent and lets some of the picture through.
 */
const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { backgroundColor: 'rgba(255, 255, 255, .8)', padding: 5, borderRadius: 5 },
});
