/*
 * Drives the whole verification form through its rendered screen, with the HTTP hosts, the camera
 * and the date picker faked. Most tests render the form for a user type, '1' for personal or '2'
 * for business, walk the steps with the shared helpers, then check the messages, the posted parts
 * or the route reached. The hosts and the config object are shared by the tests, so the hooks set
 * them up before each one and restore them afterwards. Replies are registered before the action
 * that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ILPassport1 from '@/assets/illustration/ILPassport1';
import { config } from '@/config';
import '@/locales/translator';
import { appendFile } from '@/platform/formFile';
import { UPLOAD_TIMEOUT_MS } from '@/platform/multipart';
import { useAuth } from '@/store/useAuth';
import { fakeCamera } from '@/test/fakeCamera';
import { expectFlash } from '@/test/flash';
import { api, heldReply, resetHttp } from '@/test/http';
import { OCR_TEST_BASE, ocrHost } from '@/test/ocrHost';
import { TEST_JWT } from '@/test/secrets';
import { settle } from '@/test/settle';
import { stackRouteNames } from '@/test/stack';

import {
  acceptAndNext,
  answerLookups,
  choose,
  fillAddress,
  passPersonalSteps,
  pdf,
  photographIdentityCard,
  photo,
  pickDate,
  postedParts,
  prefixHost,
  press,
  renderForm,
  setFile,
  STORED_USER,
  TOKEN,
  type,
  uploadCard,
} from './testing/verifyForm';

// Tests reach the replaced picker by the test id 'date-picker' and fire its confirm event with a
// Date of their choosing.
jest.mock('@/platform/DatePickerModal');

/**
 * Copied at import, before beforeEach changes the object, so that afterEach has the untouched
 * values to put back.
 */
const originalConfig = { ...config };
// The config is changed in place because the app modules hold the same object. answerLookups runs
// before each test, so a test that needs another look-up reply sets it in its own body.
beforeEach(() => {
  fakeCamera.reset();
  answerLookups();
  Object.assign(config, { ocrToken: TEST_JWT, ocrBaseUrl: OCR_TEST_BASE });
});
// Replies and recorded requests would otherwise leak into the next test, where checks on the
// request history count on a fresh start.
afterEach(() => {
  resetHttp();
  prefixHost.reset();
  prefixHost.resetHistory();
  ocrHost.reset();
  ocrHost.resetHistory();
  Object.assign(config, originalConfig);
});

/**
 * Returns null instead of throwing when there is no message, so it serves checks for presence and
 * for absence.
 */
const message = (field: string) => screen.queryByTestId(`${field}-message`);

describe('the card type chosen by the nationality', () => {
  it('asks an Indonesian for the identity card and a selfie with it, the number in digits', async () => {
    await renderForm('1');
    await choose('user_citizen', 'Indonesia');
    expect(uploadCard('Upload Identity')).toMatchObject({ captureType: 'IdentityCard', cameraTitle: 'ID Card', actions: ['camera'] });
    expect(uploadCard('Upload Selfie with ID Card')).toMatchObject({ captureType: 'SelfieCard', cameraDirection: 'front' });
    await passPersonalSteps('Indonesia');
    // Back on step 1 is impossible; the posted card type tells the rest.
    await fillAddress();
    // Registered only now because the post is sent by the submit press that follows.
    api.onPost('verify').reply(200, { message: 'ok', data: { user: {} } });
    await press('verify-submit');
    // toMatchObject compares just the named parts; the full list is checked once, in the tests of
    // the post.
    expect(postedParts()).toMatchObject({ id_card_type: 'ktp', user_citizen: 'Indonesia' });
  });

  it('asks anyone else for the passport, shows its samples and keeps the number in capitals', async () => {
    await renderForm('1');
    await choose('user_citizen', 'Philippines');
    expect(uploadCard('Upload Passport')).toMatchObject({ captureType: 'Passport', cameraTitle: 'Passport' });
    expect(uploadCard('Upload Selfie with Passport')).toMatchObject({ captureType: 'SelfiePassport' });
    // The action is called straight from the card's props. act lets the updates from presenting
    // the sheet finish before the text is looked up.
    await act(async () => uploadCard('Upload Passport').iconPressAction?.());
    expect(await screen.findByText(/Make sure the photo of your ID is clear/)).toBeOnTheScreen();
    // An illustration has no text to search for, so it is found by its component type.
    expect(screen.UNSAFE_getAllByType(ILPassport1).length).toBeGreaterThan(0);
    // The number is typed with a small letter, 'c4821937a', and must be posted as 'C4821937A'.
    await passPersonalSteps('Philippines', 'c4821937a');
    await fillAddress();
    api.onPost('verify').reply(200, { message: 'ok', data: { user: {} } });
    await press('verify-submit');
    expect(postedParts()).toMatchObject({ id_card_type: 'passport', id_card_num: 'C4821937A' });
  });

  // For a business the nationality does not change the card: both countries give the same identity
  // card, no selfie and the company files.
  it.each(['Indonesia', 'Philippines'])('asks a business (%s) for the identity card of its person in charge', async (nationality) => {
    await renderForm('2');
    await choose('user_citizen', nationality);
    expect(uploadCard('Upload Identity')).toMatchObject({ captureType: 'IdentityCard', cameraTitle: 'ID Card' });
    expect(screen.queryByText('Upload Selfie with ID Card')).toBeNull();
    expect(uploadCard('Upload Company Deed')).toMatchObject({ captureType: 'document', actions: ['camera', 'photo', 'document'] });
  });

  // Type '3' is neither of the two known ones, which shows that business is the fallback and not a
  // match on '2'.
  it('gives a user of an unknown type the business steps', async () => {
    await renderForm('3');
    expect(await screen.findByText('PIC')).toBeOnTheScreen();
    expect(screen.getByText('Business')).toBeOnTheScreen();
  });
});

describe('step 0', () => {
  // The box and its text flip the same value: off at first, on by the box, off by the text, then
  // on by the text again.
  it('enables Next with the terms box or its text and disables it again', async () => {
    await renderForm('1');
    // A function, so each check looks the button up afresh after a press.
    const next = () => screen.getByTestId('verify-next');
    expect(next()).toBeDisabled();
    await press('verify-terms-box');
    expect(next()).toBeEnabled();
    await press('verify-terms-text');
    expect(next()).toBeDisabled();
    await press('verify-terms-text');
    expect(next()).toBeEnabled();
  });

  it('stays with a message under each missing value', async () => {
    await renderForm('1');
    // The terms must be accepted first, since Next stays disabled without them and no field would
    // be checked.
    await acceptAndNext();
    for (const field of ['user_citizen', 'foto_id_card', 'foto_selfie_id_card']) {
      expect(message(field)).toHaveTextContent('Field Required');
    }
    // The terms box belongs to step 0, so finding it shows that the form has not moved on.
    expect(screen.getByTestId('verify-terms-box')).toBeOnTheScreen();
  });

  it('offers no countries, and says nothing, when the look-up fails', async () => {
    // Drops the successful reply set up by answerLookups, so the failing one on the next line is
    // the one used.
    prefixHost.reset();
    prefixHost.onGet('prefix').reply(500, { message: 'down' });
    await renderForm('1');
    fireEvent.press(screen.getByTestId('user_citizen-dropdown'));
    expect(screen.queryByText('Indonesia')).toBeNull();
    // The failed look-up shows only as an empty list; no flash carries the reply's message.
    expect(screen.queryByTestId('flash')).toBeNull();
  });

  it('tells a business without a nationality to choose one', async () => {
    await renderForm('2');
    await acceptAndNext();
    expect(message('user_citizen')).toHaveTextContent('Field Required');
    expect(screen.getByTestId('verify-terms-box')).toBeOnTheScreen();
  });

  // Next is never pressed here: the message has to appear as soon as the file is set.
  it('refuses a Word file under its card', async () => {
    await renderForm('2');
    await setFile('Upload Company Deed', { ...pdf('akta.docx'), type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' });
    expect(message('moa')).toHaveTextContent('Only image and PDF files are allowed');
  });
});

describe('step 1', () => {
  it('stores the birth date picked, shows it spelled out and bounds the picker to 18–100 years back', async () => {
    // Pins the clock at 30 December 2026, 23:30; months count from 0, so 11 is December. The
    // listed timers stay real, because awaited updates would hang on faked ones.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 30), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    await renderForm('1');
    await choose('user_citizen', 'Indonesia');
    await setFile('Upload Identity', photo('ktp.jpg'));
    await setFile('Upload Selfie with ID Card', photo('selfie.jpg'));
    await acceptAndNext();
    fireEvent.press(screen.getByRole('button', { name: 'Date Of birth, Select Date' }));
    // Both bounds come from the pinned clock: 2026 − 100 = 1926 for the earliest date and 2026 −
    // 18 = 2008 for the latest, with day and time unchanged.
    expect(screen.getByTestId('date-picker').props).toMatchObject({
      minimumDate: new Date(1926, 11, 30, 23, 30),
      maximumDate: new Date(2008, 11, 30, 23, 30),
    });
    // Late in the evening here it is already the next day in Jakarta: the day picked stays.
    await act(async () => fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(1990, 7, 17, 23, 0)));
    expect(screen.getByRole('button', { name: 'Date Of birth, 17 August 1990' })).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('advances only when every rule of the step passes', async () => {
    await renderForm('1');
    await choose('user_citizen', 'Indonesia');
    await setFile('Upload Identity', photo('ktp.jpg'));
    await setFile('Upload Selfie with ID Card', photo('selfie.jpg'));
    await acceptAndNext();
    // Eight digits where a KTP number needs sixteen, so this rule fails along with the empty
    // gender.
    type('Enter ID card number', '31710557');
    await press('verify-next');
    expect(message('id_card_num')).toHaveTextContent('KTP ID card number must be exactly 16 digits');
    expect(message('gender')).toHaveTextContent('Field Required');
    expect(screen.getByPlaceholderText('Enter ID card number').props.keyboardType).toBe('numeric');
    // The address input belongs to the next step, so its absence shows that the form stayed here.
    expect(screen.queryByPlaceholderText('Enter address')).toBeNull();
  });
});

describe('the address cascade', () => {
  // Stops at step 2 with the address still empty, so each test makes its own choices in the
  // cascade.
  async function openAddressStep() {
    await renderForm('1');
    await passPersonalSteps();
  }

  it('offers the provinces of Indonesia, the cities of the chosen one, and "Other" elsewhere', async () => {
    await openAddressStep();
    await choose('user_country', 'Indonesia');
    await choose('user_prov', 'Jawa Barat');
    await choose('user_city', 'Kota Bandung');
    // One province request for the country and one city request for the province, whose code is
    // 32. The nationality list does not appear because it comes from prefixHost.
    expect(api.history.get.map((request) => request.url)).toEqual(['province/+62', 'city/32']);

    await choose('user_prov', 'DKI Jakarta');
    // A new province empties the city: the placeholder is back in place of Kota Bandung.
    expect(screen.getByText('Select city')).toBeOnTheScreen();

    // A new country empties both levels below it, province and city.
    await choose('user_country', 'Philippines');
    expect(screen.getByText('Select province')).toBeOnTheScreen();
    expect(screen.getByText('Select city')).toBeOnTheScreen();
    await choose('user_prov', 'Other');
    // 'Other' is a province with a code of its own, 99, and its cities are requested like those of
    // any other.
    expect(api.history.get.at(-1)?.url).toBe('city/99');
    await choose('user_city', 'Other');
    type('Enter address', 'Makati');
    type('Enter zip code', '12160');
    type('Enter occupation', 'Nurse');
    api.onPost('verify').reply(200, { message: 'ok', data: { user: {} } });
    await press('verify-submit');
    // The province is posted twice, as its name and as its code.
    expect(postedParts()).toMatchObject({ user_country: 'Philippines', user_prov: 'Other', user_prov_id: '99', user_city: 'Other' });
  });

  it('removes the messages on a country change', async () => {
    await openAddressStep();
    // Submitting the empty step is what raises the messages that the country change must remove.
    await press('verify-submit');
    expect(message('user_prov')).toHaveTextContent('Field Required');
    await choose('user_country', 'Indonesia');
    expect(message('user_prov')).toBeNull();
    // The zip code is not part of the cascade, so its message going too shows that the whole step
    // is cleared, not just the dependent fields.
    expect(message('user_zip')).toBeNull();
  });

  it('keeps the cities of the province chosen last when an earlier reply comes later', async () => {
    await openAddressStep();
    await choose('user_country', 'Indonesia');
    // Holds back the cities of province 31 until release is called, which lets the test decide the
    // order in which the two replies arrive.
    const late = heldReply(200, { province: [{ nama_city_ppatk: 'Late city', kode_city_ppatk: '3101' }] });
    api.onGet('city/31').reply(late.reply);
    await choose('user_prov', 'DKI Jakarta');
    // Waits until the first request is really out. Without this the second choice could come
    // before it, and there would be no late reply to ignore.
    await late.asked();
    await choose('user_prov', 'Jawa Barat');
    fireEvent.press(screen.getByTestId('user_city-dropdown'));
    expect(await screen.findByText('Kota Bandung')).toBeOnTheScreen();

    late.release();
    // Gives the late reply time to be handled; otherwise the check that its city is missing would
    // pass before it could appear.
    await settle();
    expect(screen.getByText('Kota Bandung')).toBeOnTheScreen();
    expect(screen.queryByText('Late city')).toBeNull();
  });
});

describe('the reading of the identity card', () => {
  // Every field is filled, so anything left over from this card shows up after the second one is
  // read.
  const FIRST_CARD = {
    identityId: '3171055708900002',
    fullName: 'SITI NURHALIZA PUTRI',
    address: 'JL. MAWAR NO.12',
    birthPlace: 'JAKARTA',
    occupation: 'KARYAWAN SWASTA',
    birthDate: '17-08-1990',
    gender: 'PEREMPUAN',
  };

  it('takes the re-taken card as read, empty where it is empty, over the first card and typed values', async () => {
    // The replies are used up in order, one per photo. The second has a null address and no
    // occupation or birth date, to cover both ways a value can be missing.
    ocrHost
      .onPost()
      .replyOnce(200, { data: { result: FIRST_CARD } })
      .onPost()
      .replyOnce(200, { data: { result: { identityId: '3201010101850003', fullName: 'BUDI', address: null, birthPlace: 'BOGOR', gender: 'LAKI-LAKI' } } });
    await renderForm('1');
    await choose('user_citizen', 'Indonesia');
    await photographIdentityCard();
    await photographIdentityCard();
    await setFile('Upload Selfie with ID Card', photo('selfie.jpg'));
    await acceptAndNext();

    await screen.findByPlaceholderText('Enter first name');
    expect(screen.getByPlaceholderText('Enter first name')).toHaveDisplayValue('BUDI');
    // A name of one word, 'BUDI', fills only the first name; the last name must be empty and not
    // keep a part of the first card's name.
    expect(screen.getByPlaceholderText('Enter last name')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Enter place of birth')).toHaveDisplayValue('BOGOR');
    expect(screen.getByPlaceholderText('Enter ID card number')).toHaveDisplayValue('3201010101850003');
    // The button's name still ends in the placeholder, so the first card's 17-08-1990 is gone.
    expect(screen.getByRole('button', { name: 'Date Of birth, Select Date' })).toBeOnTheScreen();
    // Only the values the second card lacks are entered by hand. Gender is not chosen here, so
    // passing the step relies on the one read from the card.
    type('Enter last name', 'BUDI');
    await pickDate('Select Date', new Date(1985, 4, 2));
    await press('verify-next');
    // Address and occupation were filled on the first card and are missing on the second, so both
    // must be empty.
    expect(await screen.findByPlaceholderText('Enter address')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Enter occupation')).toHaveDisplayValue('');
  });
});

describe('the post', () => {
  it('sends every value of a personal user, files as file parts', async () => {
    await renderForm('1');
    await passPersonalSteps();
    await fillAddress();
    api.onPost('verify').reply(200, { message: 'ok', data: { user: {} } });
    await press('verify-submit');
    // toEqual compares the whole set, so a part that is missing or one too many fails the test.
    expect(postedParts()).toEqual({
      user_citizen: 'Indonesia',
      id_card_type: 'ktp',
      foto_id_card: { name: 'ktp.jpg', type: 'image/jpeg' },
      foto_selfie_id_card: { name: 'selfie.jpg', type: 'image/jpeg' },
      gender: 'female',
      first_name: 'Siti',
      last_name: 'Putri',
      place_birth: 'Jakarta',
      date_birth: '1990-08-17',
      id_card_num: '3171055708900002',
      user_address: 'Jl. Mawar 12',
      user_country: 'Indonesia',
      user_prov: 'DKI Jakarta',
      user_prov_id: '31',
      user_city: 'Kota Jakarta Selatan',
      user_zip: '12160',
      user_occupation: 'Karyawan',
    });
    // The parts above show only a file's name and type; this checks that the complete file object
    // is handed to appendFile.
    expect(appendFile).toHaveBeenCalledWith(expect.any(FormData), 'foto_id_card', photo('ktp.jpg'));
    const request = api.history.post.find((sent) => sent.url === 'verify');
    expect(request?.timeout).toBe(UPLOAD_TIMEOUT_MS);
    // A multipart header set by hand would lack the boundary that separates the parts; it has to
    // be added when the body is encoded.
    expect(request?.headers?.['Content-Type']).not.toMatch(/multipart/);
  });

  it("sends a business's documents with the reading of its person's card, without personal name or birth data", async () => {
    // Supplies more than a business may post: the name, birth place and birth date read here must
    // not reach the request.
    ocrHost.onPost(`${OCR_TEST_BASE}v1/ocr/id/ktp`).reply(200, {
      data: { result: { identityId: '3171055708900002', fullName: 'BUDI', address: 'JL. MAWAR NO.12', birthPlace: 'BOGOR', occupation: 'DIREKTUR', birthDate: '02-05-1985', gender: 'LAKI-LAKI' } },
    });
    await renderForm('2');
    await choose('user_citizen', 'Indonesia');
    await photographIdentityCard();
    await setFile('Upload Company Deed', pdf('akta.pdf'));
    await setFile('Upload Business Registration (NIB)', pdf('nib.pdf'));
    await setFile('Upload Company NPWP', photo('npwp.png', 'image/png'));
    await acceptAndNext();
    await screen.findByPlaceholderText('Enter PIC name');
    // The number was never typed, so finding it shows that the reading filled it in.
    expect(screen.getByDisplayValue('3171055708900002')).toBeOnTheScreen();
    type('Enter PIC name', 'Budi');
    type('Enter NPWP number', '012345678901000');
    type('Enter your role in the company', 'Director');
    await press('verify-next');
    type('Enter registered business name', 'PT Maju');
    type('Enter registered business number', '8120000000001');
    // Month 2 is March, so the date is posted as '2015-03-02'.
    await pickDate('Select date of incorporation', new Date(2015, 2, 2));
    await fillAddress();
    type('Enter address', '');
    type('Enter address', 'Jl. Melati 3');
    api.onPost('verify').reply(200, { message: 'ok', data: { user: {} } });
    await press('verify-submit');

    const parts = postedParts();
    // Gender comes from the reading, 'LAKI-LAKI' becoming 'male'. The occupation and address typed
    // later replace the 'DIREKTUR' and 'JL. MAWAR NO.12' that were read.
    expect(parts).toMatchObject({
      id_card_type: 'npwp',
      gender: 'male',
      id_card_num: '3171055708900002',
      user_occupation: 'Karyawan',
      user_address: 'Jl. Melati 3',
      date_of_incorporate: '2015-03-02',
      moa: { name: 'akta.pdf', type: 'application/pdf' },
      nib: { name: 'nib.pdf', type: 'application/pdf' },
      npwp: { name: 'npwp.png', type: 'image/png' },
      id_card_pic: { type: 'image/jpeg' },
    });
    // These parts must be absent altogether, not sent empty.
    for (const personal of ['first_name', 'last_name', 'place_birth', 'date_birth']) expect(parts).not.toHaveProperty(personal);
  });
});

describe('the outcome of the post', () => {
  // Brings a complete personal form to its submit, then lets the caller register the reply, so the
  // tests below differ only in how the service answers.
  async function submitWith(reply: (adapter: typeof api) => void) {
    await renderForm('1');
    await passPersonalSteps();
    await fillAddress();
    reply(api);
    await press('verify-submit');
  }

  it('keeps the token, stores the new user and leaves only the in-progress screen', async () => {
    await submitWith((adapter) =>
      adapter.onPost('verify').reply(200, { message: 'Your verification data has been submitted', data: { user: { type_user: '1', verification_status: 'Waiting' } } }),
    );
    expect(await screen.findByText('landed on VerifyIdentityInProgress')).toBeOnTheScreen();
    // The form is no longer in the stack, so going back cannot return to it.
    expect(stackRouteNames()).toEqual(['VerifyIdentityInProgress']);
    // The user from the reply replaces the stored one as a whole, while the token stays as it was.
    expect(useAuth.getState().auth).toEqual({ token: TOKEN, user: { type_user: '1', verification_status: 'Waiting' } });
    expectFlash('success', 'Your verification data has been submitted');
  });

  it('keeps the stored user when the reply has none', async () => {
    await submitWith((adapter) => adapter.onPost('verify').reply(200, { message: 'Submitted' }));
    await screen.findByText('landed on VerifyIdentityInProgress');
    expect(useAuth.getState().auth).toEqual({ token: TOKEN, user: STORED_USER });
  });

  // A 422 counts as a final refusal and leaves the form, unlike the 400, 500 and connection
  // failures below, which keep it open for another try.
  it('opens only the failed screen when the service refuses the verification', async () => {
    await submitWith((adapter) => adapter.onPost('verify').reply(422, { message: 'Documents rejected' }));
    expect(await screen.findByText('landed on VerifyIdentityFailed')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['VerifyIdentityFailed']);
    expectFlash('error', 'Documents rejected');
  });

  // Where the service answered, its own message is shown; a lost connection or a time-out has none
  // and gets the general text.
  it.each([
    ['"Validation Error"', (adapter: typeof api) => adapter.onPost('verify').reply(400, { message: 'Validation Error' }), 'Validation Error'],
    ['a server error', (adapter: typeof api) => adapter.onPost('verify').reply(500, { message: 'Server Error' }), 'Server Error'],
    ['a lost connection', (adapter: typeof api) => adapter.onPost('verify').networkError(), 'Something went wrong'],
    ['a time-out', (adapter: typeof api) => adapter.onPost('verify').timeout(), 'Something went wrong'],
  ])('stays on step 2 with every value and photo after %s', async (_case, reply, shown) => {
    await submitWith(reply);
    await waitFor(() => expect(screen.getByTestId('flash')).toBeOnTheScreen());
    // The match is partial because the flash may show more than this text.
    expect(screen.getByText(shown, { exact: false })).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['VerifyIdentity']);
    expect(screen.getByDisplayValue('12160')).toBeOnTheScreen();
    expect(screen.getByText('Kota Jakarta Selatan')).toBeOnTheScreen();

    // Takes the place of the failing reply for the same address, so the second press succeeds.
    api.onPost('verify').reply(200, { message: 'ok', data: { user: {} } });
    await press('verify-submit');
    // Nothing was entered again, so the photo and the first name, which are not visible on step 2,
    // prove that the earlier steps kept their values too.
    expect(postedParts()).toMatchObject({ foto_id_card: { name: 'ktp.jpg' }, first_name: 'Siti', user_zip: '12160' });
    expect(await screen.findByText('landed on VerifyIdentityInProgress')).toBeOnTheScreen();
  });
});
