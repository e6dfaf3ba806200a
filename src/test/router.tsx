import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import Router, { SPLASH_MS } from '@/app/navigation/Router';
// Sets the translator up as it loads.
import '@/locales/translator';
import { useAuth } from '@/store/useAuth';
import type { AuthRecord } from '@/store/useAuth';

import { renderWithProviders } from './render';
import type { ProviderOptions } from './render';

// Helpers for tests of the navigation tree (fake timers).

export const SIGNED_IN: AuthRecord = { token: 'header.payload.signature', user: { first_name: 'Rina' } };

/** What the auth store holds when the app starts (call before rendering). */
export function startWith(auth: AuthRecord | null): void {
  useAuth.setState({ auth, isVerifyBottomSheetShow: false });
}

/** Runs a change (a store update, a navigation call) inside the app while it runs. */
export async function perform(change: () => void): Promise<void> {
  await act(async () => change());
}

/** A change of the auth store while the app runs. */
export const setAuth = (auth: AuthRecord | null) => perform(() => useAuth.getState().setAuth(auth));

export function renderRouter(options: ProviderOptions = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Router />
    </NavigationContainer>,
    options,
  );
}

export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export const endSplash = () => passTime(SPLASH_MS);

/** The stack's routes from the bottom up. */
export function stackRoutes() {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** The selected tab of `MainScreen`, when it is in the stack and has rendered. */
export function selectedTab(): string | undefined {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainScreen');
  const tabs = main?.state;
  return tabs && tabs.index !== undefined ? tabs.routes[tabs.index]?.name : undefined;
}
