import { TransactionIcons } from '@/assets/icons';

type GlyphName = keyof typeof TransactionIcons;

/** The glyph of each status wording and status class, compared exactly. */
const GLYPHS: Readonly<Record<string, GlyphName>> = {
  'Waiting for payment': 'WaitingForPayment',
  'Transaction Processing': 'TransactionProcessing',
  'Waiting for Payment Confirmation': 'TransactionProcessing',
  'Your money is being sent': 'YourMoneyIsBeingSend',
  'Payment received': 'PaymentReceived',
  'Payment Approved': 'TransactionProcessing',
  Sent: 'Send',
  'Money received by recipient': 'MoneyReceived',
  'Transaction Completed': 'MoneyReceived',
  'Order Reject': 'RejectedTransaction',
  'Order Cancelled': 'RejectedTransaction',
  'Payment Rejected': 'RejectedTransaction',
  waiting: 'WaitingForPayment',
  success: 'MoneyReceived',
  process: 'TransactionProcessing',
  expired: 'RejectedTransaction',
  error: 'RejectedTransaction',
};

/** The glyph `status` stands for; any other status, or none, waits for payment. */
export const glyphOf = (status: string | undefined): GlyphName =>
  status !== undefined && Object.hasOwn(GLYPHS, status) ? (GLYPHS[status] as GlyphName) : 'WaitingForPayment';

/** A status's small glyph. */
export default function TransactionIcon({ status }: { status?: string }) {
  const name = glyphOf(status);
  const Glyph = TransactionIcons[name];
  return <Glyph testID={`transaction-icon-${name}`} width={10} height={10} />;
}
