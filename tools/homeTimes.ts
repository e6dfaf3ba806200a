import type { Page } from 'playwright-core';

import { mediansOf, openingsOfFreshAccount } from './measureSession';

/** The median time from the Home tab's first showing to every section of the page drawn. */
export type HomeTimes = { runs: number; medianMs: { shownToAllSections: number } };

/**
 * What "drawn" means for each section of an approved user's home: a rate row, a recent transfer,
 * the first promotion's picture (shown once loaded) and an article card.
 */
const SECTIONS = [
  '[data-testid^="home-rate-"]:not([data-testid="home-rate-search"])',
  '[data-testid^="resend-"]',
  '[data-testid="promo-picture-0"]',
  '[data-testid="article-card"]',
];

/** Runs in the page: from the home screen's first element to the frame after every section is there. */
function watchHome({ sections }: { sections: string[] }) {
  // No named inner functions: the page gets this function's text alone, without the build's helpers.
  return new Promise<{ ms: number }>((resolve) => {
    let shownAt = NaN;
    const observer = new MutationObserver(() => {
      if (Number.isNaN(shownAt) && document.querySelector('[data-testid="home-screen"]')) shownAt = performance.now();
      if (Number.isNaN(shownAt) || !sections.every((selector) => document.querySelector(selector))) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve({ ms: performance.now() - shownAt }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function openOnce(page: Page, webUrl: string) {
  await page.goto(webUrl, { waitUntil: 'commit' });
  // The splash screen holds the tabs back for two seconds: the watch is in place long before home shows.
  await page.waitForSelector('body');
  return { shownToAllSections: (await page.evaluate(watchHome, { sections: SECTIONS })).ms };
}

/** Opens the app on Home `runs` times (a fresh load each time) for a verified account with the seed user's data. */
export async function timeHome(executablePath: string, urls: { web: string; api: string }, runs: number): Promise<HomeTimes> {
  const openings = await openingsOfFreshAccount(executablePath, urls.api, runs, async () => undefined, (page) => openOnce(page, urls.web));
  return { runs, medianMs: mediansOf(openings) };
}
