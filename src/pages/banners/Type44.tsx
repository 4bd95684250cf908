/*
 * Draws a module's picture banners as a grid, a strip or a looping carousel, depending on its
 * content settings. The carousel needs the size of its first image, so an effect measures that
 * image and the slides wait for the answer. All layouts share one press handler and one caption
 * builder. A press either opens the full-screen viewer at that banner or sends the banner's link
 * to the router.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoopingCarousel } from '../../platform/carousel';
import { ZoomViewer } from '../../platform/zoomViewer';
import { ScalableImage, VeskaText } from '../../shell/kit';
import { goToUrl } from '../../state/routing/goToUrl';
import type { AppDispatch } from '../../state/store/actions';
import { TileRow } from '../content/TileRow';
import { useLook } from '../../shell/look';
import { parseInteger, recordsOf, textOf } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import {
  bannerMode,
  bannerWidth,
  captionParts,
  captionStyle,
  carouselGeometry,
  type BannerItem,
} from './bannerRules';
import { Caption } from './Caption';

/**
 * The size can be read only after checking `known`, so the geometry cannot be worked out from a
 * size that has not arrived.
 */
type FirstImage = { known: false } | { known: true; width: number; height: number };

/** Picture banners: a wrapping grid, an 85% strip or a looping carousel. */
export const Type44 = memo(function Type44({ settings, colWidth, bodyPadding }: RendererProps) {
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const banners = recordsOf<BannerItem>(settings.bannerlar);
  const content = settings.content;
  const mode = bannerMode(content);
  const margin = look.size('group_module_showcase_margin');
  const width = bannerWidth(colWidth, content, margin);
  const style = captionStyle(content);
  // This one setting decides both what a press does and whether the viewer is rendered at all.
  const zoom = parseInteger(content?.banner_feature) === 2;
  const [first, setFirst] = useState<FirstImage>({ known: false });
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // Stays empty outside carousel mode, which makes the effect skip the measuring that the grid and
  // strip do not need.
  const firstUri = mode === 'carousel' ? textOf(banners[0]?.resim) : '';

  useEffect(() => {
    // Asked once: the slides' height follows the first image for the module's whole life.
    if (!firstUri) return undefined;
    // The answer may arrive after unmounting; the cleanup turns this off so that a late size is
    // dropped.
    let live = true;
    Image.getSize(
      firstUri,
      (w, h) => live && setFirst({ known: true, width: w, height: h }),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept below the hooks, because a list that turns empty must not change how many of them run.
  if (banners.length === 0) return null;

  const onPress = (banner: BannerItem, index: number) => {
    if (zoom) setViewer({ open: true, index });
    else
      dispatch(
        goToUrl({ url: textOf(banner.link), title: textOf(banner.baslik), type: 'unknown' }),
      );
  };

  const captionOf = (banner: BannerItem) => (
    <Caption parts={captionParts(banner, content)} style={style} content={content} width={width} />
  );

  // The images are mapped one to one from the banners, so the pressed index fits both lists. A
  // banner without a large picture falls back to its normal one, which keeps the positions
  // aligned. The footer counts from 1: index 0 of 4 reads "1 / 4".
  const viewerView = zoom ? (
    <ZoomViewer
      images={banners.map((b) => textOf(b.orjinal_resim) || textOf(b.resim))}
      index={viewer.index}
      visible={viewer.open}
      onClose={() => setViewer({ open: false, index: 0 })}
      renderFooter={(index) => (
        <VeskaText
          style={{ ...styles.footer, color: look.colour('on_colour_text') }}
        >{`${index + 1} / ${banners.length}`}</VeskaText>
      )}
    />
  ) : null;

  if (mode === 'carousel') {
    // Without a size there is no slide height, so nothing is drawn until the measurement succeeds.
    if (!first.known) return null;
    // One height, taken from the first image, serves all slides. Pictures with other proportions
    // are fitted inside it by the "contain" mode instead of being cropped. The negative margin on
    // the wrapper cancels the body padding, so the slider can extend beyond the column.
    const geometry = carouselGeometry(width, bodyPadding, first);
    const radius = look.size('images_border_radius');
    return (
      <View style={{ marginHorizontal: -bodyPadding }}>
        <LoopingCarousel
          sliderWidth={geometry.sliderWidth}
          itemWidth={geometry.itemWidth}
          height={geometry.slideHeight}
          data={banners}
          renderItem={(banner, index) => (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => onPress(banner, index)}
              style={{ width: geometry.itemWidth, height: geometry.slideHeight }}
              testID="banner"
            >
              <Image
                source={{ uri: textOf(banner.resim) }}
                resizeMode="contain"
                style={{
                  width: geometry.itemWidth,
                  height: geometry.slideHeight,
                  borderRadius: radius,
                  marginBottom: Platform.OS === 'ios' ? 0 : 1,
                }}
              />
              {captionOf(banner)}
            </TouchableOpacity>
          )}
        />
        {viewerView}
      </View>
    );
  }

  // Grid and strip differ only in the flag given to TileRow. Each picture is scaled from the
  // shared width, so no measuring is needed here.
  return (
    <>
      <TileRow strip={mode === 'strip'}>
        {banners.map((banner, index) => (
          <TouchableOpacity
            key={index}
            activeOpacity={0.9}
            onPress={() => onPress(banner, index)}
            style={{ width, margin }}
            testID="banner"
          >
            <ScalableImage source={{ uri: textOf(banner.resim) }} width={width} />
            {captionOf(banner)}
          </TouchableOpacity>
        ))}
      </TileRow>
      {viewerView}
    </>
  );
});

const styles = StyleSheet.create({
  footer: { textAlign: 'center', marginBottom: 30 },
});
