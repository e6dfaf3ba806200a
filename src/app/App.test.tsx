/*
 * Renders the whole app and checks how the verification prompt opens, closes and navigates. Each
 * test starts from a given sign-in record, waits for the splash to end, and raises the prompt
 * through the auth store, as the app's own code can. It then closes the prompt in one way and
 * compares three things: what is on screen, the flag in the store and the routes on the stack.
 * Animations and delays run on fake timers, so the sheets must be settled after each step before
 * anything is checked.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { queryClient } from '@/services/queryClient';
import { SIGNED_OUT, useAuth } from '@/store/useAuth';
import type { AuthRecord } from '@/store/useAuth';
import { recordBackdropTaps, settleSheets, tapBackdrop } from '@/test/bottomSheet';

import App from './App';
import { endSplash, perform, SIGNED_IN, stackRoutes, startWith } from '@/test/router';

// Answers at once without touching the network, so no test depends on a real connection.
jest.mock('@/services/reachabilityProbe', () => ({ checkNetwork: jest.fn(async () => ({})) }));

type User = ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  recordBackdropTaps();
});
afterEach(() => {
  // This is the app's shared client, which outlives a single render; without clearing it, one
  // test's cached replies would show up in the next.
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order matters: the sign-in record is in the store before the first render, and the flag is
 * raised only once the splash is over and the sheets are at rest. The last check makes sure that
 * each test begins with the prompt open.
 */
async function startApp(auth: AuthRecord) {
  startWith(auth);
  render(<App />);
  await perform(() => undefined);
  await endSplash();
  await settleSheets();
  await perform(() => useAuth.getState().setIsVerifyBottomSheetShow(true));
  await settleSheets();
  expect(screen.getByText('Verify your identity')).toBeOnTheScreen();
  return userEvent.setup();
}

/**
 * Uses the query form, which gives null for a missing text where getByText would throw.
 */
const promptShown = () => screen.queryByText('Verify your identity') !== null;
const routeNames = () => stackRoutes().map(({ name }) => name);

describe('App: the verification prompt', () => {
  it.each<[string, (user: User) => Promise<void>]>([
    ['"Verify Later"', (user) => user.press(screen.getByText('Verify Later'))],
    ['a press on its backdrop', () => tapBackdrop()],
  ])('closes by %s, clears the flag and leaves the screen as it was', async (_, close) => {
    const user = await startApp(SIGNED_IN);

    await close(user);
    await settleSheets();

    expect(promptShown()).toBe(false);
    expect(useAuth.getState().isVerifyBottomSheetShow).toBe(false);
    expect(routeNames()).toEqual(['MainScreen']);
  });

  it('"Verify Now" closes it, clears the flag and opens the verification form above the current screen', async () => {
    const user = await startApp(SIGNED_IN);

    // The home page's own verification card offers "Verify Now" too; the prompt is drawn above it.
    await user.press(screen.getAllByText('Verify Now').at(-1)!);
    await settleSheets();

    expect(promptShown()).toBe(false);
    expect(useAuth.getState().isVerifyBottomSheetShow).toBe(false);
    expect(routeNames()).toEqual(['MainScreen', 'VerifyIdentity']);
  });

  it('opens over the signed-out screens too, where "Verify Now" only closes it', async () => {
    const user = await startApp(SIGNED_OUT);

    // Here getByText is enough, and it also proves that the button occurs only once on the
    // signed-out screens, as it throws on two matches.
    await user.press(screen.getByText('Verify Now'));
    await settleSheets();

    expect(useAuth.getState().isVerifyBottomSheetShow).toBe(false);
    expect(routeNames()).toEqual(['InitialScreen']);
  });
});
