/*
 * Turns the loosely typed settings of a banner module into modes, sizes, captions and layout parts
 * that components can draw directly. Server values pass through parseInteger, isOn and textOf
 * first, so numbers and numeric strings lead to the same choice. The functions keep no state and
 * leave their arguments unchanged. Fixed layouts are not drawn specially: they are split into
 * ordinary grid modules that go through the same width and caption rules as other banners.
 */
import { isOn, parseInteger, recordOf, recordsOf, textOf } from '../../state/values/serverValues';
import type { ModuleContent, PageModule } from '../pageTypes';
import { tileLayout } from '../layout/tileWidth';

export interface BannerItem {
  resim?: unknown;
  orjinal_resim?: unknown;
  baslik?: unknown;
  aciklama?: unknown;
  buton?: unknown;
  link?: unknown;
}

export type BannerMode = 'grid' | 'strip' | 'carousel';

export function bannerMode(content: ModuleContent | undefined): BannerMode {
  // Modes 2 and 3 share the carousel; a missing or different value falls back to the grid.
  const listing = parseInteger(content?.banner_listing);
  return listing === 1 ? 'strip' : listing === 2 || listing === 3 ? 'carousel' : 'grid';
}

/** Banner width by listing mode; the carousel takes the whole usable width. */
export function bannerWidth(
  colWidth: number,
  content: ModuleContent | undefined,
  margin: number,
): number {
  // A NaN, infinite or negative column width becomes 0, so no such number reaches a style.
  if (bannerMode(content) === 'carousel')
    return Number.isFinite(colWidth) && colWidth > 0 ? colWidth : 0;
  return tileLayout(colWidth, content, 'banner_listing', margin).width;
}

export interface CarouselGeometry {
  itemWidth: number;
  sliderWidth: number;
  slideHeight: number;
}

/** Slide sizes from the first image: its ratio, or square when it has no usable size. */
export function carouselGeometry(
  width: number,
  bodyPadding: number,
  first: { width: number; height: number },
): CarouselGeometry {
  // The 60 leaves room beside the slide. A width of 300 gives an item of 240, and a 600 by 200
  // image makes it 240 * 200 / 600 = 80 high; widths below 60 give 0, not a negative size.
  const itemWidth = Math.max(0, width - 60);
  const slideHeight =
    first.width > 0 && first.height > 0 ? (itemWidth * first.height) / first.width : itemWidth;
  return { itemWidth, sliderWidth: width + 2 * bodyPadding, slideHeight };
}

/** Caption style 0 to 6; anything else is 0. */
export function captionStyle(content: ModuleContent | undefined): number {
  const style = parseInteger(content?.banner_style);
  return style >= 1 && style <= 6 ? style : 0;
}

export interface CaptionParts {
  title: string | null;
  description: string | null;
  button: string | null;
}

/**
 * A null part means there is nothing to draw: its switch is off, its text is empty, or, for the
 * description, the style is 6.
 */
export function captionParts(banner: BannerItem, content: ModuleContent | undefined): CaptionParts {
  const title = textOf(banner.baslik);
  const description = textOf(banner.aciklama);
  const button = textOf(banner.buton);
  return {
    title: isOn(content?.banner_title) && title !== '' ? title : null,
    description:
      captionStyle(content) !== 6 && isOn(content?.banner_description) && description !== ''
        ? description
        : null,
    button: isOn(content?.banner_btn) && button !== '' ? button : null,
  };
}

export interface HeadlineSlide {
  baslik?: unknown;
  aciklama?: unknown;
  buton_baslik?: unknown;
  link?: unknown;
  video_var_mi?: unknown;
  video?: unknown;
  native_uygulama_resim?: unknown;
}

/**
 * Needs both a set flag and a non-empty video text, so a flagged slide without a video is still
 * treated as an image.
 */
export function isVideoSlide(slide: HeadlineSlide): boolean {
  const flag = slide.video_var_mi;
  return (
    flag !== undefined &&
    flag !== null &&
    flag !== false &&
    flag !== 0 &&
    flag !== '' &&
    textOf(slide.video) !== ''
  );
}

/**
 * Same rules as captionParts, but with the headline switches and the button text from
 * buton_baslik; the style still comes from banner_style.
 */
export function headlineCaption(
  slide: HeadlineSlide,
  content: ModuleContent | undefined,
): CaptionParts {
  const title = textOf(slide.baslik);
  const description = textOf(slide.aciklama);
  const button = textOf(slide.buton_baslik);
  return {
    title: isOn(content?.headline_title) && title !== '' ? title : null,
    description:
      parseInteger(content?.banner_style) !== 6 &&
      isOn(content?.headline_description) &&
      description !== ''
        ? description
        : null,
    button: isOn(content?.headline_button) && button !== '' ? button : null,
  };
}

/** The parts of a fixed banner layout: each a copy of the module with forced settings. */
export function bannerLayoutParts(settings: PageModule): PageModule[] {
  const layout = textOf(recordOf<ModuleContent>(settings.content)?.banner_listing);
  const banners = recordsOf(settings.bannerlar);
  const part = (from: number, to: number | undefined, perRow: number): PageModule | null => {
    const slice = banners.slice(from, to);
    if (slice.length === 0) return null;
    // The JSON copy separates the nested content from the caller's module, so the forced settings
    // below cannot leak back into it.
    const copy = JSON.parse(JSON.stringify(settings)) as PageModule;
    // The forced keys come after the spread and so override the module's own values.
    copy.content = {
      ...(recordOf<ModuleContent>(copy.content) ?? {}),
      banner_listing: 0,
      banner_btn: 0,
      banner_style: 0,
      listing_counts: [perRow],
    };
    copy.bannerlar = slice;
    return copy;
  };
  // Slice ends are exclusive: with four banners, '5_right_big' puts all four in the first part and
  // gets null for the second, which the filter drops. An unknown layout puts every banner in one
  // part, one per row.
  const parts =
    layout === '5_left_big'
      ? [part(0, 1, 1), part(1, 5, 2)]
      : layout === '5_right_big'
        ? [part(0, 4, 2), part(4, 5, 1)]
        : [part(0, undefined, 1)];
  return parts.filter((p): p is PageModule => p !== null);
}
