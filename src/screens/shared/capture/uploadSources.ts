import type { UploadedFile } from '@/models/UploadedFile';
import { pickDocument } from '@/platform/documentPicker';
import { pickImage } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker';

/** The sources a card may offer. */
export type UploadAction = 'camera' | 'photo' | 'document';

/** How a pick ended, for the card: a file, nothing (the user closed the picker) or a fixed text to show. */
export type PickOutcome = { file: UploadedFile } | 'cancelled' | { failure: string };

// Larger photos are scaled down before they become a field's value: uploads stay small.
const IMAGE_BOUNDS = { maxWidth: 2000, maxHeight: 2000 };

export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
] as const;

/** A photo from the gallery or the system camera, named by its original file name. */
export async function pickImageFile(source: ImageSource): Promise<PickOutcome> {
  const result = await pickImage(source, IMAGE_BOUNDS);
  if (result === 'cancelled') return result;
  if (result === 'empty') return { failure: 'Error retrieving image' };
  if ('error' in result) return { failure: `Image picker error: ${result.error}` };
  const { asset } = result;
  return { file: { ...asset, size: asset.fileSize, name: asset.fileName } };
}

/** One PDF or Word file; it has no picture, so the card shows its name. */
export async function pickDocumentFile(): Promise<PickOutcome> {
  const result = await pickDocument(DOCUMENT_TYPES);
  if (result === 'cancelled') return result;
  if ('error' in result) return { failure: 'Document picker error' };
  return { file: { ...result, docImage: true } };
}
