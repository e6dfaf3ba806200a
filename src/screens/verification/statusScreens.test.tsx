/*
 * Runs the verification status screens inside the app's router and checks where their buttons
 * lead. Each test puts the stack in a known state, presses a button by its visible text and
 * compares the route names left, bottom to top. The starting stack matters: the same button adds
 * the tabs when they are absent and returns to them when they are already underneath.
 */
import { screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import {
  endSplash,
  perform,
  renderRouter,
  selectedTab,
  SIGNED_IN,
  stackRoutes,
  startWith,
} from '@/test/router';
import type { StackState } from '@/app/navigation/NavigationService';

// Fake timers are installed before anything renders, so timers started by the router are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  startWith(SIGNED_IN);
});
afterEach(() => jest.useRealTimers());

/**
 * Gets past the splash first, then replaces the whole stack with `state`, whose `index` points at
 * the route in front. The returned `user` does the presses.
 */
async function startOn(state: StackState) {
  const rendered = renderRouter();
  await endSplash();
  await perform(() => NavigationService.reset(state));
  return rendered;
}

const routeNames = () => stackRoutes().map(({ name }) => name);

describe('verification status screens', () => {
  it('in progress as the only route: "Back to Home" opens the tabs above it, and back returns to it', async () => {
    const { user } = await startOn({ index: 0, routes: [{ name: 'VerifyIdentityInProgress' }] });
    expect(screen.getByText('Identity Verification is in progress')).toBeOnTheScreen();
    // With no route beneath it, the screen has nothing to go back to and shows no back button.
    expect(screen.queryByTestId('header-back')).toBeNull();

    await user.press(screen.getByText('Back to Home'));
    expect(routeNames()).toEqual(['VerifyIdentityInProgress', 'MainScreen']);

    await perform(() => NavigationService.goBack());
    expect(routeNames()).toEqual(['VerifyIdentityInProgress']);
  });

  it('in progress opened from the send-money screen: "Back to Home" returns to the tabs and closes both', async () => {
    const { user } = await startOn({
      index: 2,
      routes: [{ name: 'MainScreen' }, { name: 'SendMoney' }, { name: 'VerifyIdentityInProgress' }],
    });

    // MainScreen is already at the bottom here, so the stack shrinks from three routes to one
    // instead of growing as in the test above.
    await user.press(screen.getByText('Back to Home'));

    expect(routeNames()).toEqual(['MainScreen']);
  });

  it('failed: "Verify Again" opens the form above it, "Cancel" opens the tabs', async () => {
    const { user } = await startOn({ index: 0, routes: [{ name: 'VerifyIdentityFailed' }] });
    expect(screen.getByText('Identity Verification Failed')).toBeOnTheScreen();

    await user.press(screen.getByText('Verify Again'));
    expect(routeNames()).toEqual(['VerifyIdentityFailed', 'VerifyIdentity']);

    // Returns to the failed screen, since "Cancel" is a button of that screen and not of the form
    // above it.
    await perform(() => NavigationService.goBack());
    await user.press(screen.getByText('Cancel'));
    expect(routeNames()).toEqual(['VerifyIdentityFailed', 'MainScreen']);
  });

  it.each([
    ['the successful screen', 'VerifyIdentitySuccessful', 'Send Money Now'],
    ['the no-camera screen', 'NoCamera', 'Back to Home'],
  ] as const)('%s brings the Home tab to the front and closes the screens above it', async (_, route, button) => {
    // Account, the form and the tested screen are opened in turn, so the press has to undo all of
    // it: one stack entry left, with Home selected.
    const { user } = await startOn({ index: 0, routes: [{ name: 'MainScreen' }] });
    await perform(() => NavigationService.navigate('Account'));
    await perform(() => NavigationService.navigate('VerifyIdentity'));
    await perform(() => NavigationService.navigate(route));

    await user.press(screen.getByText(button));

    expect(routeNames()).toEqual(['MainScreen']);
    expect(selectedTab()).toBe('Home');
  });

  it('the no-camera screen says the phone has no camera', async () => {
    await startOn({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'NoCamera' }] });

    expect(screen.getByText('Your phone does not have a camera')).toBeOnTheScreen();
  });
});
