import assert from 'node:assert/strict';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { chromiumArgs } from './chromium';

const required = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys through "npm run e2e".`);
  return value;
};

export const baseUrl = () => required('E2E_BASE_URL');

/** A phone-sized page in headless Chromium that records every console error and page error. */
export type JourneyPage = { page: Page; errors: string[]; close: () => Promise<void> };

// Chromium's own fake camera stands in for the phone's, with the permission given.
const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** The address the page opens at, and whether its camera is Chromium's fake one. */
export type AppOptions = { path?: string; fakeCamera?: boolean };

export async function openApp({ path = '/', fakeCamera = false }: AppOptions = {}): Promise<JourneyPage> {
  const browser: Browser = await chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
    args: fakeCamera ? [...chromiumArgs(), ...FAKE_CAMERA_ARGS] : chromiumArgs(),
    headless: true,
  });
  const context = await browser.newContext({ viewport: { width: 360, height: 760 }, deviceScaleFactor: 2 });
  if (fakeCamera) await context.grantPermissions(['camera'], { origin: baseUrl() });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}${path}`);
  return { page, errors, close: () => browser.close() };
}

export type JourneyFrame = {
  /** Console lines the journey provokes on purpose (a refused request the browser logs): left out of the check. */
  expectedError?: (error: string) => boolean;
  /** Off where the journey breaks the page on purpose (its scripts blocked, its connection cut). */
  checkErrors?: boolean;
  /** Undoes the journey's stand-in switches, passed or failed, so the next journey starts clean. */
  restore?: () => Promise<unknown>;
};

/**
 * The frame of a journey: opens its page (signed in or out, as `open` does), runs the journey on it,
 * then checks the page logged no error, and closes it whatever happened. Answers what the journey answers.
 */
export async function onPage<Opened extends JourneyPage, Result>(
  open: () => Promise<Opened>,
  journey: (opened: Opened) => Promise<Result>,
  { expectedError = () => false, checkErrors = true, restore }: JourneyFrame = {},
): Promise<Result> {
  const opened = await open();
  try {
    const result = await journey(opened);
    if (checkErrors) assert.deepEqual(opened.errors.filter((error) => !expectedError(error)), []);
    return result;
  } finally {
    await restore?.();
    await opened.close();
  }
}

/**
 * Saves a full-page screenshot into the git-ignored screenshots folder, then checks the screen's
 * accessibility: every screen a journey shows is one it photographs.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(required('E2E_SCREENSHOTS'), `${name}.png`) });
  await expectAccessible(page, name);
}
