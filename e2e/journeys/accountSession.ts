import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp } from '../browser';
import type { JourneyPage } from '../browser';

export type Account = { email: string; password: string };

const apiUrl = () => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the journeys through "npm run e2e".');
  return url;
};

type Reply = { status: number; body: { jwt?: string; data?: { user?: unknown }; message?: string } };

async function post(path: string, body: object): Promise<Reply> {
  const response = await fetch(`${apiUrl()}/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', lang: 'en' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Reply['body'] };
}

let registered = 0;

/** A new personal account of its own, so that a journey changing it disturbs no other. */
export async function registerAccount(): Promise<Account> {
  registered += 1;
  const account = { email: `journey.${Date.now()}.${registered}@example.com`, password: 'Journey-Account-2026' };
  const reply = await post('register', {
    type_user: '1',
    user_email: account.email,
    phone_number: '081200000001',
    user_password: account.password,
    confirm_password: account.password,
  });
  assert.equal(reply.status, 200, reply.body.message);
  return account;
}

/** Signs in against the stand-in as the app does, answering with the reply's status. */
export async function signIn({ email, password }: Account): Promise<Reply> {
  return post('login', { email, password, device_token: 'journey-device' });
}

/**
 * Opens the app with the account's session already saved, as a user who signed in on an earlier
 * run, and waits for the tabs once the splash screen has gone.
 */
export async function openSignedIn(account: Account): Promise<JourneyPage> {
  const reply = await signIn(account);
  assert.equal(reply.status, 200, reply.body.message);
  const saved = { state: { auth: { token: reply.body.jwt, user: reply.body.data?.user }, isVerifyBottomSheetShow: false }, version: 0 };
  const journey = await openApp();
  await journey.page.evaluate((value) => localStorage.setItem('auth', value), JSON.stringify(saved));
  await journey.page.reload();
  await journey.page.getByTestId('tab-Account').waitFor();
  return journey;
}

export async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await page.getByText('Log Out', { exact: true }).waitFor();
}
