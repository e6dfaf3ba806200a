import { fail, ok } from '../envelope';
import type { Lang } from '../messages';
import { say } from '../messages';
import { FilePart } from '../multipart';
import { CITIES, COUNTRY_PREFIXES, PROVINCES } from '../regions';
import type { StandIn } from '../standInTypes';
import { entryOf, publicUser, userByEmail } from '../state';

const DOCUMENT_TYPES = new Set(['image/jpeg', 'image/png', 'application/pdf']);

const ADDRESS_PARTS = ['user_address', 'user_country', 'user_prov', 'user_prov_id', 'user_city', 'user_zip', 'user_occupation'];

/** The texts and files each kind of user must hand in. */
const REQUIRED_PARTS = {
  '1': {
    texts: ['user_citizen', 'id_card_type', 'gender', 'first_name', 'last_name', 'place_birth', 'date_birth', 'id_card_num', ...ADDRESS_PARTS],
    files: ['foto_id_card', 'foto_selfie_id_card'],
  },
  '2': {
    texts: [
      'user_citizen',
      'id_card_type',
      'gender',
      'pic_name',
      'id_card_num',
      'no_npwp',
      'company_role',
      'business_name',
      'no_nib',
      'date_of_incorporate',
      ...ADDRESS_PARTS,
    ],
    files: ['id_card_pic', 'moa', 'nib', 'npwp'],
  },
} as const;

const SUBMITTED = {
  en: 'Your verification data has been submitted',
  id: 'Data verifikasi Anda telah dikirim',
} as const;

/** What the stand-in keeps of the last verification a user handed in, for journeys to check. */
type VerifyRecord = {
  texts: Record<string, string>;
  files: { part: string; name: string; type: string | null; declaredType: string | null; size: number }[];
};

const partsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

function isComplete(parts: Record<string, unknown>, typeUser: unknown): boolean {
  const required = REQUIRED_PARTS[typeUser === '1' ? '1' : '2'];
  const textsGiven = required.texts.every((name) => typeof parts[name] === 'string' && parts[name] !== '');
  const filesGiven = required.files.every((name) => {
    const part = parts[name];
    return part instanceof FilePart && part.type !== undefined && DOCUMENT_TYPES.has(part.type);
  });
  return textsGiven && filesGiven;
}

function recordOf(parts: Record<string, unknown>): VerifyRecord {
  const record: VerifyRecord = { texts: {}, files: [] };
  for (const [name, value] of Object.entries(parts)) {
    if (value instanceof FilePart) {
      record.files.push({ part: name, name: value.name, type: value.type ?? null, declaredType: value.declaredType ?? null, size: value.bytes.length });
    } else if (typeof value === 'string') {
      record.texts[name] = value;
    }
  }
  return record;
}

// The service answers this one in English whatever the language.
const validationError = (lang: Lang) => fail(400, say('validationError', lang));

/**
 * The look-ups of the verification form and its post:
 * GET /api/v1/prefix (no bearer, no language) lists countries with their dialling codes; GET
 * "province/+62" Indonesia's provinces; GET "city/<province code>" that province's cities (under
 * `province`, as the service sends them). POST "verify" takes the multipart form of the user's type
 * and leaves the user "Waiting". Stand-in only: GET /stand-in/last-verify?email= tells what the last
 * accepted post held.
 */
export function registerVerificationRoutes({ api, state }: StandIn): void {
  const lastVerifications = new Map<string, VerifyRecord>();

  api.on('GET', '/api/v1/prefix', () => ok({ country: COUNTRY_PREFIXES }));

  api.authed('GET', '/v1/province/:code', (ctx) =>
    ctx.params.code === '+62' ? ok({ province: PROVINCES }) : fail(404, say('notFound', ctx.lang)),
  );

  api.authed('GET', '/v1/city/:code', (ctx) =>
    ok({
      province: (entryOf(CITIES, ctx.params.code ?? '') ?? []).map(([kode_city_ppatk, nama_city_ppatk]) => ({
        kode_city_ppatk,
        nama_city_ppatk,
      })),
    }),
  );

  api.authed('POST', '/v1/verify', (ctx) => {
    const user = state.users.find((candidate) => candidate.id_user === ctx.userId);
    if (!user) return fail(401, say('unauthorized', ctx.lang));
    const parts = partsOf(ctx.body);
    if (!isComplete(parts, user.type_user)) return validationError(ctx.lang);
    user.verification_status = 'Waiting';
    lastVerifications.set(user.id_user, recordOf(parts));
    return ok({ message: SUBMITTED[ctx.lang], data: { user: publicUser(user) } });
  });

  api.on('GET', '/stand-in/last-verify', (ctx) => {
    const user = userByEmail(state, ctx.query.get('email') ?? '');
    if (!user) return fail(404, say('emailNotRegistered', ctx.lang));
    const record = lastVerifications.get(user.id_user);
    return record ? ok({ data: record }) : fail(404, 'No verification was accepted for this user');
  });
}
