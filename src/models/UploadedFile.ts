import type { FilePart } from '@/platform/formFile';

/**
 * What a document is photographed as: it picks the camera's mask and, for identity documents, the
 * kind the OCR service reads. A card without one uses the system camera.
 */
export type CaptureType = 'IdentityCard' | 'Passport' | 'SelfieCard' | 'SelfiePassport' | 'SimCard' | 'document';

/**
 * The value of a file field, posted as the file part itself (`uri`, `name`, `type`). The other fields
 * come from where the file was taken: the in-app camera marks it `mediaType` "photo", the gallery
 * keeps its `fileName`, a picked document is a `docImage` (it has no picture to preview).
 */
export type UploadedFile = FilePart & {
  size?: number;
  width?: number;
  height?: number;
  fileName?: string;
  mediaType?: 'photo';
  docImage?: true;
};

/** The text that names a file to the user: its name, else its original file name. */
export const uploadedFileLabel = (file: UploadedFile): string => file.name || file.fileName || '';
