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

export async function openApp(path = '/'): Promise<JourneyPage> {
  const browser: Browser = await chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
    args: chromiumArgs(),
    headless: true,
  });
  const context = await browser.newContext({ viewport: { width: 360, height: 760 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}${path}`);
  return { page, errors, close: () => browser.close() };
}

/**
 * Saves a full-page screenshot into the git-ignored screenshots folder, then checks the screen's
 * accessibility: every screen a journey shows is one it photographs.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(required('E2E_SCREENSHOTS'), `${name}.png`) });
  await expectAccessible(page, name);
}
