/*
 * Describes, as data for the fault matrix, the account's screens and those before signing in. An
 * entry names the request to answer badly, the shape of its good reply, how to start a session and
 * reach the screen, and what the page shows in each outcome. One page serves a screen's cases in
 * turn, so `reach` must work from wherever the last case ended: query entries load the app anew,
 * action entries wrap their path in `onceOpen`. The keys of `typed` are placeholders and must
 * match the form's text exactly.
 */
import type { Page } from 'playwright-core';

import { baseUrl, openApp } from '../../browser';
import { openAccountTab, openSignedIn, registerAccount } from '../accountSession';
import { openWelcome } from '../signedOut';

import type { Screen, Session } from './screenKit';
import { EMPTY_LIST, GENERIC_ERROR, button, heading, onceOpen, route, text } from './screenKit';
import type { ReplyModel } from './shapes';

// A page the server could not give shows the error view with its retry.
const QUERY_FAILURE = 'query-failure';

/**
 * A locator is looked up at each use, so this one serves both to tell whether the tab is open and
 * to click the button.
 */
const accountCheckStatus = (page: Page) => page.getByTestId('account-menu').getByRole('button', { name: 'Check Status' });

/** A fresh app with the saved session, on the Account tab. */
async function freshAccountTab(page: Page): Promise<void> {
  // A full load drops what the app held in memory, so a reply from an earlier case cannot stand in
  // for the one under test, while the browser's storage keeps the session.
  await page.goto(baseUrl());
  await page.getByTestId('tab-Account').waitFor();
  await openAccountTab(page);
}

/** A fresh app with the saved session, through the Account tab's row titled `row`. */
const throughAccountRow = (row: string, then?: (page: Page) => Promise<void>) => async (page: Page) => {
  // Nothing is opened when the entry is built: the outer call only fixes the row, and the returned
  // function does the walking for every case. `then` adds steps past the row, such as choosing an
  // FAQ topic.
  await freshAccountTab(page);
  await page.getByText(row, { exact: true }).first().click();
  await then?.(page);
};

/**
 * Works only while signed out, because it waits for the start route after loading the app.
 */
const welcomeButton = (name: string) => async (page: Page) => {
  await page.goto(baseUrl());
  await page.getByTestId('route-InitialScreen').waitFor();
  await page.getByRole('button', { name, exact: true }).click();
};

/**
 * Every call registers another account, and the session carries it so that the matrix can limit a
 * fault to its email. Screens running side by side therefore do not receive each other's faults.
 */
const signedIn = async (): Promise<Session> => {
  const account = await registerAccount();
  return { journey: await openSignedIn(account), account };
};
/**
 * The session has no `account`, so the matrix sets its faults without that limit. `open` is a
 * function so that the browser starts when the screen's turn comes, not when the list is built.
 */
const signedOut = async (open: () => ReturnType<typeof openApp>): Promise<Session> => ({ journey: await open() });
/** A seeded user whose verification stays under review, so that "Check Status" shows. */
const WAITING_FOR_EVER = { email: 'sari.waiting@example.com', password: 'Sari-Waiting-2026' };

/**
 * `withRows` puts a list where the help pages carry theirs: rows `[a, b]` become `{ data: {
 * details: [a, b] } }`.
 */
const helpPageReply: ReplyModel = { members: { data: {} }, withRows: (rows) => ({ data: { details: rows } }) };
const queryFailure = route(QUERY_FAILURE);
const sentence: ReplyModel = { members: { message: '' } };
const signedInReply: ReplyModel = { members: { message: '', jwt: '', data: {} } };
const ticketReply: ReplyModel = { members: { message: '', data: {} } };

/** The account's screens, signed in: their faults answer the account alone. */
export const accountScreens: readonly Screen[] = [
  {
    kind: 'query',
    name: 'profile',
    request: { host: 'api', method: 'GET', path: '/v1/profile' },
    reply: { members: { user: {} } },
    start: signedIn,
    reach: throughAccountRow('My Profile'),
    marker: heading('My Profile'),
    errorView: text('Error loading profile'),
    emptyRecord: route('profile-card'),
  },
  {
    kind: 'action',
    name: 'check status',
    request: { host: 'api', method: 'GET', path: '/v1/verified' },
    reply: { members: { verification_status: 'Waiting' } },
    // Signs in with the seeded user instead of registering one, and still returns it as `account`,
    // so the faults stay limited to this user.
    start: async () => ({ journey: await openSignedIn(WAITING_FOR_EVER), account: WAITING_FOR_EVER }),
    // The Account tab's button: the home tab, first in the page, has a Check Status of its own.
    reach: onceOpen(accountCheckStatus, freshAccountTab),
    send: (page) => accountCheckStatus(page).click(),
    marker: heading('Account'),
  },
  {
    kind: 'query',
    name: 'FAQ topic',
    request: { host: 'api', method: 'GET', path: '/v1/faqs/1' },
    reply: helpPageReply,
    start: signedIn,
    reach: throughAccountRow('Frequently Asked Questions', async (page) => {
      // The topic must be the one in the request path, `/v1/faqs/1`; opening another would miss
      // the fault and show a good page.
      await page.getByTestId('faq-topic-1').click();
    }),
    marker: heading('Frequently Asked Questions'),
    errorView: queryFailure,
  },
  {
    kind: 'query',
    name: 'privacy policy',
    request: { host: 'api', method: 'GET', path: '/v1/privacy-policy' },
    reply: helpPageReply,
    start: signedIn,
    reach: throughAccountRow('Privacy Policy'),
    marker: heading('Privacy Policy'),
    errorView: queryFailure,
  },
  {
    kind: 'query',
    name: 'terms',
    request: { host: 'api', method: 'GET', path: '/v1/terms-and-conditions' },
    reply: helpPageReply,
    start: signedIn,
    reach: throughAccountRow('Terms and Conditions'),
    marker: heading('Terms and Conditions'),
    errorView: queryFailure,
  },
  {
    kind: 'action',
    name: 'contact',
    request: { host: 'mobile', method: 'POST', path: '/v1/ticket/contact-us' },
    reply: ticketReply,
    start: signedIn,
    reach: onceOpen(heading('Contact Us'), throughAccountRow('Contact Us')),
    typed: {
      'Enter full name': 'Budi Santoso',
      'Enter email address': 'budi.waiting@example.com',
      'Enter phone number': '+6281234567802',
      'Enter transaction number': 'INV-2026-0042',
      'Enter description': 'My transfer has been waiting for payment for two days.',
    },
    // Runs once for each bad reply, possibly on a form that an earlier case has already filled.
    send: async (page) => {
      const picker = page.getByText('Select an option', { exact: true });
      // `isVisible()` answers at once. The placeholder is gone when an option is already chosen,
      // and the picking is then skipped instead of waiting for text that will not come.
      if (await picker.isVisible()) {
        await picker.click();
        await page.getByText('Transaction Problem', { exact: true }).click();
        // The list's modal keeps the focus until it has slid away.
        await page.getByPlaceholder('Type something...').waitFor({ state: 'detached' });
      }
      await page.getByRole('button', { name: 'Contact Us' }).click();
    },
    marker: heading('Contact Us'),
    acknowledges: true,
  },
  {
    kind: 'action',
    name: 'partnership',
    request: { host: 'mobile', method: 'POST', path: '/v1/ticket/partnership' },
    reply: ticketReply,
    start: signedIn,
    reach: onceOpen(heading('Partnership'), throughAccountRow('Partnership')),
    typed: {
      'Enter company name': 'PT Maju Jaya Sejahtera',
      'Enter full name': 'Andi Pratama',
      'Enter email': 'finance@majujaya.example',
      'Enter phone number': '0215550106',
      'Enter description': 'We pay suppliers in Vietnam every month.',
    },
    send: button('Submit'),
    marker: heading('Partnership'),
    acknowledges: true,
  },
  {
    kind: 'action',
    name: 'change password',
    request: { host: 'api', method: 'POST', path: '/v1/change-password' },
    reply: sentence,
    start: signedIn,
    reach: onceOpen(heading('Change Password'), throughAccountRow('Change Password')),
    typed: {
      'Enter current password': 'Journey-Account-2026',
      'Enter new password': 'Journey-Renewed-2027',
      'Enter Confirm New Password': 'Journey-Renewed-2027',
    },
    send: button('Change Password'),
    marker: heading('Change Password'),
    acknowledges: true,
  },
];

/** The screens before signing in, whose faults answer every caller. */
export const signedOutScreens: readonly Screen[] = [
  {
    kind: 'query',
    name: 'rate list',
    request: { host: 'api', method: 'GET', path: '/v1/country' },
    reply: { members: { transaction: [] }, withRows: (rows) => ({ transaction: rows }) },
    start: () => signedOut(openWelcome),
    // Loads the start route for every case without `onceOpen`, since the list is read on opening
    // and a page left open would keep its old result.
    reach: async (page) => {
      await page.goto(baseUrl());
      await page.getByTestId('route-InitialScreen').waitFor();
    },
    marker: route('route-InitialScreen'),
    errorView: text(GENERIC_ERROR),
    noRows: text(EMPTY_LIST),
  },
  {
    kind: 'action',
    name: 'sign-in',
    request: { host: 'api', method: 'POST', path: '/v1/login' },
    reply: signedInReply,
    start: () => signedOut(openWelcome),
    reach: onceOpen(route('route-SignIn'), welcomeButton('Login')),
    typed: { 'Enter your email': 'rina.approved@example.com', 'Enter your password': 'Rina-Approved-2026' },
    send: button('Login'),
    marker: route('route-SignIn'),
  },
  {
    kind: 'action',
    name: 'sign-up',
    request: { host: 'api', method: 'POST', path: '/v1/register' },
    reply: signedInReply,
    start: () => signedOut(openWelcome),
    reach: onceOpen(route('route-SignUp'), async (page) => {
      // The account type and the consent are part of opening the form, not of `typed`, which is
      // filled again for every case: a repeated click could undo a choice, while refilling a field
      // is harmless.
      await welcomeButton('Sign Up')(page);
      await page.getByText('Personal', { exact: true }).click();
      await page.getByText(/^The information provided is accurate/).click();
    }),
    typed: {
      'Enter email': 'matrix.newcomer@example.com',
      'Enter Phone Number': '081234567890',
      'Enter Password': 'Newcomer-2026',
      'Enter confirm password': 'Newcomer-2026',
    },
    send: button('Sign Up'),
    marker: route('route-SignUp'),
  },
  {
    kind: 'action',
    name: 'forgot password',
    request: { host: 'api', method: 'POST', path: '/v1/forgot-password' },
    reply: sentence,
    start: () => signedOut(openWelcome),
    reach: onceOpen(route('route-ForgotPassword'), async (page) => {
      // The link to this form is on the sign-in screen, so the path goes through Login first.
      await welcomeButton('Login')(page);
      await page.getByText('Forgot Password?', { exact: true }).click();
    }),
    typed: { 'Enter Email': 'rina.approved@example.com' },
    send: button('Submit'),
    marker: route('route-ForgotPassword'),
  },
  {
    kind: 'action',
    name: 'reset password',
    request: { host: 'api', method: 'POST', path: '/v1/reset-password' },
    reply: sentence,
    // `signedOut` calls its opener without arguments, so the address is bound here. It is the same
    // one that `reach` loads, token included.
    start: () => signedOut(() => openApp({ path: '/reset/password/matrix-token' })),
    reach: onceOpen(route('route-ResetPassword'), async (page) => {
      await page.goto(`${baseUrl()}/reset/password/matrix-token`);
    }),
    typed: { 'Enter new password': 'Matrix-Reset-2026', 'Enter Confirm New Password': 'Matrix-Reset-2026' },
    send: button('Submit'),
    marker: route('route-ResetPassword'),
  },
];
