import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openApp } from '../browser';
import type { AppOptions, JourneyPage } from '../browser';
import { setStandInVerification } from '../faults';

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
 * The "Search Country" field of a destination picker. The home tab stays in the page behind other
 * screens, and its rate card's search has the same placeholder: that one is left out.
 */
export const countrySearch = (page: Page): Locator =>
  page.locator('input[placeholder="Search Country"]:not([data-testid="home-rate-search"])');

/**
 * Sets an account's verification on the stand-in: `status` at once, `review` as the answer of its
 * next status check (home reads the status as soon as it shows, so a review queued early is used up).
 */
export async function setVerification(account: Account, change: { status?: string; review?: string }): Promise<void> {
  await setStandInVerification({ email: account.email, ...change });
}

/** A new account whose verification is waiting for review. */
export async function waitingAccount(): Promise<Account> {
  const account = await registerAccount();
  await setVerification(account, { status: 'Waiting' });
  return account;
}

/**
 * Opens the app with the account's session already saved, as a user who signed in on an earlier
 * run, and waits for the tabs once the splash screen has gone.
 */
export async function openSignedIn(account: Account, options: Omit<AppOptions, 'path'> = {}): Promise<JourneyPage> {
  const reply = await signIn(account);
  assert.equal(reply.status, 200, reply.body.message);
  const saved = { state: { auth: { token: reply.body.jwt, user: reply.body.data?.user }, isVerifyBottomSheetShow: false }, version: 0 };
  const journey = await openApp(options);
  await journey.page.evaluate((value) => localStorage.setItem('auth', value), JSON.stringify(saved));
  await journey.page.reload();
  await journey.page.getByTestId('tab-Account').waitFor();
  return journey;
}

export async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await page.getByText('Log Out', { exact: true }).waitFor();
}

/**
 * Waits until an element that slides or fades in (a flash message, a sheet, a dialog) has come to
 * rest inside the window, so that a screenshot shows it whole.
 */
export async function waitUntilSettled(locator: Locator): Promise<void> {
  await locator.waitFor();
  const viewport = locator.page().viewportSize();
  let previous = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await locator.boundingBox();
    const opacity = await locator.evaluate((node) => {
      let total = 1;
      for (let element: Element | null = node; element; element = element.parentElement) {
        total *= Number(getComputedStyle(element).opacity);
      }
      return total;
    });
    const inside = box !== null && viewport !== null && box.y >= 0 && box.y + box.height <= viewport.height;
    const current = JSON.stringify({ box, opacity });
    if (inside && opacity === 1 && current === previous) return;
    previous = current;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('the element never came to rest inside the window');
}

/** Waits until the collapsible section under the button titled `title` is open and shows its whole content. */
export async function waitUntilOpenInFull(page: Page, title: string): Promise<{ height: number }> {
  const button = page.getByRole('button', { name: title });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const heights = await button.evaluate((node) => {
      const body = node.nextElementSibling;
      const content = body?.firstElementChild;
      return {
        body: body?.getBoundingClientRect().height ?? 0,
        content: content?.getBoundingClientRect().height ?? 0,
        // The HTML engine arrives with the first answer opened: a placeholder line stands there meanwhile.
        engineLoading: content?.querySelector('[data-testid="skeleton"]') != null,
      };
    });
    const expanded = (await button.getAttribute('aria-expanded')) === 'true';
    const settled = !heights.engineLoading && Math.round(heights.body) === Math.round(heights.content);
    if (expanded && heights.content > 0 && settled) {
      return { height: heights.content };
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the section "${title}" never opened in full`);
}
