import type { CaptureType } from '@/models/UploadedFile';

/** The OCR service's path for each document kind it reads; other capture types are not read. */
const OCR_PATHS: Partial<Record<CaptureType, string>> = {
  IdentityCard: 'v1/ocr/id/ktp',
  SimCard: 'v1/ocr/id/sim',
  Passport: 'v1/ocr/id/passport',
};

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Identity documents and the service's token travel only over TLS; plain http is allowed to this
 * machine alone, where the stand-in answers in development.
 */
export function isAllowedOcrBase(base: string): boolean {
  try {
    const { protocol, hostname } = new URL(base);
    return protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOSTS.includes(hostname));
  } catch {
    return false;
  }
}

/** The request address for a capture type, or undefined when the type is not read or the base is refused. */
export function ocrUrlFor(base: string, captureType: CaptureType): string | undefined {
  const path = OCR_PATHS[captureType];
  if (!path || !isAllowedOcrBase(base)) return undefined;
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
