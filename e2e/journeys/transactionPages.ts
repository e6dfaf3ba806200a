import type { Page } from 'playwright-core';

import { openAccountTab } from './accountSession';

/** A real JPEG, drawn by the page itself, so the browser's image reading accepts it. */
export async function jpegProof(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2DA7EC';
      context.fillRect(0, 0, 64, 48);
    }
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const back = (page: Page) => page.getByTestId('header-back').locator('visible=true').click();
// A row of the transaction list: the home tab behind it lists the latest transfers by the same names.
export const transferRow = (page: Page, name: string) => page.locator('[data-testid^="transfer-"]').getByText(name, { exact: true });

export async function openTransactionList(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByText('Transaction List', { exact: true }).first().click();
  await heading(page, 'Transaction List').waitFor();
  await transferRow(page, 'Tan Wei Ming').waitFor();
}
