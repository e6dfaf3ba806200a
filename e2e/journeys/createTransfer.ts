import type { Page } from 'playwright-core';

import { setStandInHoliday } from '../faults';

import { pickDestination, sendAmount } from './sendMoney';

/** Picks an item of one of the flow's pickers by its visible placeholder. */
export async function pickOption(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(`${field}-dropdown`).click();
  await page.getByText(label, { exact: true }).last().click();
  await page.getByTestId(`${field}-dropdown`).getByText(label, { exact: true }).waitFor();
}

/** Fills the first step with a source and a purpose and goes on. */
export async function fillAmountStep(page: Page): Promise<void> {
  await pickOption(page, 'source_of_fund', 'Salary');
  await pickOption(page, 'purpose_of_transfer', 'Family Support');
  await page.getByTestId('add-transaction-next').click();
}

/** From the send-money screen to the flow's last step: IDR 1,000,000 to Sato Yuki in Japan, at BCA. */
export async function reachLastStep(page: Page): Promise<void> {
  await pickDestination(page, 'Japan');
  await sendAmount(page, '1000000');
  await fillAmountStep(page);
  await page.getByTestId(/^flow-recipient-/).filter({ hasText: 'Sato Yuki' }).click();
  await page.getByTestId('add-transaction-next').click();
  await pickOption(page, 'id_bank', 'BCA');
}

/** Opens (or, with null, closes) the stand-in's holiday window. */
export async function setHoliday(holiday: { start: string; end: string } | null): Promise<void> {
  const body = holiday
    ? {
        holiday: {
          ...holiday,
          before: 3,
          alert: {
            title: { en: 'Holiday Notice', id: 'Pemberitahuan Libur' },
            description: { en: 'Transfers made now are processed after the holiday.', id: 'Transfer diproses setelah libur.' },
          },
        },
      }
    : { holiday: null };
  await setStandInHoliday(body);
}
