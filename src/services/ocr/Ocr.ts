import { config } from '@/config';
import type { CaptureType } from '@/models/UploadedFile';
import { readBase64 } from '@/platform/base64';
import { withoutSecrets } from '@/services/api/redaction';

import { ocrClient } from './ocrClient';
import { isAllowedOcrBase } from './ocrUrl';
import { ocrReplySchema } from './ocrReading';
import type { OcrReading, OcrResult } from './ocrReading';

/** A reading that takes longer is given up: the photo is used without pre-filling the form. */
export const OCR_TIMEOUT_MS = 30_000;

const READ_KINDS: readonly CaptureType[] = ['IdentityCard', 'SimCard', 'Passport'];

const MALE_WORDS = ['LAKI-LAKI', 'MALE', 'M'];
const FEMALE_WORDS = ['PEREMPUAN', 'FEMALE', 'F'];

export type OcrRequest = {
  /** The photo file to read. */
  uri: string;
  /** The full request address: the service's base and the document kind's path. */
  url: string;
  type: CaptureType;
};

const describe = (error: unknown): string => {
  const safe = withoutSecrets(error);
  return safe instanceof Error ? safe.message : 'unknown failure';
};

/** Reads one photo of an identity document through the OCR service. */
export class Ocr {
  readonly uri: string;
  readonly url: string;
  readonly type: CaptureType;

  constructor({ uri, url, type }: OcrRequest) {
    this.uri = uri;
    this.url = url;
    this.type = type;
  }

  /** The image's bytes as Base64 text; a failure goes to the caller. */
  getBase64String(uri: string): Promise<string> {
    return readBase64(uri);
  }

  /** The reading as form texts, or null on any failure (or for a kind the service does not read). Never throws. */
  async getOcrData(): Promise<OcrResult | null> {
    const token = config.ocrToken;
    if (!READ_KINDS.includes(this.type) || !token || !isAllowedOcrBase(this.url)) return null;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(null);
      }, OCR_TIMEOUT_MS);
    });
    try {
      return await Promise.race([this.read(token, abort.signal), timedOut]);
    } catch (error) {
      console.warn('OCR reading failed:', describe(error));
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** "male" or "female" for the words a document uses, in any case; "" for anything else. */
  ifGender(value: string | null | undefined): OcrResult['gender'] {
    const word = (value ?? '').trim().toUpperCase();
    if (MALE_WORDS.includes(word)) return 'male';
    if (FEMALE_WORDS.includes(word)) return 'female';
    return '';
  }

  /** Only ASCII letters, digits, the underscore and white space are kept; nothing reads as "". */
  ifNull(value: string | null | undefined): string {
    return value ? value.replace(/[^A-Za-z0-9_\s]/g, '') : '';
  }

  /** The value, or "" when there is none. */
  ifDateNull(value: string | null | undefined): string {
    return value || '';
  }

  private async read(token: string, signal: AbortSignal): Promise<OcrResult> {
    const image = await this.getBase64String(this.uri);
    const response = await ocrClient.post<unknown>(
      this.url,
      { image, cardDetect: true, passCardDetect: true, flipImage: true, checkFlipImage: true },
      { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, signal },
    );
    const parsed = ocrReplySchema.safeParse(response.data);
    if (!parsed.success) throw new Error('The OCR reply holds no reading');
    return this.resultOf(parsed.data.data.result);
  }

  private resultOf(reading: OcrReading): OcrResult {
    // Words are cut at single spaces, so a double space leaves an empty word, kept by the join.
    const words = reading.fullName.split(' ');
    const several = words.length > 1;
    return {
      id: this.ifNull(reading.identityId),
      name: this.ifNull(reading.fullName),
      firstName: several ? words.slice(0, -1).join(' ') : reading.fullName,
      lastName: several ? (words.at(-1) ?? '') : '',
      nationality: this.ifNull(reading.nationality),
      birthPlace: this.ifNull(reading.birthPlace),
      address: this.ifNull(reading.address),
      occupation: this.ifNull(reading.occupation),
      birthDate: this.ifDateNull(reading.birthDate).split('-').reverse().join('-'),
      gender: this.ifGender(reading.gender),
    };
  }
}
