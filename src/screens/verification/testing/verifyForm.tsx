/*
 * Drives the verification form in tests as a customer would: it answers the look-ups, renders the
 * form in a small stack, fills the steps and reads back what was posted. A test calls
 * `answerLookups` before `renderForm`, because the country list is requested on rendering, then
 * passes the steps in order. Most helpers press and type through what is on screen; the file
 * helpers reach into the upload card's props instead. The mock adapters and the auth store are
 * shared by the tests of a file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import type { UploadedFile } from '@/models/UploadedFile';
import UploadCard from '@/screens/shared/capture/UploadCard';
import { countryLookUpClient } from '@/services/api/countryLookUpClient';
import { useAuth } from '@/store/useAuth';
import { fakeCamera } from '@/test/fakeCamera';
import { api } from '@/test/http';
import { settle } from '@/test/settle';
import { renderStack } from '@/test/stack';

import VerifyIdentityScreen from '../VerifyIdentityScreen';

/** The country look-up's host; one adapter for the whole test file. */
export const prefixHost = new MockAdapter(countryLookUpClient);

export const TOKEN = 'verify-test-token';
export const STORED_USER = { type_user: '1', first_name: 'Rina', verification_status: null, referral_code: 'RINA7' };

export const PROVINCES = [
  { nama_prov: 'DKI Jakarta', kode_prov: '31' },
  { nama_prov: 'Jawa Barat', kode_prov: '32' },
];
/**
 * City names by province code. The last code is answered as well, although PROVINCES does not list
 * it.
 */
export const CITIES: Record<string, string> = { '31': 'Kota Jakarta Selatan', '32': 'Kota Bandung', '99': 'Other' };

/** The look-ups answer as the service does. */
export function answerLookups(): void {
  prefixHost.onGet('prefix').reply(200, { country: ['Indonesia', 'Philippines'].map((name) => ({ name, prefix: '+0' })) });
  api.onGet('province/+62').reply(200, { province: PROVINCES });
  for (const [code, city] of Object.entries(CITIES)) {
    // The city rows also arrive under the key `province`. For code 31 the row is "Kota Jakarta
    // Selatan" with the city code 3101.
    api.onGet(`city/${code}`).reply(200, { province: [{ nama_city_ppatk: city, kode_city_ppatk: `${code}01` }] });
  }
}

/**
 * Shows just the route's name, so a test can tell which screen a submission ended on.
 */
const Landing = ({ route }: { route: { name: string } }) => <Text>{`landed on ${route.name}`}</Text>;

/** The form in a stack of its own, once the country list has arrived. */
export async function renderForm(typeUser = '1') {
  // The user is stored before rendering because the screen derives its kind, and with it fields
  // and rules, from `type_user`.
  useAuth.setState({ auth: { token: TOKEN, user: { ...STORED_USER, type_user: typeUser } } });
  const view = renderStack(
    { VerifyIdentity: VerifyIdentityScreen, VerifyIdentityInProgress: Landing, VerifyIdentityFailed: Landing },
    'VerifyIdentity',
  );
  await settle();
  return view;
}

/** The upload cards on screen, by title. */
export function uploadCard(title: string) {
  // Searching by component type gives access to the card's own props, such as `selected` and
  // `setSelected`, which a query by text or test ID would not return.
  const card = screen.UNSAFE_getAllByType(UploadCard).find((candidate) => candidate.props.title === title);
  if (!card) throw new Error(`no upload card "${title}"`);
  return card.props;
}

/**
 * Hands the file straight to the card without a camera or picker. The card is looked up on each
 * call, so the callback is the one from the latest render.
 */
export const setFile = (title: string, file: UploadedFile) => act(() => uploadCard(title).setSelected(file));

export async function choose(dropdown: string, label: string) {
  fireEvent.press(screen.getByTestId(`${dropdown}-dropdown`));
  const options = await screen.findAllByText(label);
  // The label may also stand elsewhere, as "Indonesia" does once chosen, so the last match is
  // taken as the entry of the open list. `findAllByText` rejects when there is no match, so that
  // index exists.
  await act(async () => fireEvent.press(options[options.length - 1] as never));
}

export const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The async `act` lets promise work started by the press, such as form validation, run before the
 * test goes on.
 */
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Opens the empty date field showing `placeholder` and confirms `date` in its picker. */
export async function pickDate(placeholder: string, date: Date) {
  const field = screen.getAllByRole('button').find((button) => within(button).queryByText(placeholder));
  if (!field) throw new Error(`no date field "${placeholder}"`);
  fireEvent.press(field);
  const picker = screen.getByTestId('date-picker');
  await act(async () => fireEvent(picker, 'confirm', date));
}

export const photo = (name: string, type = 'image/jpeg'): UploadedFile => ({ uri: `file:///cache/${name}`, name, type });
export const pdf = (name: string): UploadedFile => ({ uri: `file:///cache/${name}`, name, type: 'application/pdf', docImage: true });

/** Photographs the identity document with the in-app camera and waits until the photo is the card's new value. */
export async function photographIdentityCard(title = 'Upload Identity') {
  // Kept so that the final wait can compare by identity: a re-take must put a different object in
  // the card, even if its contents are alike.
  const before = uploadCard(title).selected;
  const card = within(screen.getByTestId(/^(foto_id_card|id_card_pic)-field$/));
  // A card that already holds a photo shows its preview instead of the empty area, so the same
  // helper serves first photos and re-takes.
  await act(async () => fireEvent.press(card.queryByTestId('upload-card-preview') ?? card.getByTestId('upload-card-empty')));
  await waitFor(() => expect(screen.getByTestId('camera-modal')).toBeOnTheScreen());
  act(() => fakeCamera.initialise());
  await act(async () => fireEvent.press(screen.getByTestId('camera-capture')));
  await waitFor(() => expect(uploadCard(title).selected).not.toBe(before));
}

/**
 * The box toggles, so calling this twice on the same step would withdraw the acceptance and leave
 * the button disabled.
 */
export async function acceptAndNext() {
  await press('verify-terms-box');
  await press('verify-next');
}

/** A personal user's steps 0 and 1, filled and passed. */
export async function passPersonalSteps(nationality = 'Indonesia', idNumber = '3171055708900002') {
  // Nationality goes first because it decides the card type and so the upload titles:
  // "Philippines" leads to "Upload Passport". A passport case also needs its own `idNumber`, as
  // the 16-digit default breaks the 6 to 9 character rule.
  await choose('user_citizen', nationality);
  const passport = nationality !== 'Indonesia';
  await setFile(passport ? 'Upload Passport' : 'Upload Identity', photo('ktp.jpg'));
  await setFile(passport ? 'Upload Selfie with Passport' : 'Upload Selfie with ID Card', photo('selfie.jpg'));
  await acceptAndNext();
  await screen.findByPlaceholderText('Enter first name');
  await act(async () => fireEvent.press(screen.getByText('Female')));
  type('Enter first name', 'Siti');
  type('Enter last name', 'Putri');
  type('Enter place of birth', 'Jakarta');
  // Months count from 0, so 7 is August.
  await pickDate('Select Date', new Date(1990, 7, 17));
  type(passport ? 'Enter passport number' : 'Enter ID card number', idNumber);
  await press('verify-next');
  await screen.findByPlaceholderText('Enter address');
}

/** Step 2 of either user, filled. */
export async function fillAddress() {
  type('Enter address', 'Jl. Mawar 12');
  await choose('user_country', 'Indonesia');
  // Provinces are requested after the country is chosen, and cities depend on the province, so the
  // order of these choices cannot change.
  await waitFor(() => expect(api.history.get.some((request) => request.url === 'province/+62')).toBe(true));
  await choose('user_prov', 'DKI Jakarta');
  await choose('user_city', 'Kota Jakarta Selatan');
  type('Enter zip code', '12160');
  type('Enter occupation', 'Karyawan');
}

/** The parts of the last verification post, texts as texts and files as their name and type. */
export function postedParts(): Record<string, string | { name: string; type: string }> {
  // Other posts are filtered out and the latest is taken, so after a retry this reads the second
  // attempt.
  const form = api.history.post.filter((request) => request.url === 'verify').at(-1)?.data as FormData;
  return Object.fromEntries(
    [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : { name: (value as File).name, type: value.type }]),
  );
}
