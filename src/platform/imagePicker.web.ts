import { chooseFile } from './chooseFile';
import type * as Device from './imagePicker';
import { fileTypeOf } from './mimeTypes';
import { pickFailure } from './pickResult';

/**
 * The browser's image chooser (its camera first for "camera"); the file stays behind an object URL
 * and goes as it is: the browser build scales nothing down.
 */
export async function pickImage(source: Device.ImageSource): Promise<Device.ImagePickResult> {
  try {
    const file = await chooseFile({ accept: 'image/*', capture: source === 'camera' });
    if (!file) return 'cancelled';
    const bitmap = await createImageBitmap(file);
    const { width, height } = bitmap;
    bitmap.close();
    const uri = URL.createObjectURL(file);
    const type = fileTypeOf(file.name, file.type);
    return { asset: { uri, type, fileName: file.name, fileSize: file.size, width, height } };
  } catch (error) {
    return pickFailure(error);
  }
}

pickImage satisfies typeof Device.pickImage;
