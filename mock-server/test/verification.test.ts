/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

/**
 * The body and the Content-Type header must carry the same text, or the server can't tell where a
 * part begins.
 */
const BOUNDARY = 'verifyBoundary7';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PDF = Buffer.from('%PDF-1.7\n%\xe2\xe3\n');
/**
 * Sent under a .jpg name and an image type in the refusal test, so only the bytes themselves give
 * it away.
 */
const DOCX = Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00]);

/**
 * A string becomes a plain field; an object becomes a file with its own name, type and contents.
 */
type Part = string | { fileName: string; type: string; bytes: Buffer };

/**
 * Builds a multipart body by hand. A text gives one buffer, a file gives three: its headers, its
 * bytes and a line break. The empty line after the headers separates them from the contents, and
 * the last boundary, with two more dashes, ends the form. File bytes are joined as buffers,
 * because passing them through a string would change those that are not valid UTF-8.
 */
function formBody(parts: Record<string, Part>): Buffer {
  return Buffer.concat(
    Object.entries(parts).flatMap(([name, part]) =>
      typeof part === 'string'
        ? [Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${part}\r\n`)]
        : [
            Buffer.from(
              `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${part.fileName}"\r\nContent-Type: ${part.type}\r\n\r\n`,
            ),
            part.bytes,
            Buffer.from('\r\n'),
          ],
    ).concat(Buffer.from(`--${BOUNDARY}--\r\n`)),
  );
}

/**
 * Spread into both forms, so a change here alters the personal and the business form alike.
 */
const ADDRESS = {
  user_address: 'Jl. Mawar 12',
  user_country: 'Indonesia',
  user_prov: 'DKI Jakarta',
  user_prov_id: '31',
  user_city: 'Kota Jakarta Selatan',
  user_zip: '12160',
  user_occupation: 'Karyawan',
};
const photo = (fileName: string) => ({ fileName, type: 'image/jpeg', bytes: JPEG });
/**
 * A complete personal form, with two pictures among its text fields. The refusal cases each copy
 * it and spoil one part, so it has to stay valid for them to prove anything.
 */
const PERSONAL: Record<string, Part> = {
  user_citizen: 'Indonesia',
  id_card_type: 'ktp',
  foto_id_card: photo('ktp.jpg'),
  foto_selfie_id_card: photo('selfie.jpg'),
  gender: 'female',
  first_name: 'SITI NURHALIZA',
  last_name: 'PUTRI',
  place_birth: 'JAKARTA',
  date_birth: '1990-08-17',
  id_card_num: '3171055708900002',
  ...ADDRESS,
};
/**
 * A complete business form with four files: two pictures and two PDFs. It repeats id_card_num from
 * the personal form but uses other part names for its documents.
 */
const BUSINESS: Record<string, Part> = {
  user_citizen: 'Indonesia',
  id_card_type: 'npwp',
  id_card_pic: photo('pic.jpg'),
  moa: { fileName: 'akta.pdf', type: 'application/pdf', bytes: PDF },
  nib: { fileName: 'nib.pdf', type: 'application/pdf', bytes: PDF },
  npwp: photo('npwp.jpg'),
  gender: 'male',
  pic_name: 'Budi',
  id_card_num: '3171055708900002',
  no_npwp: '012345678901000',
  company_role: 'Director',
  business_name: 'PT Maju',
  no_nib: '8120000000001',
  date_of_incorporate: '2015-03-02',
  ...ADDRESS,
};

let api: Served;
// Each test gets its own server, since an accepted form leaves its user in "Waiting" and
// userOfType would pass that user over from then on.
beforeEach(async () => {
  api = await serveStandIn('api');
});
afterEach(() => api.close());

/**
 * Finds a user who can still send a form. It throws when there is none, so the test stops with the
 * reason and not with a property read on undefined.
 */
const userOfType = (type: string) => {
  const user = api.standIn.state.users.find((candidate) => candidate.type_user === type && candidate.verification_status !== 'Waiting');
  if (!user) throw new Error(`no seed user of type ${type}`);
  return user;
};

const verify = (userId: string, parts: Record<string, Part>, lang = 'en') =>
  api.call('/v1/verify', {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, lang, ...api.bearerOf(userId) },
    body: formBody(parts),
  });

describe('the verification look-ups', () => {
  it('lists countries with dialling codes without a bearer or language', async () => {
    const reply = await api.call('/api/v1/prefix');
    const countries = reply.body.country as { name: string; prefix: string }[];
    expect(reply.status).toBe(200);
    expect(countries.length).toBeGreaterThanOrEqual(30);
    expect(countries).toContainEqual({ name: 'Indonesia', prefix: '+62' });
  });

  // A plus sign may reach the server as it is or percent-encoded; both spellings must give the
  // same list.
  it.each(['+62', '%2B62'])('lists the 38 provinces for %s and refuses other codes', async (code) => {
    const bearer = api.bearerOf(userOfType('1').id_user);
    const reply = await api.call(`/v1/province/${code}`, { headers: bearer });
    const provinces = reply.body.province as { nama_prov: string; kode_prov: string }[];
    expect(provinces).toHaveLength(38);
    expect(provinces).toContainEqual({ nama_prov: 'DKI Jakarta', kode_prov: '31' });
    expect(provinces).toContainEqual({ nama_prov: 'Jawa Barat', kode_prov: '32' });
    // The bearer is a good one, so the 404 comes from the country code alone.
    expect((await api.call('/v1/province/+60', { headers: bearer })).status).toBe(404);
  });

  // Each row gives a province code, a city to expect and the number of cities. An unknown code
  // yields an empty list and not an error, and its undefined city skips the check by name.
  it.each([
    ['31', 'Kota Jakarta Selatan', 6],
    ['99', 'Other', 1],
    ['4242', undefined, 0],
  ])('lists the cities of %s under "province"', async (code, city, count) => {
    const reply = await api.call(`/v1/city/${code}`, { headers: api.bearerOf(userOfType('1').id_user) });
    const cities = reply.body.province as { nama_city_ppatk: string }[];
    expect(cities).toHaveLength(count);
    if (city) expect(cities.map((row) => row.nama_city_ppatk)).toContain(city);
  });
});

describe('POST verify', () => {
  it.each([
    ['1', PERSONAL],
    ['2', BUSINESS],
  ])('takes a complete form of type %s, leaves the user waiting and keeps what arrived', async (type, parts) => {
    const user = userOfType(type);
    const reply = await verify(user.id_user, parts);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ message: 'Your verification data has been submitted', data: { user: { verification_status: 'Waiting' } } });
    // Searches the whole reply as text, so the password is caught under whatever member it might
    // appear.
    expect(JSON.stringify(reply.body)).not.toContain(user.password);

    // The address is encoded because characters such as "+" would otherwise change their meaning
    // in a query.
    const seen = await api.call(`/stand-in/last-verify?email=${encodeURIComponent(user.email)}`);
    const files = (seen.body.data as { files: { part: string; type: string; size: number }[] }).files;
    // The expected names come from the form itself: each part that is not a string must have
    // arrived as a file. For the personal form that is foto_id_card and foto_selfie_id_card. Both
    // sides are sorted, so the order of arrival does not matter.
    expect(files.map((file) => file.part).sort()).toEqual(Object.keys(parts).filter((name) => typeof parts[name] !== 'string').sort());
    expect(files.every((file) => file.size > 0)).toBe(true);
  });

  // Each case changes one part of a form that is otherwise complete, so that part alone can cause
  // the refusal.
  it.each([
    ['a missing part', { ...PERSONAL, user_zip: undefined }],
    ['an empty part', { ...PERSONAL, last_name: '' }],
    ['a Word file sent as a picture', { ...PERSONAL, foto_id_card: { fileName: 'ktp.jpg', type: 'image/jpeg', bytes: DOCX } }],
    ['a text where a file belongs', { ...PERSONAL, foto_selfie_id_card: 'selfie' }],
  ])('refuses %s with "Validation Error" in both languages', async (_case, parts) => {
    const user = userOfType('1');
    // Drops the undefined part altogether. Left in, it would be taken for a file by formBody,
    // which would throw on reading its fileName.
    const defined = Object.fromEntries(Object.entries(parts).filter(([, part]) => part !== undefined)) as Record<string, Part>;
    // Unlike the success message of other replies, this text is expected word for word in
    // Indonesian requests too.
    for (const lang of ['en', 'id']) {
      expect(await verify(user.id_user, defined, lang)).toMatchObject({ status: 400, body: { message: 'Validation Error' } });
    }
    expect(user.verification_status).not.toBe('Waiting');
  });

  it('asks a business for its own documents', async () => {
    const user = userOfType('2');
    // The personal form is complete for a type 1 user but has no moa, nib or npwp file, so the
    // refusal depends on the type of the user.
    expect((await verify(user.id_user, PERSONAL)).status).toBe(400);
  });

  it('wants a bearer', async () => {
    // Calls the route directly because verify always adds a bearer. The form is complete, which
    // leaves the missing bearer as the only ground for refusal.
    const reply = await api.call('/v1/verify', {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: formBody(PERSONAL),
    });
    expect(reply.status).toBe(401);
  });
});
