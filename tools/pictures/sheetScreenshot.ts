import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';

/**
 * A full-page screenshot of a local HTML page in headless Chromium, found as the journeys find
 * it; false, and nothing written, where there is none.
 */
export async function screenshotSheet(page: string, png: string): Promise<boolean> {
  const executablePath = findChromium();
  if (executablePath === undefined) return false;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const tab = await browser.newPage({ viewport: { width: 1600, height: 900 } });
    await tab.goto(pathToFileURL(page).href, { waitUntil: 'load' });
    await tab.screenshot({ path: png, fullPage: true });
    return true;
  } finally {
    await browser.close();
  }
}
