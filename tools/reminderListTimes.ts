import type { Page } from 'playwright-core';

import { freshAccount, mediansOf, openingsSignedIn, postJson, savedSession } from './measureSession';

/** The medians, from the press on the menu row, until each tab's first row is drawn. */
export type ReminderListTimes = {
  rateReminders: number;
  transferReminders: number;
  runs: number;
  medianMs: { firstTransferRow: number; firstRateRow: number };
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** The browser scheduler's saved list, `count` reminders a minute apart from tomorrow on. */
function scheduledReminders(count: number): string {
  const start = Date.now() + DAY_MS;
  return JSON.stringify(
    Array.from({ length: count }, (_, index) => ({
      id: `measure-${index}`,
      title: '🔔 Reminder!',
      text: `Reminder ${index + 1}`,
      date: start + index * 60_000,
      repeats: false,
      data: {},
    })),
  );
}

async function openOnce(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('tab-Account').click();
  const menuRow = page.getByText('Reminder', { exact: true }).first();
  await menuRow.waitFor();
  const pressedAt = performance.now();
  await menuRow.click();
  await page.locator('[data-testid^="transfer-reminder-"]').first().waitFor();
  const firstTransferRow = performance.now() - pressedAt;
  await page.locator('[data-testid^="rate-reminder-"]').first().waitFor({ state: 'attached' });
  return { firstTransferRow, firstRateRow: performance.now() - pressedAt };
}

/** Opens Reminder `runs` times (a fresh page each time) with `count` reminders of each kind. */
export async function timeReminderList(
  executablePath: string,
  urls: { web: string; api: string },
  count: number,
  runs: number,
): Promise<ReminderListTimes> {
  const account = await freshAccount(urls.api, 'Approved');
  await postJson(`${urls.api}/stand-in/rate-reminders`, { email: account.email, count });
  const storage = { auth: await savedSession(urls.api, account), 'localNotifications.scheduled': scheduledReminders(count) };
  const openings = await openingsSignedIn(executablePath, storage, runs, (page) => openOnce(page, urls.web));
  return {
    rateReminders: count,
    transferReminders: count,
    runs,
    medianMs: mediansOf(openings),
  };
}
