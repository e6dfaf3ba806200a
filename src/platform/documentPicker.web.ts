/*
 * Offers the browser's file choice in the device's result shape: no file gives 'cancelled', and a
 * thrown error becomes whatever `pickFailure` makes of it.
 */
import { chooseFile } from './chooseFile';
import type * as Device from './documentPicker';
import { fileTypeOf } from './mimeTypes';
import { pickFailure } from './pickResult';

/** The browser's file chooser; the file stays behind an object URL. */
export async function pickDocument(types: readonly string[]): ReturnType<typeof Device.pickDocument> {
  try {
    // Joins the types with commas, so ['application/pdf', 'image/png'] becomes
    // "application/pdf,image/png".
    const file = await chooseFile({ accept: types.join(',') });
    if (!file) return 'cancelled';
    return { uri: URL.createObjectURL(file), name: file.name, type: fileTypeOf(file.name, file.type), size: file.size };
  } catch (error) {
    return pickFailure(error);
  }
}

pickDocument satisfies typeof Device.pickDocument;
