import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { baseUrl } from '../../browser';
import type { JourneyPage } from '../../browser';
import type { StandInHost } from '../../faults';
import { openSignedIn, signIn } from '../accountSession';
import type { Account } from '../accountSession';
import { freshApprovedAccount } from '../recipientBook';

import type { ReplyModel } from './shapes';

/** What shows a state on screen: every one of its locators visible. */
export type Marker = (page: Page) => Locator | readonly Locator[];

const locatorsOf = (page: Page, marker: Marker): Locator[] => [marker(page)].flat();

/** Whether the marker's state is on screen now: each of its locators visible. */
export async function isShown(page: Page, marker: Marker): Promise<boolean> {
  for (const locator of locatorsOf(page, marker)) if (!(await locator.first().isVisible())) return false;
  return true;
}

/** Waits until the marker's first locator shows. */
export const waitForMarker = (page: Page, marker: Marker) => locatorsOf(page, marker)[0]?.first().waitFor();

/** A page opened for one screen's cases, and the account it is signed in to, if any. */
export type Session = { journey: JourneyPage; account?: Account };

export type ScreenRequest = {
  host: StandInHost;
  method: 'GET' | 'POST';
  /** The path the app calls; where it names one of the account's records, found once the account exists. */
  path: string | ((account: Account) => Promise<string>);
};

type ScreenBase = {
  name: string;
  /** The one request of the screen that the cases answer. */
  request: ScreenRequest;
  reply: ReplyModel;
  /**
   * Opens a browser for the screen's cases, before any fault is set (signing in included). A screen
   * signed in has its faults answer its own account alone, so that screens run side by side.
   */
  start: () => Promise<Session>;
  /** Brings the page to the screen, ready for a case; a query screen fetches its record here. */
  reach: (page: Page) => Promise<void>;
  /** Shown while the screen is there: its route marker or header. */
  marker: Marker;
};

/**
 * How a screen whose read failed tells the user: its own error state (the default), a short error
 * with a retry in the place the read fills, or nothing at all, carrying on without the read.
 */
export type Failing = 'error view' | 'inline error' | 'quiet';

/** A screen that fetches as it opens and tells of a failed fetch as `fails` says. */
export type QueryScreen = ScreenBase & {
  kind: 'query';
  fails?: Failing;
  /** The error view, the inline error, or (quiet) what shows the screen carried on. */
  errorView: Marker;
  /** Where a reply without the record reads as an empty record: the view of it. */
  emptyRecord?: Marker;
  /**
   * A list read row by row: a reply without a readable row (the list absent, null, or every row
   * unreadable and left out) may show as no rows, this view, as well as the failure.
   */
  noRows?: Marker;
  /** In a page of its own signed in to an account of unusual rows, answered as ever: its good rows, which must show. */
  goodRows?: Marker;
};

/** A form or a button that sends the request, and reports its outcome in a flash message. */
export type ActionScreen = ScreenBase & {
  kind: 'action';
  /** What the user types before the request, by placeholder. */
  typed?: Record<string, string>;
  send: (page: Page) => Promise<void>;
  /** The screen reads nothing of its reply: any JSON object confirms the request. */
  acknowledges?: true;
  /** The red message every failure of the request shows, where the screen has one text for all. */
  failureMessage?: string;
  /** What the request fills with a list read row by row: a reply without a readable row may show no rows there. */
  noRows?: Marker;
};

export type Screen = QueryScreen | ActionScreen;

export const GENERIC_ERROR = 'Something went wrong. Please try again later.';
export const EMPTY_LIST = "Oops! it's empty";

/** A marker of one element, which a screen can also look inside. */
type Single = (page: Page) => Locator;

export const heading = (name: string): Single => (page) => page.getByRole('heading', { name, exact: true });
export const route = (testId: string): Single => (page) => page.getByTestId(testId);
export const text = (shown: string): Single => (page) => page.getByText(shown, { exact: true });
export const button = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).last().click();
};

/** A screen that is its own error state when its read fails: the screen, or that state. */
export const orBackToHome =
  (screen: Single): Single =>
  (page) =>
    screen(page).or(page.getByRole('button', { name: 'Back to Home', exact: true }));

/** The error state of a list screen: "Error", the generic error and the way back to Home. */
export const backToHomeError: Marker = (page) => [
  page.getByText(GENERIC_ERROR, { exact: true }),
  page.getByRole('button', { name: 'Back to Home', exact: true }),
];

/** A short error where a form's read would have filled it, with a retry beside it. */
export const inlineError =
  (within?: Single): Marker =>
  (page) => {
    const place = within ? within(page) : page.locator('body');
    const retry = { name: 'Try Again', exact: true };
    return [place.getByText(GENERIC_ERROR, { exact: true }), place.getByRole('link', retry).or(place.getByRole('button', retry))];
  };

/** Opens a form once per page: again only when a case has left it. */
export const onceOpen = (marker: Marker, open: (page: Page) => Promise<void>) => async (page: Page) => {
  if (!(await isShown(page, marker))) await open(page);
};

/** Opens the app at a browser address with the saved session, waiting for `marker`. */
export const openAt =
  (address: string, marker: Marker) =>
  async (page: Page): Promise<void> => {
    await page.goto(`${baseUrl()}${address}`);
    await waitForMarker(page, marker);
  };

const apiUrl = () => process.env.E2E_API_URL ?? '';

/**
 * A fresh verified account with copies of the seed user's data and, among them, one unusual row of each
 * kind: a transfer of an unknown status class and one without a rate, a recipient without a destination
 * and one of an unknown type, destinations without a currency.
 */
export async function unusualRowsAccount(): Promise<Account> {
  const response = await fetch(`${apiUrl()}/stand-in/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ verification_status: 'Approved', type_user: '1', rows: 'unusual' }),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { data: Account }).data;
}

/** A page signed in to a fresh verified account of its own, with copies of the seed user's data. */
export async function signedInApproved(): Promise<Session> {
  const account = await freshApprovedAccount();
  return { journey: await openSignedIn(account), account };
}

/** A page signed in to an account of its own with unusual rows. */
export async function signedInWithUnusualRows(): Promise<Session> {
  const account = await unusualRowsAccount();
  return { journey: await openSignedIn(account), account };
}

/** What the stand-in answers the account for a GET of the main API, read as the app would. */
export async function readAs(account: Account, path: string): Promise<Record<string, unknown>> {
  const { body } = await signIn(account);
  const response = await fetch(`${apiUrl()}${path}`, { headers: { Authorization: `Bearer ${body.jwt}`, lang: 'en' } });
  assert.equal(response.status, 200);
  return (await response.json()) as Record<string, unknown>;
}
