/*
 * Picks photos in the browser: a hidden file input yields the files, and each is decoded, drawn on
 * a canvas and read back as base64 JPEG. Files are handled one after another, so the result keeps
 * the order of the selection. A cancelled dialog gives an empty list, and a file that cannot be
 * decoded is left out without failing the others.
 */
import { boundedSize, jpegName, PHOTO_QUALITY, type PickedPhoto } from './photoPickerTypes';

function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The file decoded as a picture, or null when it is none. */
function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

async function toJpeg(file: File, index: number): Promise<PickedPhoto | null> {
  const url = URL.createObjectURL(file);
  const image = await loadImage(url);
  // The object URL holds on to the file until it is revoked. Doing it before the null check
  // releases it for undecodable files too.
  URL.revokeObjectURL(url);
  if (!image) return null;
  // A 4000×3000 picture becomes 1280×960; a 1000×800 one gets null from `boundedSize` and keeps
  // its own size.
  const size = boundedSize(image.naturalWidth, image.naturalHeight) ?? {
    width: image.naturalWidth,
    height: image.naturalHeight,
  };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, size.width, size.height);
  const data = canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
  // Keeps only what follows the first comma, dropping the data URL's type prefix.
  const base64 = data.slice(data.indexOf(',') + 1);
  return { mimeType: 'image/jpeg', base64, fileName: jpegName(file.name, index) };
}

/** A file input in place of the library: images only, scaled on a canvas into the bound. */
export async function pickPhotos(limit: number): Promise<PickedPhoto[]> {
  // `accept` is only a hint to the file dialog and the input cannot cap the count, so both are
  // enforced here. Filtering first keeps other files from using up the limit.
  const files = (await chooseFiles(limit > 1))
    .filter((file) => file.type.startsWith('image/'))
    .slice(0, limit);
  const photos: PickedPhoto[] = [];
  for (const [index, file] of files.entries()) {
    const photo = await toJpeg(file, index);
    if (photo) photos.push(photo);
  }
  return photos;
}
