import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageStyle } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { cornersFrom, drawnSize, loadedSize, type CornerRadius, type Size } from './scalableSize';
import { useVeskapp } from './useVeskapp';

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
  const veskapp = useVeskapp();
  const [loaded, setLoaded] = useState<{ uri: string; size: Size | undefined }>();
  const uri = source?.uri;

  useEffect(() => {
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
  const look: ImageStyle = {
    ...style,
    ...size,
    ...cornersFrom(customRadius, Number(veskapp.style('images_border_radius', 0))),
  };
  if (
    (backgroundStatus === undefined || isTruthy(backgroundStatus)) &&
    veskapp.style('images_background_status', 'show') === 'show'
  ) {
    const background = veskapp.style('images_background');
    if (isTruthy(background)) look.backgroundColor = String(background);
  }
  return <Image {...imageProps} source={source} resizeMode="contain" style={look} />;
}
