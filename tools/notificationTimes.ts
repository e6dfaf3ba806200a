import type { Page } from 'playwright-core';

import { listSizeTimes, openingsOfFreshAccount, postJson } from './measureSession';
import type { ListSizeTimes } from './measureSession';
import { watchList } from './transactionListTimes';

/** One inbox size: the medians of the list's openings from the bell, and the row elements in the page. */
export type NotificationTimes = ListSizeTimes<{ bellPressToFirstRow: number; settled: number }>;

const QUIET_MS = 1000;
/** Rows are "notification-<id>"; the placeholders and the empty and error views are named otherwise. */
const ROW = '[data-testid^="notification-"]:not([data-testid="notification-skeleton"])';

async function openOnce(page: Page, webUrl: string) {
  await page.goto(webUrl);
  const bell = page.locator('[data-testid^="home-bell"]').first();
  await bell.waitFor();
  const watched = page.evaluate(watchList, { rowSelector: ROW, quietMs: QUIET_MS });
  await bell.click();
  const { firstRow, settled, rows } = await watched;
  return { ms: { bellPressToFirstRow: firstRow, settled }, rowsDrawn: rows };
}

/** Opens the notification list from the home bell `runs` times (a fresh page each time) for `rows` notifications. */
export async function timeNotificationList(
  executablePath: string,
  urls: { web: string; api: string },
  rows: number,
  runs: number,
): Promise<NotificationTimes> {
  const seed = (email: string) => postJson(`${urls.api}/stand-in/notifications`, { email, count: rows });
  return listSizeTimes(rows, await openingsOfFreshAccount(executablePath, urls.api, runs, seed, (page) => openOnce(page, urls.web)));
}
