import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, onPage, openApp, screenshot } from '../browser';

const STATIC = '#static-splash';
const APP = '[data-testid="splash-screen"]';

/** The page's pixels, as PNG, for comparing; saved under `name` as well. */
async function capture(page: Page, name: string): Promise<Buffer> {
  const pixels = await page.screenshot();
  await screenshot(page, name);
  return pixels;
}

/** The page's pixels as it shows them now: page.screenshot would first wait for pending fonts. */
async function pixelsNow(page: Page): Promise<Buffer> {
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  await cdp.detach();
  return Buffer.from(data, 'base64');
}

function saveScreenshot(name: string, png: Buffer): void {
  const folder = process.env.E2E_SCREENSHOTS;
  assert.ok(folder, 'E2E_SCREENSHOTS is not set: run the journeys through "npm run e2e".');
  writeFileSync(join(folder, `${name}.png`), png);
}

/** The font faces of the page that are loaded, once every pending one has settled. */
const loadedFaces = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });

// The app computes its sizes from the window once, as it loads; so does the page's CSS.
const VIEWPORTS = [
  { width: 360, height: 760 },
  { width: 412, height: 915 },
];

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`at ${size} the page shows the splash before any script runs, as the app then draws it`, async () => {
    await onPage(
      openApp,
      async ({ page }) => {
        // openApp has loaded the page once; the size and the blocked scripts apply from the next load.
        await page.setViewportSize(viewport);
        await page.route(/\.js$/, (route) => route.abort());
        await page.goto(baseUrl());
        const staticSplash = page.locator(STATIC);
        await staticSplash.waitFor();
        assert.ok(
          (await loadedFaces(page)).some((family) => family.includes('static-splash-line')),
          "the page's splash line has its face before any script runs",
        );
        const pageDrawn = await capture(page, `static-splash-page-${size}`);

        await page.unroute(/\.js$/);
        await page.goto(baseUrl());
        const appSplash = page.locator(APP);
        await appSplash.waitFor();
        assert.equal(await staticSplash.count(), 0, "the page's splash is gone once the app's is on screen");
        const appDrawn = await capture(page, `static-splash-app-${size}`);
        assert.ok(appDrawn.equals(pageDrawn), `at ${size} the app's splash differs from the page's in some pixel`);
      },
      { checkErrors: false },
    );
  });
}

type Sample = { staticSplash: boolean; appSplash: boolean };

/**
 * Records, on every change of the page and before every frame it paints, which splashes are on the
 * page, from the moment the page has a body. Plain script text: the page runs it as written, before
 * any script of its own.
 */
const RECORD_SPLASHES = `
  const samples = [];
  window.splashSamples = samples;
  const sample = () => {
    if (!document.body) return;
    samples.push({
      staticSplash: document.querySelector(${JSON.stringify(STATIC)}) !== null,
      appSplash: document.querySelector(${JSON.stringify(APP)}) !== null,
    });
  };
  new MutationObserver(sample).observe(document, { childList: true, subtree: true });
  const frame = () => {
    sample();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

// Holding back the line-icon font keeps the app's scripts running a while before its splash can draw.
const FONT_DELAY_MS = 3000;

test('from the first frame to the first route one splash is on the page, and the page looks the same meanwhile', async () => {
  await onPage(openApp, async ({ page, errors }) => {
    await page.addInitScript(RECORD_SPLASHES);
    await page.route(/\/Feather\.\w+\.ttf$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
      await route.continue();
    });
    // openApp has loaded the page once; the recorder and the delay apply from this load on.
    errors.length = 0;
    // The load event waits for the held-back font, so only the start of the load is awaited.
    await page.goto(baseUrl(), { waitUntil: 'commit' });

    // The app has mounted into #root but waits for its fonts: the page's splash still shows.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    const whileLoading = await pixelsNow(page);
    assert.equal(await page.locator(APP).count(), 0, "the app's splash came before the loading page was captured");
    saveScreenshot('static-splash-app-loading', whileLoading);

    await page.locator(APP).waitFor();
    assert.ok((await pixelsNow(page)).equals(whileLoading), "the app's splash differs from what showed while it loaded");
    await screenshot(page, 'static-splash-app-drawn');
    await page.locator(APP).waitFor({ state: 'detached' });

    const samples = await page.evaluate(() => (window as unknown as { splashSamples: Sample[] }).splashSamples);
    const firstApp = samples.findIndex((s) => s.appSplash);
    const handOver = samples.findIndex((s, index) => index > firstApp && !s.appSplash);
    assert.ok(firstApp > 0 && handOver > firstApp, `the app's splash came and went: ${JSON.stringify(samples)}`);
    const untilFirstRoute = samples.slice(0, handOver);
    assert.ok(untilFirstRoute[0]?.staticSplash, "the page's splash is there from the first sample");
    assert.deepEqual(
      untilFirstRoute.filter((s) => s.staticSplash === s.appSplash),
      [],
      'every sample shows exactly one splash',
    );
  });
});
