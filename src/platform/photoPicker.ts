import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { boundedSize, jpegName, PHOTO_QUALITY, type PickedPhoto } from './photoPickerTypes';

/**
 * Opens the photo library for at most `limit` photos. Each comes back scaled into the bound
 * as JPEG data; a cancel, or a pick without a single image, gives none.
 */
export async function pickPhotos(limit: number): Promise<PickedPhoto[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    quality: 1,
  });
  if (result.canceled) return [];
  // Some pickers ignore the limit: keep the first ones only.
  const assets = result.assets.filter((asset) => asset.type !== 'video').slice(0, limit);
  const photos: PickedPhoto[] = [];
  for (const [index, asset] of assets.entries()) {
    const context = ImageManipulator.manipulate(asset.uri);
    const size = boundedSize(asset.width, asset.height);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: PHOTO_QUALITY,
      format: SaveFormat.JPEG,
      base64: true,
    });
    if (!saved.base64) continue;
    photos.push({
      mimeType: 'image/jpeg',
      base64: saved.base64,
      fileName: jpegName(asset.fileName, index),
    });
  }
  return photos;
}
