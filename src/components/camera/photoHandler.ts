import { config } from '@/config';
import type { CaptureType, UploadedFile } from '@/models/UploadedFile';
import type { CapturedPhoto } from '@/platform/camera';
import { statFile } from '@/platform/fileStat';
import { showError } from '@/services/flashMessage';
import { Ocr } from '@/services/ocr/Ocr';
import { ocrUrlFor } from '@/services/ocr/ocrUrl';

import { fillFromOcr } from './ocrForm';
import type { OcrFillableForm } from './ocrForm';

export type PhotoHandling = {
  photo: CapturedPhoto;
  /** The capture type when the shot was taken: it names the OCR path. */
  captureType: CaptureType;
  form: OcrFillableForm | undefined;
  setSelected: (file: UploadedFile) => void;
  setLoading: (loading: boolean) => void;
  /** The text shown when the photo cannot become the field's value. */
  failureText: string;
};

/** Reads the document into the form when there is one, then hands the photo to the card as its value. */
export async function handlePhoto({ photo, captureType, form, setSelected, setLoading, failureText }: PhotoHandling) {
  setLoading(true);
  try {
    const url = form && ocrUrlFor(config.ocrBaseUrl, captureType);
    if (form && url) {
      const result = await new Ocr({ uri: photo.uri, url, type: captureType }).getOcrData();
      if (result) fillFromOcr(form, result);
    }
    const file = await statFile(photo.uri);
    // The camera writes JPEG files whatever their names say.
    setSelected({ mediaType: 'photo', ...photo, ...file, type: 'image/jpeg' });
  } catch (error) {
    console.warn('Photo:', error instanceof Error ? error.message : String(error));
    showError(failureText);
  } finally {
    setLoading(false);
  }
}
