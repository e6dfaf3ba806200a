import type { Page } from 'playwright-core';

import { pickOption } from '../e2e/journeys/createTransfer';
import { pickDestination, sendAmount } from '../e2e/journeys/sendMoney';
import { chooseFile } from '../e2e/journeys/verifyForm';

import { freshAccount, mediansOf, openingsSignedIn, postJson, savedSession } from './measureSession';

/** The medians of the four-step create-transfer flow for a book of `matchingRecipients` of its destination. */
export type TransferCreationTimes = {
  runs: number;
  matchingRecipients: number;
  documentBytes: number;
  medianMs: { nextToRecipientRows: number; submitToConfirmation: number };
};

const DESTINATION = 'Japan';
const DOCUMENT_BYTES = 5 * 1024 * 1024;

/** A PDF of `bytes` bytes: its header, then a comment line of filler up to the size. */
function pdfOf(bytes: number) {
  const head = Buffer.from('%PDF-1.4\n%');
  const tail = Buffer.from('\n%%EOF\n');
  const filler = Buffer.alloc(bytes - head.length - tail.length, 'x');
  return { name: 'statement.pdf', mimeType: 'application/pdf', buffer: Buffer.concat([head, filler, tail]) };
}

/** Runs in the page: the time from the next press to the frame after an element matching `selector` appeared. */
function watchFor(selector: string) {
  // No named inner functions: the page gets this function's text alone, without the build's helpers.
  return new Promise<number>((resolve) => {
    let startedAt = NaN;
    document.addEventListener('pointerdown', () => (startedAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (Number.isNaN(startedAt) || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - startedAt));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function createOnce(page: Page, webUrl: string, document: ReturnType<typeof pdfOf>) {
  await page.goto(webUrl);
  await page.getByTestId('send-button').click();
  await page.getByTestId('send-money-screen').waitFor();
  await pickDestination(page, DESTINATION);
  await sendAmount(page, '1000000');
  await page.getByTestId('add-transaction-screen').waitFor();
  await pickOption(page, 'source_of_fund', 'Salary');
  await pickOption(page, 'purpose_of_transfer', 'Family Support');

  const recipientRows = page.evaluate(watchFor, '[data-testid^="flow-recipient-"]');
  await page.getByTestId('add-transaction-next').click();
  const nextToRecipientRows = await recipientRows;

  await page.getByTestId(/^flow-recipient-\d+$/).first().click();
  await page.getByTestId('add-transaction-next').click();
  await pickOption(page, 'id_bank', 'BCA');
  await chooseFile(page, 'document', 'document', document);
  const confirmation = page.evaluate(watchFor, '[data-testid="payment-confirmation"]');
  await page.getByTestId('add-transaction-next').click();
  return { nextToRecipientRows, submitToConfirmation: await confirmation };
}

/** The recipients of the flow's destination and the account's type in the book the app reads. */
async function matchingCount(apiUrl: string, saved: string): Promise<number> {
  const { token } = (JSON.parse(saved) as { state: { auth: { token: string } } }).state.auth;
  const response = await fetch(`${apiUrl}/v1/recipient`, { headers: { Authorization: `Bearer ${token}` } });
  const { data } = (await response.json()) as { data: { des_country: string; type_rec: unknown }[] };
  return data.filter((row) => row.des_country === DESTINATION && String(row.type_rec) === '1').length;
}

/** Creates `runs` transfers (a fresh load each time) with a 5 MB PDF, for an account with `matching` recipients in Japan. */
export async function timeTransferCreation(
  executablePath: string,
  urls: { web: string; api: string },
  matching: number,
  runs: number,
): Promise<TransferCreationTimes> {
  const account = await freshAccount(urls.api, 'Approved');
  const saved = await savedSession(urls.api, account);
  const missing = matching - (await matchingCount(urls.api, saved));
  await postJson(`${urls.api}/stand-in/seed`, { email: account.email, kind: 'recipients', count: missing, des_country: DESTINATION });
  const matchingRecipients = await matchingCount(urls.api, saved);
  const document = pdfOf(DOCUMENT_BYTES);
  const openings = await openingsSignedIn(executablePath, { auth: saved }, runs, (page) => createOnce(page, urls.web, document));
  return {
    runs,
    matchingRecipients,
    documentBytes: DOCUMENT_BYTES,
    medianMs: mediansOf(openings),
  };
}
