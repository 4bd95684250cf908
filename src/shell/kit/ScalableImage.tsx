/*
 * Measures a remote image and draws it at a size worked out from the measurement. Until the
 * measurement arrives, or if it fails, drawnSize supplies a placeholder size instead.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageStyle } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { cornersFrom, drawnSize, loadedSize, type CornerRadius, type Size } from './scalableSize';
import { useLook } from '../look/useLook';

export interface ScalableImageProps extends Omit<ImageProps, 'source' | 'width' | 'style'> {
  source: { uri: string };
  width?: number;
  maxWidth?: number;
  type?: string;
  customRadius?: CornerRadius;
  backgroundStatus?: boolean;
  style?: ImageStyle;
}

/** A remote image at a given width, as high as its own proportions make it. */
export function ScalableImage(props: ScalableImageProps) {
  const { source, width, maxWidth, type, customRadius, backgroundStatus, style, ...imageProps } =
    props;
  const look = useLook();
  // The uri is kept beside the size so that a size measured for an earlier image is not applied to
  // a new one.
  const [loaded, setLoaded] = useState<{ uri: string; size: Size | undefined }>();
  const uri = source?.uri;

  useEffect(() => {
    // The cleanup clears this flag, so a late answer for an old uri or width, or after unmounting,
    // is dropped.
    let current = true;
    if (!uri) return undefined;
    Image.getSize(
      uri,
      (w, h) => {
        if (current)
          setLoaded({ uri, size: loadedSize({ width, maxWidth }, { width: w, height: h }) });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, width, maxWidth]);

  const size = drawnSize({ width, maxWidth, type }, loaded?.uri === uri ? loaded.size : undefined);
  // Spread order matters: the computed size and corners override the same fields in the caller's
  // style.
  const drawn: ImageStyle = {
    ...style,
    ...size,
    ...cornersFrom(customRadius, look.size('images_border_radius')),
  };
  if (
    (backgroundStatus === undefined || isTruthy(backgroundStatus)) &&
    look.text('images_background_status') === 'show'
  ) {
    drawn.backgroundColor = look.colour('images_background');
  }
  return <Image {...imageProps} source={source} resizeMode="contain" style={drawn} />;
}
