/** A picked photo, already scaled into the bound and encoded as JPEG. */
export interface PickedPhoto {
  mimeType: string;
  base64: string;
  fileName: string;
}

/** Long side and quality asked of every photo, so a few fit one request under its time-out. */
const PHOTO_BOUND = 1280;
export const PHOTO_QUALITY = 0.7;

/** The size to scale to, or null when the photo already fits. */
export function boundedSize(
  width: number,
  height: number,
  bound: number = PHOTO_BOUND,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const long = Math.max(width, height);
  if (long <= bound) return null;
  const scale = bound / long;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The file name of the JPEG sent in place of the picked file. */
export function jpegName(name: string | null | undefined, index: number): string {
  const base = (name ?? '').replace(/\.[^./\\]*$/, '');
  return (base === '' ? `photo-${index + 1}` : base) + '.jpg';
}
