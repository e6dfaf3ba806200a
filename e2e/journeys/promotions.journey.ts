/*
 * Follows the promotion pop-up from its first showing to its closing, with the promotion's own
 * page opening underneath when the picture is pressed. The pop-up is switched on for this journey
 * and off again by restore, so that it doesn't cover the screens of others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';
import { showPromoPopup } from '../faults';

import { openSignedIn, waitUntilSettled } from './accountSession';
import { freshApprovedAccount } from './recipientBook';

test('the promotion pop-up opens once its picture has loaded, and its picture opens the promotion under it, and only its close button closes it', async () => {
  // Comes before the sign-in, so that the pop-up is already enabled when the app starts.
  await showPromoPopup(true);
  await onPage(
    async () => openSignedIn(await freshApprovedAccount()),
    async ({ page }) => {
      const picture = page.getByTestId('promo-popup-picture');
      await waitUntilSettled(picture);
      await screenshot(page, 'promo-popup');

      await picture.click();
      await page.getByText('Zero fee to Japan', { exact: true }).waitFor();
      await page.getByText('No fee this month', { exact: true }).waitFor();
      // The picture must still be there once the promotion has opened, since pressing it doesn't
      // close the pop-up.
      await picture.waitFor();
      await screenshot(page, 'promo-popup-over-detail');

      await page.getByTestId('promo-popup-close').click();
      // The pop-up fades out upwards, then leaves the page.
      await picture.waitFor({ state: 'detached' });
      // The description's markup is drawn, never inserted: no script element comes from it.
      assert.equal(await page.locator('script:not([src])').filter({ hasText: 'promo' }).count(), 0);
      assert.equal(await page.getByText('Expire at : 2027-01-31', { exact: true }).count(), 1);
      await screenshot(page, 'promo-detail');
    },
    { restore: () => showPromoPopup(false) },
  );
});
