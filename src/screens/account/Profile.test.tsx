import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Linking, RefreshControl } from 'react-native';

import { translator } from '@/locales/translator';
import { useAuth } from '@/store/useAuth';
import { useConnection } from '@/store/useConnection';
import { api } from '@/test/http';
import { TEST_JWT } from '@/test/secrets';
import { currentRoute, renderOnSignedInStack } from '@/test/stack';

import Profile from './Profile';
import { profileSections } from './profileSections';


/**
 * Spied on so that no link leaves the test; beforeEach makes each call resolve to true.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The zip is a number on purpose: its row is expected as the text '12730'.
 */
const PROFILE = {
  first_name: 'Rina',
  last_name: 'Wijaya',
  place_birth: 'Jakarta',
  date_birth: '1990-04-12',
  gender: 'Female',
  email: 'rina.approved@example.com',
  user_hp: '081234567801',
  card_type: 'KTP',
  id_card_num: '3174055204900003',
  address: 'Jl. Kemang Raya No. 21',
  citizen: 'Indonesia',
  zip: 12730,
  user_occupation: 'Private Employee',
};

/**
 * Flattens the sections into one list in row order, so a row can be picked by position: index 2 is
 * the joined place and date of birth.
 */
const valuesOf = (profile: Record<string, unknown>) =>
  profileSections(profile, translator.t as TFunction).flatMap(({ rows }) => rows.map(({ value }) => value));

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  openURL.mockResolvedValue(true);
  useAuth.setState({ auth: { token: TEST_JWT, user: { verification_status: 'Approved' } } });
});
// The translator is shared by the tests, so a test that switches to Indonesian must not leave it
// so for the next.
afterEach(() => translator.changeLanguage('en'));

describe('profileSections', () => {
  it('shows every value as sent, the date of birth included', () => {
    expect(valuesOf(PROFILE)).toEqual([
      'Rina',
      'Wijaya',
      'Jakarta, 1990-04-12',
      'Female',
      'rina.approved@example.com',
      '081234567801',
      'KTP',
      '3174055204900003',
      'Jl. Kemang Raya No. 21',
      'Indonesia',
      '12730',
      'Private Employee',
    ]);
  });

  it.each([[undefined], [null], [false], [0], ['']])('gives %p its stand-in in every row', (empty) => {
    const profile = Object.fromEntries(Object.keys(PROFILE).map((field) => [field, empty]));
    expect(valuesOf(profile)).toEqual(['', '-', ' - ,  - ', ' - ', '-', '-', '-', '-', '', '-', '-', '-']);
  });

  it('joins an empty place with the date as sent', () => {
    expect(valuesOf({ ...PROFILE, place_birth: '' })[2]).toBe(' - , 1990-04-12');
  });

  it('labels the joined row with both labels', () => {
    const [personal] = profileSections(PROFILE, translator.t as TFunction);
    expect(personal?.rows[2]?.label).toBe('Place ,  Date of Birth');
  });
});

describe('Profile', () => {
  it('shows "Loading..." until the profile arrives, then the card', async () => {
    api.onGet('profile').reply(200, { user: PROFILE });
    renderOnSignedInStack(<Profile />, 'Profile');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByText('Jakarta, 1990-04-12')).toBeOnTheScreen();
    expect(screen.getByText('Personal Details')).toBeOnTheScreen();
  });

  // A reply lacking the user key still counts as a profile, with each field empty. A user that is
  // present but null is a failure, as a later test shows.
  it('shows a reply without a user as a card of stand-ins', async () => {
    api.onGet('profile').reply(200, { message: 'OK' });
    renderOnSignedInStack(<Profile />, 'Profile');
    // By default the query trims and collapses spaces, which would make ' - ' and '-' the same
    // text and spoil the count of eight below.
    const asSent = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(await screen.findByText(' - ,  - ', asSent)).toBeOnTheScreen();
    expect(screen.getAllByText('-', asSent)).toHaveLength(8);
    expect(screen.getByText(' - ', asSent)).toBeOnTheScreen();
  });

  it('shows the error text once a load fails, also over a cached profile', async () => {
    // The first request gets the profile and later ones the 500, so the failure arrives while a
    // good profile is cached.
    api.onGet('profile').replyOnce(200, { user: PROFILE }).onGet('profile').reply(500, { message: 'Down' });
    renderOnSignedInStack(<Profile />, 'Profile');
    await screen.findByText('Rina');
    // Calls the control's own handler in place of the pull gesture.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Error loading profile')).toBeOnTheScreen();
    expect(screen.queryByText('Rina')).toBeNull();
  });

  it.each([
    ['an HTML page with status 200', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
    ['null where the user record is expected', { user: null }],
  ])('shows the error text for %s', async (_case, body) => {
    api.onGet('profile').reply(200, body);
    renderOnSignedInStack(<Profile />, 'Profile');
    expect(await screen.findByText('Error loading profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });

  it('registers one refresh for the no-internet retry that refetches the profile and clears the spinner', async () => {
    api.onGet('profile').replyOnce(500, { message: 'Down' }).onGet('profile').reply(200, { user: PROFILE });
    renderOnSignedInStack(<Profile />, 'Profile');
    await screen.findByText('Error loading profile');
    // The mounted screen has left its refresh in the connection store, so it is read from there as
    // the no-internet retry would find it.
    const { onRefresh } = useConnection.getState();
    await act(async () => {
      await onRefresh?.();
    });
    expect(await screen.findByText('Rina')).toBeOnTheScreen();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // One request for the first load and one for the refresh: a second registered refresh or an
    // automatic retry would raise the count.
    expect(api.history.get).toHaveLength(2);
  });

  it.each(['en', 'id'])('in %p opens the chat from one footer link and the contact form from the other', async (language) => {
    await translator.changeLanguage(language);
    api.onGet('profile').reply(200, { user: PROFILE });
    renderOnSignedInStack(<Profile />, 'Profile');
    await screen.findByText('Rina');
    fireEvent.press(screen.getByText(` ${translator.t('MyProfileScreen.chat')} `));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://wa.me/6281100000000'));
    fireEvent.press(screen.getByText(translator.t('MyProfileScreen.contact')));
    expect(currentRoute().name).toBe('ContactUs');
    // Still one call after both presses: the contact link moves within the app and opens no
    // address.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
