import type { Page } from 'playwright-core';

import { listSizeTimes, openingsOfFreshAccount, seedUntil } from './measureSession';
import type { ListSizeTimes } from './measureSession';

/** One history length: the medians of the list's openings and the row elements in the page. */
export type TransactionListTimes = ListSizeTimes<{ firstRow: number; settled: number }>;

const SEED_CHUNK = 500;
const QUIET_MS = 1000;
const ROW = '[data-testid^="transfer-"]:not([data-testid="transfer-skeleton"])';

/**
 * Runs in the page: from the press on the menu row, when the first transfer row is drawn and when the
 * page last changed before a quiet second.
 */
export function watchList({ rowSelector, quietMs }: { rowSelector: string; quietMs: number }) {
  // No named inner functions: the page gets this function's text alone, without the build's helpers.
  return new Promise<{ firstRow: number; settled: number; rows: number }>((resolve) => {
    let pressedAt = NaN;
    let firstRow = NaN;
    let lastChange = NaN;
    document.addEventListener('pointerdown', () => (pressedAt = performance.now()), { capture: true, once: true });
    // Rows added or removed, not the style changes of running animations (the placeholders pulse).
    new MutationObserver(() => {
      if (Number.isNaN(pressedAt)) return;
      lastChange = performance.now();
      if (Number.isNaN(firstRow) && document.querySelector(rowSelector)) {
        requestAnimationFrame(() => (firstRow = performance.now()));
      }
    }).observe(document.body, { childList: true, subtree: true });
    const timer = setInterval(() => {
      if (Number.isNaN(firstRow) || performance.now() - lastChange <= quietMs) return;
      clearInterval(timer);
      resolve({ firstRow: firstRow - pressedAt, settled: lastChange - pressedAt, rows: document.querySelectorAll(rowSelector).length });
    }, 100);
  });
}

async function openOnce(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('tab-Account').click();
  const menuRow = page.getByText('Transaction List', { exact: true }).first();
  await menuRow.waitFor();
  const watched = page.evaluate(watchList, { rowSelector: ROW, quietMs: QUIET_MS });
  await menuRow.click();
  const { firstRow, settled, rows } = await watched;
  return { ms: { firstRow, settled }, rowsDrawn: rows };
}

/** Opens Transaction List `runs` times (a fresh page each time) for an account with `rows` transfers. */
export async function timeTransactionList(
  executablePath: string,
  urls: { web: string; api: string },
  rows: number,
  runs: number,
): Promise<TransactionListTimes> {
  const seed = (email: string) => seedUntil(urls.api, email, 'transactions', rows, SEED_CHUNK);
  return listSizeTimes(rows, await openingsOfFreshAccount(executablePath, urls.api, runs, seed, (page) => openOnce(page, urls.web)));
}
