import type { Page } from 'playwright-core';

import { mediansOf, openingsOfFreshAccount, seedUntil } from './measureSession';

/** The group-list picker with one book size: the medians of its opening and of a tick. */
export type GroupPickerTimes = {
  rows: number;
  runs: number;
  medianMs: { addressToFirstRows: number; tickToTickedBox: number };
};

const SEED_CHUNK = 10000;
const PICKER_PATH = '/bulk-transfer/groups';
const SETTLE_MS = 1000;

/**
 * Runs in the page: moves the browser to the picker's address as a link inside the app would, and
 * answers the time to the frame after the first row's box is drawn.
 */
function openPickerInPage(path: string) {
  // No named inner functions: the page gets this function's text alone, without the build's helpers.
  return new Promise<{ ms: number }>((resolve) => {
    const startedAt = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="group-tick-"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve({ ms: performance.now() - startedAt }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

/** Runs in the page: the time from the next press to the frame after the box `testId` shows ticked. */
function watchTick(testId: string) {
  return new Promise<{ ms: number }>((resolve) => {
    let startedAt = NaN;
    document.addEventListener('pointerdown', () => (startedAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (Number.isNaN(startedAt)) return;
      if (document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') !== 'true') return;
      observer.disconnect();
      requestAnimationFrame(() => resolve({ ms: performance.now() - startedAt }));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

async function openOnce(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('tab-Recipient').waitFor();
  const opened = await page.evaluate(openPickerInPage, PICKER_PATH);
  await page.waitForTimeout(SETTLE_MS);
  // Some recipients come pre-ticked by the service: the timed press ticks one that is not.
  const box = page.locator('[data-testid^="group-tick-"][aria-checked="false"]').first();
  const testId = (await box.getAttribute('data-testid')) ?? '';
  const ticked = page.evaluate(watchTick, testId);
  await box.click();
  return { addressToFirstRows: opened.ms, tickToTickedBox: (await ticked).ms };
}

/** Opens the group-list picker `runs` times (a fresh load each time) for an account with `rows` recipients. */
export async function timeGroupPicker(
  executablePath: string,
  urls: { web: string; api: string },
  rows: number,
  runs: number,
): Promise<GroupPickerTimes> {
  const seed = (email: string) => seedUntil(urls.api, email, 'recipients', rows, SEED_CHUNK);
  const openings = await openingsOfFreshAccount(executablePath, urls.api, runs, seed, (page) => openOnce(page, urls.web));
  return { rows, runs, medianMs: mediansOf(openings) };
}
