import { isRecord, isTruthy } from '../../state/facade/helpers';
import { listOf, recordOf, textOf } from '../../state/values/serverValues';
import type { ProductTag } from '../../pages/pageTypes';

/** An entry of the record's "resimler". */
interface ProductImage {
  normal?: unknown;
  buyuk?: unknown;
  varyant_gorseli?: unknown;
  varyant_sira?: unknown;
  varyant_degeri?: unknown;
}

export interface GallerySlide {
  normal: string;
  zoom: string;
}

const DEFAULT_GROUP = '';

function groupOf(image: ProductImage): string {
  if (!isTruthy(image.varyant_gorseli)) return DEFAULT_GROUP;
  return `${textOf(image.varyant_sira)}__${textOf(image.varyant_degeri)}`;
}

function isChosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * The images the gallery shows for a choice of variant values: the first chosen level whose
 * value has pictures of its own, else the plain pictures. `key` names the group shown.
 */
export function shownImages(
  images: unknown,
  selectedVariants: unknown,
): { key: string; slides: GallerySlide[] } {
  const groups = new Map<string, GallerySlide[]>();
  let anyVariantImage = false;
  for (const entry of listOf(images)) {
    if (!isRecord(entry)) continue;
    const image = entry as ProductImage;
    const normal = textOf(image.normal);
    if (normal === '') continue;
    const group = groupOf(image);
    if (group !== DEFAULT_GROUP) anyVariantImage = true;
    const slides = groups.get(group) ?? [];
    slides.push({ normal, zoom: textOf(image.buyuk) || normal });
    groups.set(group, slides);
  }
  if (anyVariantImage) {
    const chosen = listOf(selectedVariants);
    for (let level = 0; level < chosen.length; level += 1) {
      if (!isChosen(chosen[level])) continue;
      const key = `${level + 1}__${textOf(chosen[level])}`;
      const slides = groups.get(key);
      if (slides && slides.length > 0) return { key, slides };
    }
  }
  return { key: DEFAULT_GROUP, slides: groups.get(DEFAULT_GROUP) ?? [] };
}

/** Dots shrink when a group has more than ten pictures. */
export function dotSize(count: number): number {
  return count > 10 ? 5 : 10;
}

/** An index that stays on a slide of the shown group. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface GalleryTag {
  uri: string;
  corner: Corner;
  position: { top?: number; bottom?: number; left?: number; right?: number };
}

const CORNERS: readonly Corner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

/** Tag pictures in the gallery's corners; a top-left tag moves below a shown badge. */
export function galleryTags(tags: unknown, badgeShown: boolean, badgeHeight: number): GalleryTag[] {
  const placed: GalleryTag[] = [];
  for (const entry of listOf(tags)) {
    const tag = recordOf<ProductTag>(entry);
    const place = recordOf<{ sinif?: unknown }>(listOf(tag?.konumlar)[0]);
    const corner = CORNERS.find((name) => name === place?.sinif);
    const uri = textOf(tag?.resim);
    if (!corner || uri === '') continue;
    const position =
      corner === 'top-left'
        ? { left: 5, top: badgeShown ? badgeHeight + 42 : 45 }
        : corner === 'top-right'
          ? { right: 5, top: 45 }
          : corner === 'bottom-left'
            ? { left: 15, bottom: 25 }
            : { right: 5, bottom: 25 };
    placed.push({ uri, corner, position });
  }
  return placed;
}

/** Room under the pictures for the dots, whose bottom lies this far below the carousel's. */
export const DOTS_DROP = 15;

/** A slide's height at the gallery's width: square until its picture's proportions are known. */
export function slideHeight(width: number, ratio: number | undefined): number {
  return ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? width * ratio : width;
}
