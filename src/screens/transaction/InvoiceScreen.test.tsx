/*
 * Renders the invoice inside a navigation stack and reads the finished receipt off the screen,
 * then checks on its own which glyph a status wording gets. The screen tests go through `open`,
 * which lays a test's fields over one succeeded transfer, so a test names only what it varies. A
 * line's background colour serves as evidence of its position among the alternating summary rows.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '@/test/styles';
import '@/locales/translator';
import { renderStack } from '@/test/stack';
import { WAITING_TRANSFER } from '@/test/transferRows';
import { theme } from '@/theme';

import InvoiceScreen from './InvoiceScreen';
import { glyphOf } from './TransactionIcon';

/**
 * Without a voucher the total is 900 + 250 = 1,150, the base figure the amount tests start from.
 */
const SUCCEEDED = {
  ...WAITING_TRANSFER,
  status_trx: 'Transaction Completed',
  status_trx_type: 'success',
  create_at: '2025-10-01T09:30:00',
  send: 900,
  fee: 250,
};

const open = (fields: Record<string, unknown> = {}) =>
  renderStack({ Invoice: InvoiceScreen }, 'Invoice', { transaction: { ...SUCCEEDED, ...fields } });

/** The background of the nearest element around `text` that has one: its summary line's. */
function lineBackground(text: string): unknown {
  // The walk starts at the text itself and climbs through its parents, stopping at the first
  // background found, so a card further out cannot answer for the line.
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    const { backgroundColor } = flatStyle(node);
    if (backgroundColor) return backgroundColor;
  }
  return undefined;
}

describe('InvoiceScreen', () => {
  it('takes the voucher record off the fee: IDR 1,050, the total on the background after the voucher line', () => {
    // 900 + 250 - 100 = 1,050. The voucher line also pushes the total down one row, to an odd
    // index, which `InfoRows` paints with the plain background.
    open({ voucher: { value: 100 } });
    expect(screen.getByText('- IDR 100')).toBeOnTheScreen();
    expect(screen.getByText('IDR 1,050')).toBeOnTheScreen();
    expect(lineBackground('IDR 1,050')).toBe(theme.colors.background);
  });

  it('without a voucher record shows no voucher line and IDR 1,150 on the muted background', () => {
    // This `value` sits on the transfer itself, not in a voucher record, so it must not lower the
    // total. With no voucher line the total falls on an even index, hence muted.
    open({ value: 100 });
    expect(screen.queryByText('Voucher')).toBeNull();
    expect(screen.getByText('IDR 1,150')).toBeOnTheScreen();
    expect(lineBackground('IDR 1,150')).toBe(theme.colors.muted);
  });

  it('shows a rate of 0 as 1, and the creation time in Jakarta', () => {
    open({ rate: 0, cash_pickup_security_answer: 'Blue' });
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Wed, Oct 1, 2025 9:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('Transaction ID #INV/2025/10/000123')).toBeOnTheScreen();
    expect(screen.getByText('Cash Pickup: Blue')).toBeOnTheScreen();
  });

  it.each([
    ['success', 'SUCCESS', 'rgba(89, 199, 133, 1)', 'MoneyReceived'],
    ['expired', 'EXPIRED', 'rgba(88, 158, 223, 1)', 'RejectedTransaction'],
  ])('draws a "%s" transfer’s pill', (status_trx_type, text, outline, glyph) => {
    open({ status_trx_type });
    expect(screen.getByText(text)).toHaveStyle({ color: outline });
    expect(screen.getByTestId('status-pill')).toHaveStyle({ borderColor: outline });
    expect(screen.getByTestId(`transaction-icon-${glyph}`)).toBeOnTheScreen();
  });
});

describe('glyphOf', () => {
  // `toString` guards against a bare lookup in an object literal, which would find the inherited
  // function instead of falling back.
  it.each([
    ['a wording in another case', 'transaction completed'],
    ['a name every object carries', 'toString'],
    ['a status it does not know', 'Refunded'],
    ['no status', undefined],
  ])('draws %s as waiting for payment', (_case, status) => {
    expect(glyphOf(status)).toBe('WaitingForPayment');
  });
});
