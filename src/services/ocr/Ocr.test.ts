/*
 * Runs Ocr against a mocked host and checks three things: what is sent, how a reading becomes form
 * texts, and when there is no result. The usual path is to stub an answer for KTP_URL, call
 * getOcrData and compare what it resolves to; failures are expected as null, not as a rejection.
 * The token lives in the shared config, so it is set before each test and put back afterwards
 * together with the host's stubs and history. The last block checks ocrUrlFor alone, without any
 * request.
 */
import { config } from '@/config';
import { readBase64 } from '@/platform/base64';
import { OCR_TEST_BASE, ocrHost } from '@/test/ocrHost';
import { TEST_JWT } from '@/test/secrets';

import { OCR_TIMEOUT_MS, Ocr } from './Ocr';
import { ocrUrlFor } from './ocrUrl';

/**
 * Joined without a separator, so the base has to end in a slash.
 */
const KTP_URL = `${OCR_TEST_BASE}v1/ocr/id/ktp`;
const PHOTO = 'file:///cache/photo-1.jpg';

const READING = {
  identityId: '3171234567890001',
  fullName: 'SITI NURHALIZA PUTRI',
  nationality: 'WNI',
  address: 'JL. MAWAR NO.5, RT 01/02',
  birthPlace: 'JAKARTA',
  occupation: 'KARYAWAN SWASTA',
  birthDate: '17-08-1990',
  gender: 'PEREMPUAN',
};

const answer = (result: Record<string, unknown>) => ocrHost.onPost(KTP_URL).reply(200, { data: { result } });
/**
 * A new Ocr per call, made inside the test, so it sees the token that beforeEach has set.
 */
const readKtp = () => new Ocr({ uri: PHOTO, url: KTP_URL, type: 'IdentityCard' }).getOcrData();

const originalToken = config.ocrToken;
beforeEach(() => {
  config.ocrToken = TEST_JWT;
});
// Stubs and history are reset separately from the token because later tests count the requests
// sent.
afterEach(() => {
  config.ocrToken = originalToken;
  ocrHost.reset();
  ocrHost.resetHistory();
  jest.useRealTimers();
});

describe('Ocr reading', () => {
  it('sends the photo with the four flags and the service bearer only', async () => {
    answer(READING);
    await readKtp();

    const [sent] = ocrHost.history.post;
    expect(sent?.url).toBe(KTP_URL);
    expect(JSON.parse(String(sent?.data))).toEqual({
      image: await readBase64(PHOTO),
      cardDetect: true,
      passCardDetect: true,
      flipImage: true,
      checkFlipImage: true,
    });
    expect(sent?.headers?.Authorization).toBe(`Bearer ${TEST_JWT}`);
    // The app's own clients add a lang header; this request must go without it.
    expect(sent?.headers?.lang).toBeUndefined();
  });

  it('maps a reading into form texts', async () => {
    answer(READING);
    expect(await readKtp()).toEqual({
      id: '3171234567890001',
      name: 'SITI NURHALIZA PUTRI',
      firstName: 'SITI NURHALIZA',
      lastName: 'PUTRI',
      nationality: 'WNI',
      birthPlace: 'JAKARTA',
      address: 'JL MAWAR NO5 RT 0102',
      occupation: 'KARYAWAN SWASTA',
      birthDate: '1990-08-17',
      gender: 'female',
    });
  });

  // The name is cut at its last space: 'AAA BBB CCC' gives 'AAA BBB' and 'CCC', and a double space
  // leaves one on the first name. A single word leaves the last name empty. The point in 'A. BBB'
  // stays in firstName but is dropped from name.
  it.each([
    ['AAA BBB CCC', 'AAA BBB', 'CCC', 'AAA BBB CCC'],
    ['AAA', 'AAA', '', 'AAA'],
    ['A. BBB', 'A.', 'BBB', 'A BBB'],
    ['', '', '', ''],
    ['AAA  BBB', 'AAA ', 'BBB', 'AAA  BBB'],
  ])('splits the full name %j', async (fullName, firstName, lastName, name) => {
    answer({ ...READING, fullName });
    expect(await readKtp()).toMatchObject({ firstName, lastName, name });
  });

  // Punctuation and the accented letter are removed without putting a space in their place, so
  // 'CC/DD' becomes 'CCDD'. Null becomes empty text.
  it.each([
    ['AA. BBB NO.5, CC/DD', 'AA BBB NO5 CCDD'],
    ['AAAÉ', 'AAA'],
    [null, ''],
  ])('cleans the address %j', async (address, cleaned) => {
    answer({ ...READING, address });
    expect(await readKtp()).toMatchObject({ address: cleaned });
  });

  // The day comes first in the service's date: '01-02-2000' is 1 February. A missing date leaves
  // just that field empty, and the id is still returned.
  it.each([
    ['01-02-2000', '2000-02-01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('turns the birth date %j round', async (birthDate, expected) => {
    answer({ ...READING, birthDate });
    expect(await readKtp()).toMatchObject({ birthDate: expected, id: '3171234567890001' });
  });

  // Case and surrounding spaces do not matter; a value that is not recognised gives empty text
  // rather than a guess.
  it.each([
    ['LAKI-LAKI', 'male'],
    [' laki-laki ', 'male'],
    ['MALE', 'male'],
    ['M', 'male'],
    ['PEREMPUAN', 'female'],
    ['Female', 'female'],
    ['f', 'female'],
    ['X', ''],
    ['', ''],
    [null, ''],
  ])('reads the gender %j as %j', async (gender, expected) => {
    answer({ ...READING, gender });
    expect(await readKtp()).toMatchObject({ gender: expected });
  });

  // A null full name voids the whole reading, unlike a null address, birth date or gender, which
  // merely becomes empty text.
  it.each<[string, (url: string) => void]>([
    ['a service error', (url) => ocrHost.onPost(url).reply(500, { message: 'Internal error' })],
    ['a refused bearer', (url) => ocrHost.onPost(url).reply(401, { message: 'Unauthorized' })],
    ['a reply without a result', (url) => ocrHost.onPost(url).reply(200, { data: {} })],
    ['a null full name', (url) => ocrHost.onPost(url).reply(200, { data: { result: { ...READING, fullName: null } } })],
    ['no connection', (url) => ocrHost.onPost(url).networkError()],
  ])('gives no result after %s, and neither returns nor logs the bearer', async (_case, stub) => {
    // Silences the warnings and records them, so that their content can be searched below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stub(KTP_URL);

    expect(await readKtp()).toBeNull();
    // Turning the calls into JSON also finds a bearer nested in the fields of a logged object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TEST_JWT);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(await readBase64(PHOTO));
    warn.mockRestore();
  });

  it('gives up after the time-out with no result', async () => {
    jest.useFakeTimers();
    // This reply never comes, so the time-out is the one thing that can end the reading.
    ocrHost.onPost(KTP_URL).reply(() => new Promise(() => undefined));
    // Not awaited yet: the clock must be moved first, or the test would wait for ever. The async
    // form of advancing also lets pending promises run along the way.
    const reading = readKtp();
    await jest.advanceTimersByTimeAsync(OCR_TIMEOUT_MS);
    expect(await reading).toBeNull();
  });

  it('gives no result when the photo cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails one read only. The empty history then shows that the photo is read before a request is
    // made.
    jest.mocked(readBase64).mockRejectedValueOnce(new Error('The file is not there any more'));
    expect(await readKtp()).toBeNull();
    expect(ocrHost.history.post).toHaveLength(0);
  });

  it.each([
    ['a capture type the service does not read', () => new Ocr({ uri: PHOTO, url: KTP_URL, type: 'SelfieCard' })],
    ['a plain-http base elsewhere', () => new Ocr({ uri: PHOTO, url: 'http://ocr.example.test/v1/ocr/id/ktp', type: 'IdentityCard' })],
  ])('sends nothing for %s', async (_case, make) => {
    // A good reading is waiting at KTP_URL, so for the unsupported type a null result cannot come
    // from a missing answer.
    answer(READING);
    expect(await make().getOcrData()).toBeNull();
    expect(ocrHost.history.post).toHaveLength(0);
  });

  it('sends nothing while no token is configured', async () => {
    // The afterEach hook puts the original token back.
    config.ocrToken = undefined;
    answer(READING);
    expect(await readKtp()).toBeNull();
    expect(ocrHost.history.post).toHaveLength(0);
  });
});

describe('ocrUrlFor', () => {
  it.each([
    ['https://ocr.example.test/', 'IdentityCard', 'https://ocr.example.test/v1/ocr/id/ktp'],
    ['https://ocr.example.test', 'Passport', 'https://ocr.example.test/v1/ocr/id/passport'],
    ['http://127.0.0.1:4012/', 'SimCard', 'http://127.0.0.1:4012/v1/ocr/id/sim'],
    ['http://ocr.example.test/', 'IdentityCard', undefined],
    ['https://ocr.example.test/', 'SelfiePassport', undefined],
    ['https://ocr.example.test/', 'document', undefined],
  ] as const)('%s with %s gives %s', (base, type, url) => {
    expect(ocrUrlFor(base, type)).toBe(url);
  });
});
