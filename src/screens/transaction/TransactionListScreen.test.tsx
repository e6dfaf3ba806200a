/*
 * Mounts the transaction list and its status badge with the HTTP layer answered by a mock. The
 * list tests register a reply, render the screen on a signed-in stack and wait for it to settle,
 * then read the tree, the current route or the request history. The loading test checks straight
 * after the render, as its request never finishes. The badge is rendered alone, once per status
 * type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/locales/translator';
import { transactionSchema } from '@/models/Transaction';
import { useConnection } from '@/store/useConnection';
import { api, resetHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { currentRoute, renderOnSignedInStack } from '@/test/stack';
import { WAITING_TRANSFER } from '@/test/transferRows';
import { theme } from '@/theme';

import StatusTransactionBadge from './StatusTransactionBadge';
import TransactionListScreen from './TransactionListScreen';

/**
 * The fields are spread last, so they win over the fixture's values and a test names just what it
 * is about.
 */
const row = (id: number, fields: Record<string, unknown>) => ({ ...WAITING_TRANSFER, id_transaction: id, ...fields });

beforeEach(() => {
  resetHttp();
  // The offline case below sets this shared store to false, and that value would carry over into
  // the next test.
  useConnection.setState({ isConnected: true });
});

/**
 * The reply has to be in place before the render, because mounting the screen starts the request.
 */
async function openList(rows: object[]) {
  api.onGet('transaction').reply(200, { transactions: rows });
  renderOnSignedInStack(<TransactionListScreen />, 'TransactionList');
  await settle();
}

describe('TransactionListScreen', () => {
  it('shows each transfer’s recipient, amount, Jakarta date and status, in the service’s order', async () => {
    await openList([
      row(1, { recipient_name: 'Emily Johnson', currency_code: 'USDWW', amount: 12.5, create_at: '2025-10-01T01:30:00+07:00' }),
      row(2, { recipient_name: 'Sato Yuki', status_trx: 'Transaction Completed', status_trx_type: 'success' }),
    ]);

    // Matches come back in tree order, so this checks the order of the rows as well as their
    // names.
    expect(screen.getAllByText(/Emily Johnson|Sato Yuki/).map((title) => title.props.children)).toEqual([
      'Emily Johnson',
      'Sato Yuki',
    ]);
    // 01:30 in Jakarta is still 30 September in New York, where the tests run.
    expect(screen.getByText('USD 12.5 • 01 Oct 2025')).toBeOnTheScreen();
    expect(screen.getByText('Transaction Completed')).toBeOnTheScreen();
  });

  // The wording decides, not the type: lower-case "menunggu pembayaran" is also "waiting", yet it
  // equals none of the exact wordings and opens the detail.
  it.each([
    ['Waiting for Payment', 'waiting', 'PaymentConfirmation'],
    ['Menunggu Pembayaran', 'waiting', 'PaymentConfirmation'],
    ['Expired', 'expired', 'PaymentConfirmation'],
    ['menunggu pembayaran', 'waiting', 'TransactionDetail'],
    ['Transaction Processing', 'process', 'TransactionDetail'],
  ])('opens a "%s" row in the right place', async (status_trx, status_trx_type, route) => {
    const transfer = row(5, { status_trx, status_trx_type });
    await openList([transfer]);

    fireEvent.press(screen.getByText(status_trx));

    // The row passes on the parsed record, so the raw fixture goes through the same schema before
    // the two are compared.
    expect(currentRoute()).toEqual({ name: route, params: { data: transactionSchema.parse(transfer) } });
  });

  it('shows twelve placeholder rows while the first load runs', () => {
    // A promise that never resolves holds the query in its first load.
    api.onGet('transaction').reply(() => new Promise(() => undefined));
    renderOnSignedInStack(<TransactionListScreen />, 'TransactionList');
    expect(screen.getAllByTestId('transfer-skeleton')).toHaveLength(12);
  });

  // The same 500 reply gives two views: the error text online, the empty list's title offline.
  it.each([
    ['a failed load online', true, 'Something went wrong. Please try again later.'],
    ['a failed load offline', false, "Oops! it's empty"],
  ])('shows the right view after %s', async (_case, isConnected, text) => {
    useConnection.setState({ isConnected });
    api.onGet('transaction').reply(500, {});
    renderOnSignedInStack(<TransactionListScreen />, 'TransactionList');
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-skeleton')).toBeNull();
    // The list's error state offers no action of its own.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the empty folder for no transfers', async () => {
    await openList([]);
    expect(screen.getByText("Oops! it's empty")).toBeOnTheScreen();
    expect(screen.getByText('Make your first transaction today!')).toBeOnTheScreen();
  });

  it('hands its reload to the no-internet sheet', async () => {
    await openList([row(1, {})]);
    // Had the screen registered no reload, the optional call would do nothing and the count below
    // would stay at 1.
    await useConnection.getState().onRefresh?.();
    await settle();
    // One request comes from mounting, the second from the reload.
    expect(api.history.get.filter(({ url }) => url === 'transaction')).toHaveLength(2);
  });
});

describe('StatusTransactionBadge', () => {
  it.each([
    ['success', theme.colors.success, 'rgba(0, 255, 0, 0.1)'],
    ['expired', theme.colors.destructive, 'rgba(255, 0, 0, 0.1)'],
    ['waiting', theme.colors.secondary, 'rgba(128, 128, 128, 0.1)'],
    ['pending', theme.colors.foreground, undefined],
    [undefined, theme.colors.foreground, undefined],
  ])('draws the %s class in its colours', (type, colour, fill) => {
    // Parsing first gives the badge the type a real row would carry; "pending" and a missing type
    // both end in the foreground colour with no fill.
    const { status_trx_type } = transactionSchema.parse({ ...WAITING_TRANSFER, status_trx_type: type });
    renderWithProviders(<StatusTransactionBadge status="Some Status" type={status_trx_type} />);
    expect(screen.getByText('Some Status')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('status-badge')).toHaveStyle({ borderColor: colour, backgroundColor: fill });
  });
});
