/*
 * Tests navigation through the real router: the splash and the route set that follows it, the
 * NavigationService moves, and the tab bar. A test seeds the auth store, renders the router and
 * passes the splash on a fake clock, then changes the auth record or navigates and reads the
 * resulting stack. Moves made before the splash ends have no navigator to act on, so most tests
 * wait for it first.
 */
import { screen, within } from '@testing-library/react-native';

import { signOut } from '@/services/session';
import { SIGNED_OUT } from '@/store/useAuth';
import type { AuthRecord } from '@/store/useAuth';

import { NavigationService } from './NavigationService';
import { SPLASH_MS } from './Router';
import {
  endSplash,
  passTime,
  perform,
  renderRouter,
  selectedTab,
  setAuth,
  SIGNED_IN,
  stackRoutes,
  startWith,
} from '@/test/router';

beforeEach(() => {
  jest.useFakeTimers();
  // Resets the auth record so that a sign-in from one test does not decide the route set of the
  // next.
  startWith(SIGNED_OUT);
});
afterEach(() => jest.useRealTimers());

/** The titles of the stack headers on screen (the native header draws them itself). */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').map((node) => node.props.title);

/**
 * The record has to be in place before rendering, so that the first navigator to mount already
 * holds the signed-in set.
 */
async function startSignedIn() {
  startWith(SIGNED_IN);
  const rendered = renderRouter();
  await endSplash();
  return rendered;
}

describe('Router', () => {
  // A missing record, a null token and an empty token all count as signed out, even when user data
  // is still present.
  it.each<[string, AuthRecord | null, string]>([
    ['no auth record (failed renewal)', null, 'InitialScreen'],
    ['a null token (signed out)', { token: null, user: { first_name: 'Rina' } }, 'InitialScreen'],
    ['an empty token', { token: '', user: null }, 'InitialScreen'],
    ['a token', SIGNED_IN, 'MainScreen'],
  ])('after the splash, with %s, opens on %s', async (_, auth, firstRoute) => {
    startWith(auth);
    renderRouter();

    await endSplash();

    expect(stackRoutes()).toEqual([{ name: firstRoute, params: undefined }]);
  });

  it('shows the splash for 2000 ms whatever the store holds, then MainScreen for a sign-in restored meanwhile', async () => {
    renderRouter();
    await passTime(1000);
    await setAuth(SIGNED_IN);

    // 1000 ms have already passed, so this adds 999 and stops at 1999, one millisecond before the
    // splash ends. The sign-in restored in between must not shorten it.
    await passTime(SPLASH_MS - 1001);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.getByText('Licensed By')).toBeOnTheScreen();

    await passTime(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(stackRoutes().map(({ name }) => name)).toEqual(['MainScreen']);
    expect(selectedTab()).toBe('Home');
  });

  it('shows the signed-out start first when the saved sign-in arrives after the splash, then MainScreen', async () => {
    renderRouter();
    await endSplash();
    expect(screen.getByTestId('route-InitialScreen')).toBeOnTheScreen();

    // Here the store changes after the navigator has mounted, so the route set is swapped in place
    // and InitialScreen must not remain beneath MainScreen.
    await setAuth(SIGNED_IN);

    expect(stackRoutes().map(({ name }) => name)).toEqual(['MainScreen']);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it.each<[string, AuthRecord | null]>([
    ['sign-out', SIGNED_OUT],
    ['a failed renewal', null],
  ])('leaves only InitialScreen when %s happens deep in the stack', async (_, auth) => {
    await startSignedIn();
    await perform(() => {
      NavigationService.navigate('TransactionList');
      NavigationService.navigate('TransactionDetail', { data: { id_transaction: 9 } });
    });
    // MainScreen, TransactionList and TransactionDetail; confirms the stack is deep before the
    // auth change empties it.
    expect(stackRoutes()).toHaveLength(3);

    await setAuth(auth);

    expect(stackRoutes()).toEqual([{ name: 'InitialScreen', params: undefined }]);
    expect(screen.getByTestId('route-InitialScreen')).toBeOnTheScreen();
  });

  it('empties the server-state cache on signing out, and only then', async () => {
    const { queryClient } = await startSignedIn();
    queryClient.setQueryData(['recipients'], [{ id_rec: 1, recipient_name: 'Budi' }]);

    // Only the user data changes and the token stays, so cached server data must survive. This
    // guards against clearing the cache on any change of the auth record.
    await setAuth({ ...SIGNED_IN, user: { first_name: 'Rina', verification_status: 'Approved' } });
    expect(queryClient.getQueryData(['recipients'])).toBeDefined();

    await perform(signOut);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('titles the headers from the catalogue and shows the back chevron only where the stack can go back', async () => {
    await startSignedIn();

    await perform(() => NavigationService.navigate('ExchangeRate'));
    expect(headerTitles()).toContain('Exchange Rate');
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();

    // Replacing the only screen above MainScreen would normally leave a way back; the expected
    // stack of one shows that this move drops MainScreen as well, which is why the chevron
    // disappears.
    await perform(() => NavigationService.replace('VerifyIdentityInProgress'));
    expect(stackRoutes().map(({ name }) => name)).toEqual(['VerifyIdentityInProgress']);
    expect(headerTitles()).toEqual(['Verify Identity']);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('NavigationService', () => {
  it('does nothing before a navigator has mounted', async () => {
    startWith(SIGNED_IN);
    renderRouter();

    // Called during the splash, while no navigator exists. The later check for MainScreen alone
    // shows that the move is dropped and not queued until one mounts.
    await perform(() => NavigationService.navigate('ExchangeRate'));
    await endSplash();

    expect(stackRoutes().map(({ name }) => name)).toEqual(['MainScreen']);
  });

  it('selects a tab from a stack screen and closes every screen above MainScreen', async () => {
    await startSignedIn();
    await perform(() => NavigationService.navigate('Account'));
    await perform(() => {
      NavigationService.navigate('TransactionList');
      NavigationService.navigate('TransactionDetail', { data: { id_transaction: 9 } });
    });

    // Home is a tab inside MainScreen and not a stack route, so this move has to close the two
    // transaction screens and also switch away from the Account tab selected earlier.
    await perform(() => NavigationService.navigate('Home'));

    expect(stackRoutes().map(({ name }) => name)).toEqual(['MainScreen']);
    expect(selectedTab()).toBe('Home');
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('goes back to a route already in the stack with the new params over its initial ones', async () => {
    await startSignedIn();
    await perform(() => {
      NavigationService.navigate('SendMoney', { title: 'voucher' });
      NavigationService.navigate('Voucher');
    });

    // SendMoney is already below Voucher, so the stack goes back to it without adding a second
    // copy. No params are given, so the title returns to the initial "send" and the earlier
    // "voucher" does not linger.
    await perform(() => NavigationService.navigate('SendMoney'));

    expect(stackRoutes()).toEqual([
      { name: 'MainScreen', params: undefined },
      { name: 'SendMoney', params: { title: 'send' } },
    ]);
  });

  // The signed-in and signed-out sets hold different names, and a tab name such as Home is
  // reachable only while MainScreen is in the set. The stack is compared with a snapshot taken
  // before the move.
  it.each([
    ['ResetPassword while signed in', true, 'ResetPassword'],
    ['Home while signed out', false, 'Home'],
    ['SignIn while signed in', true, 'SignIn'],
  ] as const)('changes nothing for a name the current set lacks: %s', async (_, signedIn, name) => {
    startWith(signedIn ? SIGNED_IN : SIGNED_OUT);
    renderRouter();
    await endSplash();
    const before = stackRoutes();

    await perform(() => NavigationService.navigate(name));

    expect(stackRoutes()).toEqual(before);
  });

  it('resets the stack to the given routes, and ignores a state naming routes of the other set', async () => {
    await startSignedIn();

    await perform(() =>
      NavigationService.reset({
        index: 1,
        routes: [{ name: 'MainScreen' }, { name: 'TransactionList' }],
      }),
    );
    expect(stackRoutes().map(({ name }) => name)).toEqual(['MainScreen', 'TransactionList']);

    // SignIn belongs to the signed-out set, so the whole reset is refused and the two routes from
    // the previous reset stay.
    await perform(() => NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    expect(stackRoutes().map(({ name }) => name)).toEqual(['MainScreen', 'TransactionList']);
  });
});

describe('MainScreen', () => {
  it('opens SendMoney with title "send" from the raised button; the Send tab never becomes selected', async () => {
    const { user } = await startSignedIn();
    // Moves off the default Home tab first, so the last check can tell a kept selection from one
    // that fell back to the start.
    await perform(() => NavigationService.navigate('Referral'));

    await user.press(screen.getByTestId('send-button'));

    expect(stackRoutes().map(({ name }) => name)).toEqual(['MainScreen', 'SendMoney']);
    expect(stackRoutes()[1]?.params).toEqual({ title: 'send' });
    expect(selectedTab()).toBe('Referral');
  });

  it('labels the tabs from the catalogue and colours the selected one', async () => {
    const { user } = await startSignedIn();

    await user.press(screen.getByTestId('tab-Recipient'));

    expect(selectedTab()).toBe('Recipient');
    // Searches within one tab's button, because a word such as Recipient can also appear in the
    // screen's header.
    const label = (tab: string, text: string) => within(screen.getByTestId(tab)).getByText(text);
    expect(label('tab-Recipient', 'Recipient')).toHaveStyle({ color: '#2DA7EC', fontSize: 12 });
    expect(label('tab-Home', 'Home')).toHaveStyle({ color: '#718EA7' });
    expect(screen.getByText('Send')).toHaveStyle({ color: '#718EA7' });
  });
});
