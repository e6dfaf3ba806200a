/*
 * Mounts the real home screen in a native stack with stub neighbours, answers its requests from a
 * mock and checks the verification card, which reads run when, the header and the promotion
 * pop-up. A test signs a user in and sets its own replies first, then calls openHome, which
 * renders and lets the replies settle. User, connection and navigation ref are shared by the
 * tests, so each test sets the state it relies on. Flash messages are mocked so that their absence
 * can be asserted too.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { translator } from '@/locales/translator';
import type { User } from '@/models/User';
import { showError, showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';
import { useConnection } from '@/store/useConnection';
import { api, heldReply, resetHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { TEST_JWT } from '@/test/secrets';
import { settle } from '@/test/settle';
import { currentRoute } from '@/test/stack';

import HomeScreen from './HomeScreen';

jest.mock('@/services/flashMessage');

// An icon whose font is not loaded yet draws empty and updates itself later; loading the font
// first avoids that late update during a test.
beforeAll(() => Feather.loadFont());

const USER: User = { id_user: '2', first_name: 'Sari', last_name: 'Wijaya', type_user: '1' };
/**
 * The six reads that a pull and the no-internet retry repeat. The pop-up's read is not among them.
 */
const READS = ['country', 'transaction', 'promo', 'new-notification', 'verified', 'get-holiday'];

/**
 * Replaces the whole auth entry, so no status from an earlier test survives.
 */
const signIn = (verification_status?: string | null) =>
  useAuth.setState({ auth: { token: TEST_JWT, user: { ...USER, verification_status } } });
const storedStatus = () => useAuth.getState().auth?.user?.verification_status;
/**
 * Compares the whole url, so promo-popup does not count towards promo.
 */
const requests = (url: string) => api.history.get.filter((request) => request.url === url).length;
const card = () => screen.queryByTestId('verification-card');

const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name} screen</Text>;

/**
 * Registers, besides home, just the screens these tests go to. The container takes the app's own
 * navigationRef, so the tests can navigate from outside the tree. Replies must be registered
 * before the call, because the first focus already sends requests.
 */
async function openHome() {
  const Stack = createNativeStackNavigator<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef as unknown as Ref<NavigationContainerRef<ParamListBase>>}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={HomeScreen} />
        {['PromoDetail', 'Notification', 'TransactionList'].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * A native stack keeps home mounted under the pushed screen, so coming back is a new focus without
 * a new mount. That separates the reads made on each focus from those made once.
 */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('TransactionList'));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
  useConnection.setState({ isConnected: true });
  // These replies are registered after the reset, and a test replaces one by registering the same
  // url again. None is set for the verified read, so a test that reaches it brings its own.
  api.onGet('new-notification').reply(200, { notification: 0 });
  api.onGet('promo-popup').reply(200, { data: null });
  api.onGet('get-holiday').reply(200, { holiday: null });
  api.onGet('country').reply(200, { transaction: [] });
  api.onGet('transaction').reply(200, { transactions: [] });
  api.onGet('promo').reply(200, { data: [] });
});

afterEach(() => translator.changeLanguage('en'));

describe('HomeScreen verification card', () => {
  it.each([
    ['Approved', null],
    ['Waiting', 'Verification in Progress'],
    ['Rejected', 'Verify'],
    [null, 'Verify'],
  ])('for the status %p shows %p', async (status, title) => {
    // Repeats the signed-in status, so a read on focus cannot change the card under test.
    api.onGet('verified').reply(200, { verification_status: status });
    signIn(status);
    await openHome();
    if (title === null) expect(card()).toBeNull();
    else expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('HomeScreen Check Status', () => {
  // In Indonesian the flash translates Waiting as "Dalam Proses" but shows Rejected as the server
  // sends it. Approved gets a sentence of its own and removes the card.
  it.each([
    ['en', 'Check Status', 'Approved', 'Congratulations! Your account has been verified. You can send money now.', null],
    ['id', 'Cek Status', 'Approved', 'Selamat! Akun Anda telah terverifikasi. Anda dapat mengirim uang sekarang.', null],
    ['en', 'Check Status', 'Waiting', 'Current Status : Waiting', 'Verification in Progress'],
    ['id', 'Cek Status', 'Waiting', 'Status saat ini : Dalam Proses', 'Verifikasi Sedang Diproses'],
    ['en', 'Check Status', 'Rejected', 'Current Status : Rejected', 'Verify'],
    ['id', 'Cek Status', 'Rejected', 'Status saat ini : Rejected', 'Verifikasi'],
  ])('in %p, %p fetching %p flashes %p and leaves the card %p', async (language, button, fetched, flash, title) => {
    await translator.changeLanguage(language);
    signIn('Waiting');
    // Answers the read on focus and is then used up, so the press on the button gets the status
    // under test.
    api.onGet('verified').replyOnce(200, { verification_status: 'Waiting' });
    api.onGet('verified').reply(200, { verification_status: fetched });
    await openHome();
    // The focus read stored the same status and said nothing.
    expect(showSuccess).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(showSuccess).toHaveBeenCalledWith(flash);
    expect(storedStatus()).toBe(fetched);
    if (title === null) expect(card()).toBeNull();
    else expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('says nothing and keeps the stored status when the check fails', async () => {
    signIn('Waiting');
    // Fails the read on focus as well as the pressed one, so the status signed in with has to
    // survive both.
    api.onGet('verified').reply(500, { message: 'Service unavailable' });
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Check Status' }));
    await settle();
    expect(showSuccess).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(storedStatus()).toBe('Waiting');
    expect(screen.getByText('Verification in Progress')).toBeOnTheScreen();
  });
});

describe('HomeScreen reads', () => {
  it("reads the status on no focus of an approved user's home", async () => {
    signIn('Approved');
    api.onGet('verified').reply(200, { verification_status: 'Approved' });
    await openHome();
    await leaveAndReturn();
    expect(requests('verified')).toBe(0);
    // Two focuses give two reads of the holiday and the notification marker, while the rates and
    // the pop-up are read once for the whole life of the screen.
    expect([requests('get-holiday'), requests('new-notification')]).toEqual([2, 2]);
    expect([requests('country'), requests('promo-popup')]).toEqual([1, 1]);
  });

  it('reads the status on each focus while not approved, and not again when that read changes the user', async () => {
    signIn('Waiting');
    // The reply changes the stored user while home is focused. An effect that ran again for the
    // new user would send a second request, which the count of 1 after the first focus rules out.
    api.onGet('verified').reply(200, { verification_status: 'Rejected' });
    await openHome();
    expect(storedStatus()).toBe('Rejected');
    expect(requests('verified')).toBe(1);
    await leaveAndReturn();
    expect(requests('verified')).toBe(2);
  });

  it('ends the pull only once all six reads have settled, failed ones included', async () => {
    signIn('Approved');
    await openHome();
    // Forgets the requests of the first focus, so the counts below belong to the pull alone.
    api.resetHistory();
    // One reply is held back while the other five fail at once. The spinner has to outlast those
    // failures; waiting with Promise.all would end it at the first rejection.
    const holiday = heldReply(200, { holiday: null });
    api.onGet('get-holiday').reply(holiday.reply);
    for (const url of READS.filter((read) => read !== 'get-holiday')) api.onGet(url).reply(500, { message: 'down' });

    // A function and not a constant, because the refresh control's props have to be read anew
    // after each render.
    const scroll = () => screen.getByTestId('home-scroll');
    // The test renderer has no pull gesture, so the handler is called directly.
    act(() => scroll().props.refreshControl.props.onRefresh());
    await settle();
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    // The status is read here although the user is approved, unlike on focus.
    expect(READS.map(requests)).toEqual([1, 1, 1, 1, 1, 1]);

    await act(async () => holiday.release());
    await settle();
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
    expect(requests('promo-popup')).toBe(0);
    expect(showError).not.toHaveBeenCalled();
  });

  it('gives the no-internet retry the same six reads', async () => {
    signIn('Approved');
    await openHome();
    api.resetHistory();
    api.onGet('verified').reply(200, { verification_status: 'Approved' });
    // Home leaves its refresh function in the connection store. If none were registered, the
    // optional call would do nothing and the counts below would be 0.
    await act(() => useConnection.getState().onRefresh?.());
    expect(READS.map(requests)).toEqual([1, 1, 1, 1, 1, 1]);
  });
});

describe('HomeScreen header', () => {
  it('greets the user by first name', async () => {
    signIn('Approved');
    await openHome();
    // The native stack hands the title to its native header.
    const titles = screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string').map((node) => node.props.title);
    // The greeting depends on the hour of the run, so any of the four is accepted; the two spaces
    // before the name are part of the title.
    expect(titles).toContainEqual(expect.stringMatching(/^Good (morning|afternoon|evening|night), {2}Sari$/));
  });

  // The marker counts by JavaScript truthiness: an empty array or object is truthy and marks the
  // bell unread, while 0, false, null and a missing field do not.
  it.each([
    [[], 'home-bell-unread'],
    [{}, 'home-bell-unread'],
    [0, 'home-bell'],
    [false, 'home-bell'],
    [null, 'home-bell'],
    [undefined, 'home-bell'],
  ])('draws the bell for the marker %p as %p and opens the notifications', async (marker, bell) => {
    signIn('Approved');
    // JSON has no undefined, so that case leaves the key out of the reply.
    api.onGet('new-notification').reply(200, marker === undefined ? {} : { notification: marker });
    await openHome();
    fireEvent.press(screen.getByTestId(bell));
    await settle();
    expect(currentRoute().name).toBe('Notification');
  });
});

describe('HomeScreen promotion pop-up', () => {
  const POPUP = { title: 'Year-end rate', image_popup: 'http://127.0.0.1:4010/promo/popup.png', image_header: '', description: '' };

  // Registers the pop-up reply over the default before the screen opens, since it is requested
  // only once.
  async function openWithPopup() {
    signIn('Approved');
    api.onGet('promo-popup').reply(200, { data: POPUP });
    await openHome();
  }
  const popup = () => screen.queryByTestId('promo-popup');

  it.each([
    ['loaded', true],
    ['failed', false],
  ])('opens after a preload that %s: %p', async (_case, loaded) => {
    await openWithPopup();
    expect(popup()).toBeNull();
    // No picture is loaded in the test: the event calls the preload's onSettled with the outcome,
    // and only true moves the pop-up on to open.
    fireEvent(screen.getByTestId('promo-popup-preload'), 'settled', loaded);
    expect(popup() !== null).toBe(loaded);
  });

  it('stays open over the promotion its picture opens until closed, and does not come back', async () => {
    await openWithPopup();
    fireEvent(screen.getByTestId('promo-popup-preload'), 'settled', true);
    fireEvent.press(screen.getByTestId('promo-popup-picture'));
    await settle();
    // Matches on the fixture's fields alone, so further fields on the parsed record do not matter.
    expect(currentRoute()).toEqual({ name: 'PromoDetail', params: { promo: expect.objectContaining(POPUP) } });
    // The modal is a window of its own over the detail; in the test tree it sits under the hidden home.
    expect(screen.getByTestId('promo-popup', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('promo-popup-close', { includeHiddenElements: true }));
    // Hidden elements are included here too; otherwise a pop-up still open under the hidden home
    // would pass as closed.
    expect(screen.queryByTestId('promo-popup', { includeHiddenElements: true })).toBeNull();
    act(() => navigationRef.goBack());
    await settle();
    // Home is visible again, so the plain query is enough to show that the closed pop-up did not
    // return with the focus.
    expect(popup()).toBeNull();
  });

  it('never opens for a record without a pop-up picture', async () => {
    signIn('Approved');
    api.onGet('promo-popup').reply(200, { data: { ...POPUP, image_popup: '' } });
    await openHome();
    // The preload is the one step that leads to the open state, so without it the pop-up cannot
    // appear later either.
    expect(screen.queryByTestId('promo-popup-preload')).toBeNull();
  });
});
