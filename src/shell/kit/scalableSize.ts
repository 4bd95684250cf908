export interface Size {
  width: number;
  height: number;
}

export interface ScalableSizing {
  width?: number;
  maxWidth?: number;
  type?: string;
}

/** The placeholder before loading: square for products, half as high otherwise. */
export function placeholderSize({ width, type }: ScalableSizing): Size {
  const w = width ?? 0;
  return { width: w, height: type === 'product' ? w : w * 0.5 };
}

/** The size once the image's natural size is known; undefined when it changes nothing. */
export function loadedSize({ width, maxWidth }: ScalableSizing, natural: Size): Size | undefined {
  if (maxWidth !== undefined) {
    if (maxWidth > 0 && natural.width > 0) {
      const drawn = Math.min(natural.width, maxWidth);
      return { width: drawn, height: (drawn * natural.height) / natural.width };
    }
    return undefined;
  }
  if (width !== undefined && width > 0 && natural.width > 0) {
    return { width, height: (width * natural.height) / natural.width };
  }
  return undefined;
}

const positive = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 1);

/** What is drawn: the loaded size when known, else the placeholder; never below 1. */
export function drawnSize(sizing: ScalableSizing, loaded: Size | undefined): Size {
  const size = loaded ?? placeholderSize(sizing);
  return { width: positive(size.width), height: positive(size.height) };
}

export type CornerRadius = number | readonly [number, number, number, number];

export interface Corners {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
}

export function cornersFrom(custom: CornerRadius | undefined, themeRadius: number): Corners {
  const [tl, tr, br, bl] =
    custom === undefined
      ? [themeRadius, themeRadius, themeRadius, themeRadius]
      : typeof custom === 'number'
        ? [custom, custom, custom, custom]
        : custom;
  return {
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomRightRadius: br,
    borderBottomLeftRadius: bl,
  };
}
