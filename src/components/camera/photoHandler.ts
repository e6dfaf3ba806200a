import { config } from '@/config';
import type { CaptureType, UploadedFile } from '@/models/UploadedFile';
import type { CapturedPhoto } from '@/platform/camera';
import { statFile } from '@/platform/fileStat';
import { showError } from '@/services/flashMessage';
import { Ocr } from '@/services/ocr/Ocr';
import type { OcrResult } from '@/services/ocr/ocrReading';
import { ocrUrlFor } from '@/services/ocr/ocrUrl';

/** Takes the reading of a photographed identity document: null when nothing could be read. */
export type ReadingHandler = (reading: OcrResult | null) => void;

export type PhotoHandling = {
  photo: CapturedPhoto;
  /** The capture type when the shot was taken: it names the OCR path. */
  captureType: CaptureType;
  /** Given when the photo is to be read: it receives the reading before the photo becomes the value. */
  onReading: ReadingHandler | undefined;
  setSelected: (file: UploadedFile) => void;
  setLoading: (loading: boolean) => void;
  /** The text shown when the photo cannot become the field's value. */
  failureText: string;
};

/** Reads the document when its reading is wanted and hands the reading on, then the photo as the card's value. */
export async function handlePhoto({ photo, captureType, onReading, setSelected, setLoading, failureText }: PhotoHandling) {
  setLoading(true);
  try {
    const url = onReading && ocrUrlFor(config.ocrBaseUrl, captureType);
    if (onReading && url) onReading(await new Ocr({ uri: photo.uri, url, type: captureType }).getOcrData());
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
