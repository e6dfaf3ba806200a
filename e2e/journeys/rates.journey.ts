/*
 * Covers two uses of the exchange rates page: opening the send screen from a searched rate, and
 * choosing favourites. Both run in one session, so the second part starts from the page as the
 * first one left it, with its search text possibly still in place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount } from './accountSession';

test('a searched rate opens the preset send screen, and three saved favourites get their stars', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openAccountTab(page);
    // The menu row, not the home tab's card of the same title behind it.
    await page.getByTestId('account-menu').getByText('Exchange Rate', { exact: true }).click();
    await page.getByTestId('rate-SGD').waitFor();
    await page.getByTestId('rate-search').fill('JAP');
    // SGD was seen before the search, so its leaving shows that the filter has been applied.
    await page.getByTestId('rate-SGD').waitFor({ state: 'detached' });
    await screenshot(page, 'rates-search');
    await page.getByTestId('rate-JPY').click();
    await page.getByTestId('send-money-screen').waitFor();
    await page.getByTestId('destination-picker').getByText('Japan').waitFor();
    await screenshot(page, 'rates-send-money-preset');
    await page.getByTestId('send-money-close').click();

    await page.getByTestId('rates-favorites').locator('visible=true').click();
    await page.getByTestId('favorite-chip-SGD').waitFor();
    const chips = page.locator('[data-testid^="favorite-chip-"]');
    // Counts anew after each click, so however many favourites were preset, the choice starts from
    // none.
    while ((await chips.count()) > 0) await chips.first().click();
    for (const code of ['JPY', 'EUR', 'GBP']) await page.getByTestId(`favorite-${code}`).click();
    // A fourth choice after JPY, EUR and GBP goes over the limit and has to bring up the message.
    await page.getByTestId('favorite-KRW').click();
    await page.getByText('You can only choose 3 exchanges.', { exact: true }).waitFor();
    await screenshot(page, 'rates-favorites-chosen');
    await page.getByTestId('favorites-save').click();
    await page.getByText('Success set favorite.', { exact: true }).waitFor();
    // Empties the search from the first part, so that the list is no longer narrowed when the
    // stars are checked.
    await page.getByTestId('rate-search').locator('visible=true').fill('');
    await page.getByTestId('rate-JPY').getByTestId('favorite-star').waitFor();
    assert.equal(await page.getByTestId('rate-SGD').getByTestId('favorite-star').count(), 0);
    await screenshot(page, 'rates-favorites-starred');
  });
});
