import type { Page } from 'playwright-core';

import { listSizeTimes, openingsOfFreshAccount, seedUntil } from './measureSession';
import type { ListSizeTimes } from './measureSession';

/** One book size: the medians of the tab's openings and of a search keystroke, and the row elements in the page. */
export type RecipientBookTimes = ListSizeTimes<{ tabPressToFirstRow: number; keystrokeToFilteredList: number }>;

const SEED_CHUNK = 10000;
/** Typed before the timed keystroke, which then narrows the generated names ("Lukas Schneider 7", "…77"). */
const SEARCH_TYPED = 'Schneider 7';
const SEARCH_KEY = '7';
const SETTLE_MS = 1000;

/** Runs in the page: the time from the next press (or key) to the frame after the row list changed (and, on the press, holds a row). */
function watchRows({ trigger, needsRow }: { trigger: 'pointerdown' | 'keydown'; needsRow: boolean }) {
  // No named inner functions: the page gets this function's text alone, without the build's helpers.
  return new Promise<{ ms: number }>((resolve) => {
    let startedAt = NaN;
    document.addEventListener(trigger, () => (startedAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (Number.isNaN(startedAt)) return;
      if (needsRow && !document.querySelector('[data-testid^="recipient-send-"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve({ ms: performance.now() - startedAt }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function openOnce(page: Page, webUrl: string) {
  await page.goto(webUrl);
  const tab = page.getByTestId('tab-Recipient');
  await tab.waitFor();
  const opened = page.evaluate(watchRows, { trigger: 'pointerdown' as const, needsRow: true });
  await tab.click();
  const firstRow = await opened;
  await page.waitForTimeout(SETTLE_MS);
  // Rows are "recipient-<id_rec>"; the screen's other elements have names.
  const rowsDrawn = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="recipient-"]')].filter((node) =>
        /^recipient-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

  const search = page.getByTestId('recipient-search');
  await search.fill(SEARCH_TYPED);
  await page.waitForTimeout(SETTLE_MS);
  const filtered = page.evaluate(watchRows, { trigger: 'keydown' as const, needsRow: false });
  await search.press(SEARCH_KEY);
  return { ms: { tabPressToFirstRow: firstRow.ms, keystrokeToFilteredList: (await filtered).ms }, rowsDrawn };
}

/** Opens the Recipient tab `runs` times (a fresh load each time) for an account with `rows` recipients. */
export async function timeRecipientBook(
  executablePath: string,
  urls: { web: string; api: string },
  rows: number,
  runs: number,
): Promise<RecipientBookTimes> {
  const seed = (email: string) => seedUntil(urls.api, email, 'recipients', rows, SEED_CHUNK);
  return listSizeTimes(rows, await openingsOfFreshAccount(executablePath, urls.api, runs, seed, (page) => openOnce(page, urls.web)));
}
