import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';
import { setStandInHoliday } from '../faults';

import { openSignedIn, setVerification, waitingAccount, waitUntilSettled } from './accountSession';
import { RINA } from './sendMoney';

const DAY_MS = 24 * 60 * 60 * 1000;
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
/**
 * Shifting the instant by seven hours and then reading the UTC date gives the calendar day in
 * Jakarta, which has no daylight saving time. For example, 20:00 UTC on 9 March becomes 03:00 on
 * 10 March, so the result ends in 03-10.
 */
const jakartaDate = (at: number) => new Date(at + JAKARTA_OFFSET_MS).toISOString().slice(0, 10);
const NOTICE = 'Long weekend: transfers made now are processed after the holiday.';

/** A holiday that started today in Jakarta and ends, as a date alone, two days later. */
const holidayFromToday = () => ({
  holiday: {
    start: jakartaDate(Date.now()),
    end: jakartaDate(Date.now() + 2 * DAY_MS),
    before: 3,
    alert: { title: { en: 'Long weekend', id: 'Libur panjang' }, description: { en: 'Processed later.', id: 'Diproses nanti.' } },
  },
  marquee: { marquee_en: NOTICE, marquee_id: 'Libur panjang: transfer diproses setelah libur.' },
});

test("an approved user's home: holiday band, promotions, a two-word country found, recent transfers and articles", async () => {
  await setStandInHoliday(holidayFromToday());
  await onPage(
    () => openSignedIn(RINA),
    async ({ page }) => {
      await page.getByText(NOTICE).first().waitFor();
      await page.getByTestId('promo-picture-0').waitFor();
      // `count()` does not wait, so this check follows the waits that prove the home content has
      // rendered.
      assert.equal(await page.getByTestId('verification-card').count(), 0);
      await screenshot(page, 'home-top');

      const search = page.getByTestId('home-rate-search');
      await search.scrollIntoViewIfNeeded();
      await search.pressSequentially('united');
      await page.getByTestId('home-rate-GBP').waitFor();
      // Typing continues after "united", so the box must keep the space. GBP matches the first
      // word alone and has to drop out once the second is added, leaving USD.
      await search.pressSequentially(' states');
      await page.getByTestId('home-rate-GBP').waitFor({ state: 'detached' });
      assert.equal(await search.inputValue(), 'united states');
      await page.getByTestId('home-rate-USD').waitFor();
      assert.equal(await page.locator('[data-testid^="resend-"]').count(), 3);
      await screenshot(page, 'home-cards');

      await page.getByText('Our Articles').scrollIntoViewIfNeeded();
      await page.getByText('Quorvane makes sending money abroad from Indonesia simpler').waitFor();
      await screenshot(page, 'home-articles');
    },
    { restore: () => setStandInHoliday({ holiday: null }) },
  );
});

test('a waiting user checks the status from home, is congratulated, and the card goes away', async () => {
  const account = await waitingAccount();
  await onPage(() => openSignedIn(account), async ({ page }) => {
    await page.getByText('Verification in Progress').waitFor();
    await screenshot(page, 'home-waiting-card');
    // The approval comes after the waiting card is seen; set earlier, the page could open without
    // the card.
    await setVerification(account, { review: 'Approved' });

    await page.getByRole('button', { name: 'Check Status' }).click();
    await page.getByTestId('verification-card').waitFor({ state: 'detached' });
    await waitUntilSettled(page.getByText('Congratulations! Your account has been verified. You can send money now.'));
    await screenshot(page, 'home-status-approved');
  });
});
