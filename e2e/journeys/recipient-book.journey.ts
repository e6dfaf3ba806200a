/*
 * Exercises the recipient book: one test takes a personal recipient from the add form through
 * search and details to deletion, the other checks which destinations the company form offers.
 * Both enter through openAddForm. The two picker helpers return once their list has left the page,
 * so that the next step finds the form uncovered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';

import { countrySearch, openSignedIn, waitUntilSettled } from './accountSession';
import { freshApprovedAccount } from './recipientBook';

const NAME = 'Maria Journey Reyes';

/**
 * Needs a screen that shows the tabs. The kind becomes part of the test id, so "company" presses
 * add-recipient-company.
 */
async function openAddForm(page: Page, kind: 'personal' | 'company') {
  await page.getByTestId('tab-Recipient').click();
  await page.getByTestId('recipient-header-add').click();
  await waitUntilSettled(page.getByTestId(`add-recipient-${kind}`));
  await page.getByTestId(`add-recipient-${kind}`).click();
  await page.getByTestId('add-recipient-screen').waitFor();
}

async function chooseCountry(page: Page, label: string) {
  await page.getByText('Select Country', { exact: true }).click();
  // The first five letters narrow the list, so "Philippines Cash PickUp" is searched as "Phili";
  // the exact match on the next line then tells it from other labels that begin alike.
  await countrySearch(page).fill(label.slice(0, 5));
  await page.getByText(label, { exact: true }).click();
  await countrySearch(page).waitFor({ state: 'detached' });
}

/** Opens the dropdown of a described field by its placeholder and picks an option. */
async function choose(page: Page, label: string, placeholder: string, option: string) {
  // Works while the field is still empty, because a chosen option takes the place of the
  // placeholder.
  await page.getByText(placeholder, { exact: true }).click();
  // last() takes the later match when the same text also stands elsewhere on the page.
  await page.getByText(option, { exact: true }).last().click();
  // The full-screen list keeps the focus until it has slid away.
  await page.getByPlaceholder(`Search ${label}...`).waitFor({ state: 'detached' });
}

test('a fresh account adds a personal recipient, finds it, opens its details and deletes it', async () => {
  await onPage(async () => openSignedIn(await freshApprovedAccount()), async ({ page }) => {
    await openAddForm(page, 'personal');
    await page.getByText('Add Person', { exact: true }).first().waitFor();
    await chooseCountry(page, 'Philippines Cash PickUp');
    await page.getByPlaceholder('Enter full name').fill(NAME);
    await page.getByPlaceholder('Enter phone number').fill('09171230000');
    // The label has to be the one in the list's search box, here "Search Pick-up Agent...". With a
    // wrong label nothing would match, and the wait for the list to go would end at once.
    await choose(page, 'Pick-up Agent', 'Select agent', 'Palawan Express');
    await page.getByRole('button', { name: 'Select date of birth' }).click();
    await page.getByTestId('date-picker-input').fill('1990-05-17');
    await page.getByTestId('date-picker-confirm').click();
    await choose(page, 'Identity Type', 'Select identity type', 'Passport');
    await page.getByPlaceholder('Enter identity number').fill('P1234567');
    await choose(page, 'Nationality', 'Select nationality', 'Philippines');
    await page.getByPlaceholder('Enter address').fill('12 Rizal Street, Manila');
    await screenshot(page, 'recipient-add-personal');

    await page.getByTestId('add-recipient-submit').click();
    await page.getByText('Recipient has been added', { exact: true }).waitFor();
    // A lower-case word from the middle of the name, so the search has to ignore case and match
    // within the name.
    await page.getByTestId('recipient-search').fill('journey');
    // Waited for before the count below, which reads the page at once without waiting.
    await page.getByText(NAME, { exact: true }).waitFor();
    // In the book only: the home tab behind it lists the same name among its recent transfers.
    assert.equal(await page.getByTestId('recipient-screen').getByText('Tan Wei Ming', { exact: true }).count(), 0);
    await screenshot(page, 'recipient-book-search');

    await page.getByText(NAME, { exact: true }).click();
    // The details slide in, so the picture is taken and the button pressed after they have come to
    // rest.
    await waitUntilSettled(page.getByTestId('recipient-delete'));
    await screenshot(page, 'recipient-details');
    await page.getByTestId('recipient-delete').click();
    await waitUntilSettled(page.getByTestId('dialog-button-1'));
    await screenshot(page, 'recipient-delete-dialog');
    await page.getByTestId('dialog-button-1').click();
    await page.getByText('Recipient data has been deleted', { exact: true }).waitFor();
    await page.getByTestId('recipient-detail-sheet').waitFor({ state: 'detached' });
    // This journey doesn't clear the search for "journey", so the empty list stands for no match
    // left, not for a book without recipients.
    await page.getByTestId('recipient-list-empty').waitFor();
    await screenshot(page, 'recipient-deleted');
  });
});

test('the company form lists only the destinations that take companies', async () => {
  await onPage(async () => openSignedIn(await freshApprovedAccount()), async ({ page }) => {
    await openAddForm(page, 'company');
    await page.getByText('Select Country', { exact: true }).click();
    await countrySearch(page).waitFor();
    // Waiting for these first shows that the list is filled. On a list still loading, the checks
    // for absent labels below would pass without proving anything.
    for (const label of ['France', 'USD Worldwide', 'Singapore']) await page.getByText(label, { exact: true }).waitFor();
    for (const label of ['Japan', 'Vietnam', 'Philippines Cash PickUp']) {
      assert.equal(await page.getByText(label, { exact: true }).count(), 0, label);
    }
    await screenshot(page, 'recipient-company-destinations');
  });
});
