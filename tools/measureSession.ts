import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';

import { chromiumArgs } from '../e2e/chromium';

/** What the list measurements share: the stand-in's seeding calls, a signed-in page, and medians. */
export type Account = { email: string; password: string };

type Reply = { data?: unknown; jwt?: string; message?: string };

export async function postJson(url: string, body: object): Promise<Reply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', lang: 'en' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Reply;
  if (!response.ok) throw new Error(`${url}: ${response.status} ${reply.message ?? ''}`);
  return reply;
}

/** A fresh personal account, verified or not yet, with copies of the seed user's data. */
export async function freshAccount(apiUrl: string, verificationStatus: 'Approved' | null): Promise<Account> {
  const { data } = await postJson(`${apiUrl}/stand-in/accounts`, { verification_status: verificationStatus, type_user: '1' });
  return data as Account;
}

/** Seeds `kind` rows onto the account, `chunk` at a time, until it holds `rows`; the first call tells how many it had. */
export async function seedUntil(apiUrl: string, email: string, kind: string, rows: number, chunk: number): Promise<void> {
  const seed = async (count: number) =>
    ((await postJson(`${apiUrl}/stand-in/seed`, { email, kind, count })).data as { total: number }).total;
  let total = await seed(1);
  while (total < rows) total = await seed(Math.min(chunk, rows - total));
}

/** The saved session the app reads at start, as `auth` in local storage, for the account signed in now. */
export async function savedSession(apiUrl: string, account: Account): Promise<string> {
  const { jwt, data } = await postJson(`${apiUrl}/v1/login`, { ...account, device_token: 'measure-device' });
  return JSON.stringify({
    state: { auth: { token: jwt, user: (data as { user?: unknown }).user }, isVerifyBottomSheetShow: false },
    version: 0,
  });
}

/** One list size: the medians of its openings, and the most row elements the page held. */
export type ListSizeTimes<Medians> = { rows: number; runs: number; medianMs: Medians; rowElementsInPage: number };

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return Math.round(value);
};

type Times = Record<string, number>;

/** The median of each time the openings name. */
export function mediansOf<Named extends Times>(openings: readonly Named[]): Named {
  const names = Object.keys(openings[0] ?? {});
  return Object.fromEntries(names.map((name) => [name, median(openings.map((opening) => opening[name]!))])) as Named;
}

/** A list's figures for one size: the medians of its times, and the most row elements an opening found in the page. */
export function listSizeTimes<Medians extends Times>(
  rows: number,
  openings: readonly { ms: Medians; rowsDrawn: number }[],
): ListSizeTimes<Medians> {
  return {
    rows,
    runs: openings.length,
    medianMs: mediansOf(openings.map((opening) => opening.ms)),
    rowElementsInPage: Math.max(...openings.map((opening) => opening.rowsDrawn)),
  };
}

/** Runs `open` `runs` times in one headless phone-sized page whose local storage starts with `storage` (its `auth` signs in). */
export async function openingsSignedIn<Opening>(
  executablePath: string,
  storage: Record<string, string>,
  runs: number,
  open: (page: Page) => Promise<Opening>,
): Promise<Opening[]> {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const openings: Opening[] = [];
    for (let index = 0; index < runs; index += 1) openings.push(await open(page));
    return openings;
  } finally {
    await browser.close();
  }
}

/** Opens `runs` times, signed in to a fresh verified account that `seed` first gives its data. */
export async function openingsOfFreshAccount<Opening>(
  executablePath: string,
  apiUrl: string,
  runs: number,
  seed: (email: string) => Promise<unknown>,
  open: (page: Page) => Promise<Opening>,
): Promise<Opening[]> {
  const account = await freshAccount(apiUrl, 'Approved');
  await seed(account.email);
  return openingsSignedIn(executablePath, { auth: await savedSession(apiUrl, account) }, runs, open);
}
