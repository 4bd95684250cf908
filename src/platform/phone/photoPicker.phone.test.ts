/*
 * Follows photos from the system library to JPEG data through two mocked Expo modules. The picker
 * mock says what was chosen, and the manipulator mock records each resize and returns fixed image
 * data. A cancel ends in an empty list, while a failure in either module makes the whole pick
 * reject.
 */
import { expoNativeModule } from './nativeBoundary';

const picker = expoNativeModule('ExponentImagePicker', {
  launchImageLibraryAsync: jest.fn(async (_options: object): Promise<object> => ({
    canceled: true,
    assets: null,
  })),
});

// The manipulator's context and image as its native side gives them: resize, render, save.
const saved = jest.fn(async (_options: object): Promise<object> => ({
  uri: 'file:///cache/out.jpg',
  width: 1280,
  height: 960,
  base64: 'QUJD',
}));
const resized: object[] = [];
const manipulator = expoNativeModule('ExpoImageManipulator', {
  manipulate: jest.fn((_uri: string) => {
    const context = {
      resize: (size: object) => {
        resized.push(size);
        // Handing back the same context lets resize be chained or left out before rendering.
        return context;
      },
      renderAsync: async () => ({ saveAsync: saved }),
    };
    return context;
  }),
});

const { pickPhotos } = jest.requireActual<typeof import('../photoPicker')>('../photoPicker');

const asset = (fileName: string | null, width: number, height: number, type = 'image') => ({
  uri: `file:///library/${fileName ?? 'x'}`,
  fileName,
  width,
  height,
  type,
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  resized.length = 0;
  manipulator.manipulate.mockClear();
});

it('asks the library for photos within the limit and sends each as JPEG data within the bound', async () => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [
      asset('IMG_1.HEIC', 4032, 3024),
      asset('clip.mov', 1920, 1080, 'video'),
      asset(null, 800, 600),
      asset('IMG_3.jpg', 100, 100),
    ],
  });
  // Four assets come back although the limit is 2. The video is dropped first, then the first two
  // images are kept and the last is cut; cutting before filtering would leave one photo.
  const photos = await pickPhotos(2);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2 }),
  );
  // The extension follows the new format, so IMG_1.HEIC becomes IMG_1.jpg. An unnamed photo is
  // numbered by its place among those kept: third in the library's answer, but photo-2 here.
  expect(photos).toEqual([
    { mimeType: 'image/jpeg', base64: 'QUJD', fileName: 'IMG_1.jpg' },
    { mimeType: 'image/jpeg', base64: 'QUJD', fileName: 'photo-2.jpg' },
  ]);
  // The long side comes down to 1280 and the other follows: 3024 × 1280 / 4032 = 960. The 800 ×
  // 600 photo already fits and is not resized.
  expect(resized).toEqual([{ width: 1280, height: 960 }]);
  expect(saved).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg', base64: true }));
});

it('a cancel gives no photos', async () => {
  // The default answer is a cancel with null for `assets`, which must not be read as a list.
  expect(await pickPhotos(3)).toEqual([]);
  expect(manipulator.manipulate).not.toHaveBeenCalled();
});

it.each([
  [
    'the library refuses (no permission)',
    () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('E_NO_PERMISSIONS')),
  ],
  [
    'a photo cannot be read',
    () => {
      picker.launchImageLibraryAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [asset('a.jpg', 10, 10)],
      });
      // The pick itself succeeds here, so the failure comes from saving the image.
      saved.mockRejectedValueOnce(new Error('decode failed'));
    },
  ],
])('%s: the pick fails, so the field keeps what it had', async (_label, arrange) => {
  // The rows hold functions because the table is built before the first test runs; a rejection
  // queued there would be used up by an earlier test.
  arrange();
  await expect(pickPhotos(1)).rejects.toThrow();
});
