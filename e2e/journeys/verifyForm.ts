import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../../mock-server/src/png';
import type { JourneyPage } from '../browser';

import { openSignedIn } from './accountSession';
import type { Account } from './accountSession';

const apiUrl = () => process.env.E2E_API_URL ?? '';

/** A fresh account that never verified, of type "1" (personal) or "2" (business). */
export async function unverifiedAccount(typeUser: '1' | '2'): Promise<Account> {
  const response = await fetch(`${apiUrl()}/stand-in/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ verification_status: null, type_user: typeUser }),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { data: Account }).data;
}

export type ReceivedVerification = {
  texts: Record<string, string>;
  files: { part: string; name: string; type: string | null; size: number }[];
};

/** What the stand-in kept of the account's last accepted verification. */
export async function lastVerification(email: string): Promise<ReceivedVerification | undefined> {
  const response = await fetch(`${apiUrl()}/stand-in/last-verify?email=${encodeURIComponent(email)}`);
  return response.ok ? ((await response.json()) as { data: ReceivedVerification }).data : undefined;
}

/** The app signed in as `account`, in a browser whose camera is Chromium's fake one. */
export const openWithCamera = (account: Account): Promise<JourneyPage> => openSignedIn(account, { fakeCamera: true });

/** Opens the form from the Account tab's verification card. */
export async function openVerifyFromAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  // The Account tab's card: the home tab behind it has a "Verify Now" of its own.
  await page.getByTestId('account-menu').getByText('Verify Now', { exact: true }).click();
  await page.getByTestId('verify-form').waitFor();
}

export async function choose(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(`${field}-dropdown`).click();
  // The list opens in a modal with its search box; it is gone once the choice is taken.
  const search = page.getByPlaceholder('Type something...', { exact: true });
  await search.waitFor();
  await page.getByText(label, { exact: true }).last().click();
  await search.waitFor({ state: 'detached' });
  await page.getByTestId(`${field}-dropdown`).getByText(label, { exact: true }).waitFor();
}

/** Takes the photo of a card's field in the in-app camera and waits until it is the field's value. */
export async function photograph(page: Page, field: string): Promise<void> {
  await page.getByTestId(`${field}-field`).getByTestId('upload-card-empty').click();
  await page.getByTestId('camera-capture').click();
  await page.getByTestId('camera-modal').waitFor({ state: 'detached' });
  await page.getByTestId(`${field}-field`).getByTestId('upload-card-preview').waitFor({ timeout: 20_000 });
}

/** Picks a file for a card of several sources, through the given entry of its chooser. */
export async function chooseFile(
  page: Page,
  field: string,
  entry: 'photo' | 'document',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByTestId(`${field}-field`).getByTestId('upload-card-empty').or(page.getByTestId(`${field}-field`).getByTestId('upload-card-preview')).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`upload-chooser-${entry}`).click();
  await (await chooser).setFiles(file);
  await page.getByTestId('upload-chooser').waitFor({ state: 'detached' });
}

export const byPlaceholder = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

/** Fills the address step: Indonesia, DKI Jakarta and one of its cities. */
export async function fillAddress(page: Page, occupation = 'Karyawan'): Promise<void> {
  await byPlaceholder(page, 'Enter address').fill('Jl. Mawar No. 12');
  await choose(page, 'user_country', 'Indonesia');
  await choose(page, 'user_prov', 'DKI Jakarta');
  await choose(page, 'user_city', 'Kota Jakarta Selatan');
  await byPlaceholder(page, 'Enter zip code').fill('12160');
  await byPlaceholder(page, 'Enter occupation').fill(occupation);
}

/** Minimal real files of each kind the form takes, and one it refuses. */
export const SAMPLE_FILES = {
  pdf: (name: string) => ({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
  }),
  docx: (name: string) => ({
    name,
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x06, 0x00, 0x08, 0x00]),
  }),
};

/** A small real PNG picture. */
export const pngPicture = (name: string) => ({ name, mimeType: 'image/png', buffer: encodePng(64, 48, () => [44, 99, 141]) });

/** Waits until the date field of the form field `name` shows `date`: a reading or a pick lands a moment after the action. */
export const dateShown = (page: Page, name: string, date: string) => page.getByTestId(`${name}-field`).getByText(date, { exact: true }).waitFor();

/** Waits until the input shows `value`: a reading or a pick lands a moment after the action. */
export async function valueShown(page: Page, placeholder: string, value: string): Promise<void> {
  const input = byPlaceholder(page, placeholder);
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await input.inputValue()) === value) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await input.inputValue(), value, placeholder);
}
