/*
 * Switches the signed-out welcome screen to Indonesian through the language picker, then reloads
 * the page to show that the choice was stored and not just held in memory.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openWelcome } from './signedOut';

test('the language pill turns every text Indonesian at once, and the choice survives a restart', async () => {
  await onPage(openWelcome, async ({ page }) => {
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByText('Change Language', { exact: true }).waitFor();
    await page.getByText('English (EN)', { exact: true }).waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'language-picker');

    // The picker entry and the pill both contain "ID", so exact names keep the two apart. The
    // pill, buttons, sentence and placeholder are each awaited because together they cover
    // different kinds of text.
    await page.getByText('Bahasa Indonesia (ID)', { exact: true }).click();
    await page.getByRole('button', { name: 'ID', exact: true }).waitFor();
    await page.getByText('Masuk', { exact: true }).waitFor();
    await page.getByText('Daftar', { exact: true }).waitFor();
    await page.getByText(/^Simulasikan transaksi Anda/).waitFor();
    await page.getByPlaceholder('Cari Negara').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'language-indonesian');

    await page.reload();
    await page.getByTestId('route-InitialScreen').waitFor();
    await page.getByText('Masuk', { exact: true }).waitFor();
    // `count()` reads the page at once; the wait for "Masuk" before it ensures the buttons are
    // already drawn.
    assert.equal(await page.getByText('Login', { exact: true }).count(), 0);
  });
});
