/*
 * Runs the real `pickImage` against a mocked picker and a mocked image manipulator. Each test sets
 * the picker's answer first, then checks the result and which native calls were made, with what
 * arguments. Together they cover a photo passed through, one scaled down, the outcomes without a
 * photo and a refused camera permission.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type * as Device from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const SCALED_URI = 'file:///cache/ImageManipulator/5f2a.jpg';
/**
 * Jest hoists `jest.mock` above these constants and lets its factory refer to outer variables only
 * when their names start with `mock`. The factory reads `mockResize` inside a function, so it is
 * set by the time it is needed.
 */
const mockSaveAsync = jest.fn(async () => ({ uri: SCALED_URI, width: 2000, height: 1500 }));
const mockResize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync: mockSaveAsync }) }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn(() => ({ resize: mockResize })) },
}));

const { pickImage } = jest.requireActual<typeof Device>('./imagePicker');
const picker = jest.mocked(ImagePicker);

const PHOTO_URI = 'file:///cache/IMG_0042.HEIC';
/**
 * The default 1500 x 1000 lies within the bounds used below; a test that needs scaling overrides
 * the size, as `asset` is spread last.
 */
const photo = (asset: Partial<ImagePickerAsset>): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: PHOTO_URI, width: 1500, height: 1000, fileName: 'IMG_0042.HEIC', fileSize: 900, ...asset }],
});

// Clears the recorded calls but keeps the implementations, so the camera permission stays granted
// by default.
beforeEach(() => jest.clearAllMocks());

describe('pickImage', () => {
  it('hands over a photo within the bounds as it is, typed by its name when the picker gives no type', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo({}));

    // The ratio is min(2000/1500, 2000/1000), about 1.33; from 1 upwards the file is handed over
    // untouched.
    await expect(pickImage('library', { maxWidth: 2000, maxHeight: 2000 })).resolves.toEqual({
      asset: {
        uri: PHOTO_URI,
        type: 'image/heic',
        fileName: 'IMG_0042.HEIC',
        fileSize: 900,
        width: 1500,
        height: 1000,
      },
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false, quality: 1 }),
    );
    expect(ImageManipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('scales a larger photo down to fit both bounds, keeping its shape, as a JPEG of the asked quality', async () => {
    picker.launchCameraAsync.mockResolvedValue(photo({ width: 3000, height: 4000, mimeType: 'image/heic' }));

    const result = await pickImage('camera', { maxWidth: 2000, maxHeight: 2000, quality: 0.8 });

    // The ratio is min(2000/3000, 2000/4000) = 0.5, so the height decides and 3000 x 4000 becomes
    // 1500 x 2000.
    expect(mockResize).toHaveBeenCalledWith({ width: 1500, height: 2000 });
    expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
    // Width and height are those the save reports, here the mock's fixed 2000 x 1500, not those
    // asked of `resize`. The file size is read anew from the saved file, so the original's 900
    // must not appear.
    expect(result).toEqual({
      asset: {
        uri: SCALED_URI,
        type: 'image/jpeg',
        fileName: 'IMG_0042.jpg',
        fileSize: 1024,
        width: 2000,
        height: 1500,
      },
    });
  });

  it.each<[string, ImagePickerResult | Error, Device.ImagePickResult]>([
    ['a closed picker', { canceled: true, assets: null }, 'cancelled'],
    ['a picker failure', new Error('No gallery'), { error: 'No gallery' }],
    ['a pick without a photo', { canceled: false, assets: [] }, 'empty'],
  ])('answers %s', async (_, answer, outcome) => {
    if (answer instanceof Error) picker.launchImageLibraryAsync.mockRejectedValue(answer);
    else picker.launchImageLibraryAsync.mockResolvedValue(answer);
    await expect(pickImage('library')).resolves.toEqual(outcome);
  });

  it('opens no camera without the camera permission', async () => {
    // Refuses for one call only, after which the granting default applies again. The error thrown
    // inside `launch` comes back as a result, not as a rejection.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);

    await expect(pickImage('camera')).resolves.toEqual({ error: 'Camera permission was not granted' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
