import type { Page } from 'playwright-core';

import { openApp } from '../browser';
import type { AppOptions, JourneyPage } from '../browser';

/** Opens the app signed out and waits for the welcome screen once the splash screen has gone. */
export async function openWelcome(options: Omit<AppOptions, 'path'> = {}): Promise<JourneyPage> {
  const journey = await openApp(options);
  await journey.page.getByTestId('route-InitialScreen').waitFor();
  return journey;
}

/** Stores a value the way the app's persisted stores keep it in a browser, then restarts the app. */
export async function restartWithStored(page: Page, key: string, state: object): Promise<void> {
  const saved: [string, string] = [key, JSON.stringify({ state, version: 0 })];
  await page.evaluate(([name, text]) => localStorage.setItem(name, text), saved);
  await page.reload();
  await page.getByTestId('route-InitialScreen').waitFor();
}

/** Signs in through the sign-in screen, from the welcome screen. */
export async function signInThroughTheApp(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('route-SignIn').waitFor();
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
}

/** Waits for a flash message and for its slide-in to end, so that a screenshot shows it whole. */
export async function waitForFlash(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.waitForTimeout(700);
}
