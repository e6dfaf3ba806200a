import type { Page } from 'playwright-core';

import { countrySearch } from '../accountSession';
import type { Account } from '../accountSession';
import { fillAmountStep } from '../createTransfer';
import { pickDestination, sendAmount } from '../sendMoney';

import type { Marker, Screen } from './screenKit';
import {
  EMPTY_LIST,
  GENERIC_ERROR,
  backToHomeError,
  heading,
  inlineError,
  onceOpen,
  openAt,
  orBackToHome,
  readAs,
  route,
  signedInApproved,
  text,
} from './screenKit';
import { listReply } from './shapes';

const sendMoneyScreen = route('send-money-screen');
/** The send-money screen, or the error state that takes its whole place. */
const sendMoneyOrError = orBackToHome(sendMoneyScreen);
const flow = route('add-transaction-screen');
/** The one transfer the detail cases open: completed, so that its row leads to the detail and not to payment. */
const DETAIL_RECIPIENT = 'Olivia Brown';

const openSendMoney = openAt('/send-money', sendMoneyOrError);

/** The first step of a new transfer to Japan, which takes vouchers. */
async function amountStep(page: Page): Promise<void> {
  await openAt('/send-money', sendMoneyScreen)(page);
  await pickDestination(page, 'Japan');
  await sendAmount(page, '1000000');
  await flow(page).waitFor();
}

async function recipientStep(page: Page): Promise<void> {
  await amountStep(page);
  await fillAmountStep(page);
}

async function bankStep(page: Page): Promise<void> {
  await recipientStep(page);
  await page.getByTestId(/^flow-recipient-/).filter({ hasText: 'Sato Yuki' }).click();
  await page.getByTestId('add-transaction-next').click();
  await page.getByTestId('id_bank-dropdown').waitFor();
}

async function openTransactionList(page: Page): Promise<void> {
  await openAt('/transactions', heading('Transaction List'))(page);
}

async function transferTo(account: Account, recipient: string): Promise<Record<string, unknown>> {
  const { transactions } = (await readAs(account, '/v1/transaction')) as { transactions: Record<string, unknown>[] };
  const row = transactions.find((transfer) => transfer.recipient_name === recipient);
  if (!row) throw new Error(`the account has no transfer to ${recipient}`);
  return row;
}

/** The path of a transfer's status steps, by its invoice number. */
const statusOf = async (account: Account, recipient: string) =>
  `/v1/status/${encodeURIComponent(String((await transferTo(account, recipient)).invoice_num))}`;

/** The path of a transfer's printable invoice on the mobile-API host, by its id. */
const printPageOf = async (account: Account, recipient: string) =>
  `/v1/invoice/print/${encodeURIComponent(String((await transferTo(account, recipient)).id_transaction))}`;

async function transactionDetail(page: Page): Promise<void> {
  await openTransactionList(page);
  await page.getByTestId(/^transfer-/).filter({ hasText: DETAIL_RECIPIENT }).click();
  await heading('Transaction Details')(page).waitFor();
}

/** The transaction list's error state: fixed English texts, no action. */
const transactionListError: Marker = (page) => [text('Error')(page), text(GENERIC_ERROR)(page)];
const recipientBook = route('recipient-screen');
const inFlow = (shown: string): Marker => (page) => flow(page).getByText(shown, { exact: true });

export const moneyScreens: readonly Screen[] = [
  {
    kind: 'query',
    name: 'send money',
    request: { host: 'api', method: 'GET', path: '/v1/country' },
    reply: listReply('transaction'),
    start: signedInApproved,
    reach: openSendMoney,
    marker: sendMoneyOrError,
    errorView: backToHomeError,
    noRows: route('destination-picker'),
  },
  {
    kind: 'query',
    name: 'transfer sources',
    request: { host: 'api', method: 'GET', path: '/v1/source' },
    reply: listReply('source'),
    start: signedInApproved,
    reach: amountStep,
    marker: flow,
    fails: 'inline error',
    errorView: inlineError(flow),
    noRows: route('source_of_fund-dropdown'),
  },
  {
    kind: 'query',
    name: 'transfer purposes',
    request: { host: 'api', method: 'GET', path: '/v1/purpose' },
    reply: listReply('purpose'),
    start: signedInApproved,
    reach: amountStep,
    marker: flow,
    fails: 'inline error',
    errorView: inlineError(flow),
    noRows: route('purpose_of_transfer-dropdown'),
  },
  {
    kind: 'query',
    name: 'transfer recipients',
    request: { host: 'api', method: 'GET', path: '/v1/recipient' },
    reply: listReply('data'),
    start: signedInApproved,
    reach: recipientStep,
    marker: flow,
    fails: 'inline error',
    errorView: inlineError(flow),
    noRows: route('flow-no-recipient'),
    goodRows: inFlow('Sato Yuki'),
  },
  {
    kind: 'query',
    name: 'paying banks',
    request: { host: 'api', method: 'GET', path: '/v1/bank' },
    reply: listReply('data'),
    start: signedInApproved,
    reach: bankStep,
    marker: flow,
    fails: 'inline error',
    errorView: inlineError(flow),
    noRows: route('id_bank-dropdown'),
  },
  {
    kind: 'query',
    name: 'voucher sheet',
    request: { host: 'api', method: 'GET', path: '/v1/voucher' },
    reply: listReply('data'),
    start: signedInApproved,
    reach: async (page) => {
      await bankStep(page);
      await page.getByText('Choose Your Voucher', { exact: true }).click();
    },
    marker: route('flow-voucher-sheet'),
    errorView: backToHomeError,
    noRows: route('voucher-empty'),
  },
  {
    kind: 'query',
    name: 'transaction list',
    request: { host: 'api', method: 'GET', path: '/v1/transaction' },
    reply: listReply('transactions'),
    start: signedInApproved,
    reach: openTransactionList,
    marker: heading('Transaction List'),
    errorView: transactionListError,
    noRows: text(EMPTY_LIST),
    goodRows: (page) => page.getByTestId(/^transfer-/).filter({ hasText: 'Tan Wei Ming' }),
  },
  {
    kind: 'query',
    name: 'transaction detail',
    request: { host: 'api', method: 'GET', path: (account) => statusOf(account, DETAIL_RECIPIENT) },
    reply: { members: { data: {} } },
    start: signedInApproved,
    reach: transactionDetail,
    marker: heading('Transaction Details'),
    fails: 'inline error',
    errorView: inlineError(),
  },
  {
    // The print screen asks for the page, checks that it is an invoice, saves it and goes back.
    kind: 'action',
    name: 'invoice download',
    request: { host: 'mobile', method: 'GET', path: (account) => printPageOf(account, DETAIL_RECIPIENT) },
    reply: { page: 'html' },
    start: signedInApproved,
    reach: onceOpen(heading('Invoice'), async (page) => {
      await transactionDetail(page);
      await page.getByText('Show Invoice', { exact: true }).click();
      await heading('Invoice')(page).waitFor();
    }),
    send: (page) => page.getByTestId('invoice-download').click(),
    marker: heading('Invoice'),
    failureMessage: GENERIC_ERROR,
  },
  {
    kind: 'query',
    name: 'recipient book',
    request: { host: 'api', method: 'GET', path: '/v1/recipient' },
    reply: listReply('data'),
    start: signedInApproved,
    reach: openAt('/recipients', recipientBook),
    marker: recipientBook,
    errorView: backToHomeError,
    noRows: text(EMPTY_LIST),
    goodRows: (page) => recipientBook(page).getByText('Tan Wei Ming', { exact: true }),
  },
  {
    kind: 'query',
    name: 'recipient fields',
    request: { host: 'api', method: 'GET', path: '/v1/get-field/1/JPY' },
    reply: listReply('data'),
    start: signedInApproved,
    reach: async (page) => {
      await openAt('/add-recipient/personal', route('add-recipient-screen'))(page);
      await page.getByText('Select Country', { exact: true }).click();
      await countrySearch(page).fill('Japa');
      await page.getByText('Japan', { exact: true }).click();
      await countrySearch(page).waitFor({ state: 'detached' });
    },
    marker: route('add-recipient-screen'),
    fails: 'inline error',
    errorView: inlineError(route('add-recipient-screen')),
    // No field to fill: the form shows its country alone.
    noRows: route('add-recipient-screen'),
  },
  {
    kind: 'query',
    name: 'vouchers',
    request: { host: 'api', method: 'GET', path: '/v1/voucher' },
    reply: listReply('data'),
    start: signedInApproved,
    reach: openAt('/vouchers', route('voucher-screen')),
    marker: route('voucher-screen'),
    errorView: backToHomeError,
    noRows: route('voucher-empty'),
  },
];
