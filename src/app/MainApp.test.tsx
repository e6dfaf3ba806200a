/*
 * Mounts the navigation root with the test providers and checks what it sets up on mount and how
 * it answers links. The first group covers notifications, permissions, the default time zone and
 * the sign-in configuration, partly per platform. The second sends URLs through a fake linking
 * module, either at launch or while running, and reads the resulting route stack. All tests start
 * signed out unless they say otherwise, and all go through startMainApp, which waits until the
 * splash is over.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Linking from 'expo-linking';
import { PermissionsAndroid, Platform } from 'react-native';

import { googleSignIn } from '@/platform/googleSignIn';
import { localNotifications } from '@/platform/localNotifications';
import type * as FakePushMessaging from '@/platform/__mocks__/pushMessaging';
import * as pushMessagingModule from '@/platform/pushMessaging';
import { SIGNED_OUT } from '@/store/useAuth';
import { renderWithProviders } from '@/test/render';

import MainApp from './MainApp';
import { navigationRef } from './navigation/NavigationService';
import { endSplash, perform, SIGNED_IN, stackRoutes, startWith } from '@/test/router';

type MockUrlListener = (event: { url: string }) => void;

// Keeps the URL listeners in a set that only this factory sees. The added receive function hands a
// URL to each of them, as the system would for a link opened while the app runs. The launch URL is
// null unless a test sets one.
jest.mock('expo-linking', () => {
  const listeners = new Set<MockUrlListener>();
  return {
    getInitialURL: jest.fn(async (): Promise<string | null> => null),
    addEventListener: jest.fn((_: 'url', listener: MockUrlListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    openURL: jest.fn(),
    receive: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

/**
 * These helpers exist only on the fake, so the cast is what lets the tests reach them with their
 * types.
 */
const { pushMessaging, deliverForeground, foregroundSubscriptionCount } =
  pushMessagingModule as unknown as typeof FakePushMessaging;

/**
 * Runs inside perform, so that the navigation the link sets off has been applied before a test
 * looks at the stack.
 */
const receiveUrl = (url: string) =>
  perform(() => (Linking as unknown as { receive: (url: string) => void }).receive(url));

/**
 * The replaced value lasts until restoreAllMocks runs after the test.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the implementations, so the fakes still answer while the call
  // counts start from zero.
  jest.clearAllMocks();
  startWith(SIGNED_OUT);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns only when the launch URL has been read and the splash has ended, so a test that needs
 * another platform, sign-in state or launch link must set it before calling this.
 */
async function startMainApp() {
  const rendered = renderWithProviders(<MainApp />);
  // The container asks for the launch URL before it renders its navigator.
  await perform(() => undefined);
  await endSplash();
  return rendered;
}

describe('MainApp on mount', () => {
  it('configures the notification channel and shows foreground messages until it unmounts', async () => {
    onPlatform('android');
    // The permission counts as granted already, so no request gets in the way of what this test is
    // about.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const { unmount } = await startMainApp();

    expect(localNotifications.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ channelId: 'quorvane_channel_id' }),
    );
    // Exactly one: a second subscription would show each message twice.
    expect(foregroundSubscriptionCount()).toBe(1);
    // The message's body must come out as the local notification's "message"; only the title keeps
    // its name.
    await perform(() => deliverForeground({ notification: { title: 'Transfer sent', body: 'Your money is on its way' } }));
    expect(localNotifications.localNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Transfer sent', message: 'Your money is on its way' }),
    );

    unmount();
    // A subscription left behind would go on showing messages for a tree that is gone.
    expect(foregroundSubscriptionCount()).toBe(0);
  });

  it('on Android requests the notification permission only when it is not granted', async () => {
    onPlatform('android');
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

    await startMainApp();

    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // Android takes the system permission path alone; the messaging request belongs to iOS.
    expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
  });

  it('on iOS asks for messaging authorisation, and a failure only logs', async () => {
    onPlatform('ios');
    // Silences the warning and records it at the same time.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects once only. Had the app let the error through, the start itself would fail before the
    // checks below.
    pushMessaging.requestPermission.mockRejectedValueOnce(new Error('denied'));

    await startMainApp();

    expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Failed to check permission', expect.any(Error));
  });

  it('makes Asia/Jakarta the default zone of dates', async () => {
    await startMainApp();

    // A time without a zone must be read as Jakarta time, seven hours ahead of UTC: 09:00 there is
    // 02:00Z, whatever zone the machine is in.
    expect(dayjs.tz('2026-03-01 09:00').toISOString()).toBe('2026-03-01T02:00:00.000Z');
  });

  // Only webClientId varies with the platform; iosClientId is passed unchanged on both.
  it.each([
    ['android', 'web-client'],
    ['ios', 'ios-client'],
  ] as const)('on %s configures Google sign-in with the %s id', async (os, webClientId) => {
    onPlatform(os);
    // Changes the real config object in place, so this must happen before the app is mounted and
    // reads it.
    jest.replaceProperty(jest.requireActual('@/config').config, 'googleWebClientId', 'web-client');
    jest.replaceProperty(jest.requireActual('@/config').config, 'googleIosClientId', 'ios-client');

    await startMainApp();

    expect(googleSignIn.configure).toHaveBeenLastCalledWith({
      webClientId,
      iosClientId: 'ios-client',
      offlineAccess: true,
      scopes: ['profile', 'email'],
    });
  });
});

/**
 * Begins as a function that does nothing, because the hook below also runs after tests that never
 * recorded.
 */
let stopRecording: () => void = () => undefined;
afterEach(() => stopRecording());

/**
 * The stack's routes from the bottom up, each with the params it was shown with first: the reset
 * screen takes the token out of its route's params once it has read it.
 */
function recordFirstParams(): () => { name: string; params: object | undefined }[] {
  // Keyed by the route's own key, so two routes of the same name stay apart.
  const first = new Map<string, object | undefined>();
  // Stores the params only the first time a key appears: a route first seen with the token
  // "tok-123" keeps it here even after the screen has removed it. The test is for the key and not
  // for the value, since undefined is a valid first entry.
  stopRecording = navigationRef.addListener('state', ({ data }) => {
    for (const { key, params } of data.state?.routes ?? []) if (key && !first.has(key)) first.set(key, params);
  });
  // Names and order come from the stack as it is when called, the params from the recording. A
  // route that no state event reported gets undefined.
  return () => (navigationRef.getRootState()?.routes ?? []).map(({ key, name }) => ({ name, params: first.get(key) }));
}

describe('MainApp deep links', () => {
  // In the last case the token ends at the next slash, so "tok-1/password/tok-2" must give "tok-1"
  // and not the rest of the path.
  it.each([
    ['a reset link with a token', 'quorvane://reset/password/tok-123', { token: 'tok-123' }],
    ['a reset link without a token', 'quorvane://reset/password', { token: undefined }],
    ['a text with "/password/" twice', 'quorvane://reset/password/tok-1/password/tok-2', { token: 'tok-1' }],
  ])('while signed out, %s opens the reset-password screen', async (_, url, params) => {
    // Called before the app starts, so that the listener is in place when the first routes appear.
    const shownRoutes = recordFirstParams();
    await startMainApp();

    await receiveUrl(url);

    expect(shownRoutes().at(-1)).toEqual({ name: 'ResetPassword', params });
  });

  it('while signed out, the "home" link does not open the reset-password screen', async () => {
    // The container finds no "home" while signed out, and says so in development.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startMainApp();

    await receiveUrl('quorvane://home');

    expect(stackRoutes().map(({ name }) => name)).toEqual(['InitialScreen']);
  });

  it('while signed in, a reset link changes nothing', async () => {
    // Replaces the signed-out state from the hook above, and has to come before the mount.
    startWith(SIGNED_IN);
    await startMainApp();

    await receiveUrl('quorvane://reset/password/tok-123');

    expect(stackRoutes().map(({ name }) => name)).toEqual(['MainScreen']);
  });

  it('opens the reset-password screen of the launch link with its token once the splash ends', async () => {
    // Set before mounting, since the container asks for the launch URL once at the start. This
    // covers a link that opens the app, where the tests above send one to an app already running.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('quorvane://reset/password/tok-launch');
    const shownRoutes = recordFirstParams();

    await startMainApp();

    // The first screen must lie beneath the reset screen, so that there is something to go back
    // to.
    expect(shownRoutes()).toEqual([
      { name: 'InitialScreen', params: undefined },
      { name: 'ResetPassword', params: { token: 'tok-launch' } },
    ]);
    // The stack only proves that the route exists; this proves that its screen was drawn.
    expect(screen.getByTestId('route-ResetPassword')).toBeOnTheScreen();
  });
});
