import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import { statFile } from './fileStat';
import { fileNameOf, fileTypeOf } from './mimeTypes';
import { pickFailure } from './pickResult';
import type { PickResult } from './pickResult';

export type ImageSource = 'camera' | 'library';

export type ImagePickOptions = {
  /** Photos wider or taller than this are scaled down to fit; none by default. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 1; 1 (full quality) by default. */
  quality?: number;
};

/** A picked photo as a file on the device, ready to preview and upload. */
export type PickedImage = {
  uri: string;
  type: string;
  fileName: string;
  fileSize: number;
  width: number;
  height: number;
};

/** `'empty'`: the picker closed without a cancel and without a photo. */
export type ImagePickResult = PickResult<{ asset: PickedImage }> | 'empty';

const jpegNameOf = (fileName: string): string => `${fileName.replace(/\.[^.]*$/, '')}.jpg`;

/** The photo itself when it fits the bounds; otherwise a JPEG copy scaled down to fit them. */
async function withinBounds(
  asset: ImagePickerAsset,
  { maxWidth = Infinity, maxHeight = Infinity, quality = 1 }: ImagePickOptions,
): Promise<PickedImage> {
  const fileName = asset.fileName || fileNameOf(asset.uri);
  const ratio = Math.min(maxWidth / asset.width, maxHeight / asset.height);
  if (ratio >= 1) {
    return {
      uri: asset.uri,
      type: fileTypeOf(fileName, asset.mimeType),
      fileName,
      fileSize: asset.fileSize ?? (await statFile(asset.uri)).size,
      width: asset.width,
      height: asset.height,
    };
  }

  const scaled = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * ratio), height: Math.round(asset.height * ratio) })
    .renderAsync();
  const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return {
    uri: saved.uri,
    type: 'image/jpeg',
    fileName: jpegNameOf(fileName),
    fileSize: (await statFile(saved.uri)).size,
    width: saved.width,
    height: saved.height,
  };
}

async function launch(source: ImageSource, quality: number) {
  // Photos only, and no Base64 copy: uploads read the file itself.
  const options = { mediaTypes: ['images' as const], quality, base64: false, allowsMultipleSelection: false };
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission was not granted');
  return ImagePicker.launchCameraAsync(options);
}

/** Takes a photo with the system camera, or picks one from the gallery. */
export async function pickImage(source: ImageSource, options: ImagePickOptions = {}): Promise<ImagePickResult> {
  try {
    const result = await launch(source, options.quality ?? 1);
    if (result.canceled) return 'cancelled';
    const picked = result.assets[0];
    if (!picked) return 'empty';
    return { asset: await withinBounds(picked, options) };
  } catch (error) {
    return pickFailure(error);
  }
}
