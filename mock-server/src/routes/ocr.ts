import type { Reply } from '../envelope';
import { fail, ok } from '../envelope';
import { sniffedType } from '../multipart';
import type { RequestContext } from '../router';
import { field } from '../router';
import type { StandIn } from '../standInTypes';

/** What the OCR service reads off each kind of document it knows, as its reply's `data.result`. */
export const OCR_READINGS = {
  ktp: {
    identityId: '3171055708900002',
    fullName: 'SITI NURHALIZA PUTRI',
    nationality: 'WNI',
    address: 'JL. MAWAR NO.12, RT 003/RW 005, KEBAYORAN BARU',
    birthPlace: 'JAKARTA',
    occupation: 'KARYAWAN SWASTA',
    birthDate: '17-08-1990',
    gender: 'PEREMPUAN',
  },
  passport: {
    identityId: 'C4821937A',
    fullName: 'MARIA ELENA SANTOS',
    nationality: 'PHL',
    address: null,
    birthPlace: 'MANILA',
    occupation: null,
    birthDate: '03-11-1988',
    gender: 'F',
  },
  sim: {
    identityId: '901234567812',
    fullName: 'BUDI SANTOSO',
    nationality: 'WNI',
    address: 'JL. MERDEKA NO.8, BANDUNG',
    birthPlace: 'BANDUNG',
    occupation: 'WIRASWASTA',
    birthDate: '02-05-1985',
    gender: 'LAKI-LAKI',
  },
} as const;

const isPicture = (image: string | undefined): boolean => {
  if (!image || !/^[A-Za-z0-9+/\r\n]+={0,2}$/.test(image)) return false;
  const type = sniffedType(Buffer.from(image, 'base64'));
  return type === 'image/jpeg' || type === 'image/png';
};

/**
 * The identity-document OCR service, on its own host: POST v1/ocr/id/ktp, sim or passport with a
 * Base64 `image` and the service's own bearer token (never a user's). It answers every picture of a
 * kind with that kind's reading; faults (errors, empty or slow replies) come from the fault routes.
 */
export function registerOcrRoutes({ ocr, ocrToken }: StandIn): void {
  const read =
    (kind: keyof typeof OCR_READINGS) =>
    (ctx: RequestContext): Reply => {
      if (ctx.bearer !== ocrToken) return fail(401, 'Unauthorized');
      if (!isPicture(field(ctx.body, 'image'))) return fail(400, 'image must be a Base64 JPEG or PNG picture');
      return ok({ message: 'Success', data: { result: OCR_READINGS[kind] } });
    };
  for (const kind of ['ktp', 'sim', 'passport'] as const) ocr.on('POST', `/v1/ocr/id/${kind}`, read(kind));
}
