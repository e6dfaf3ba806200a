import type { Destination } from '@/models/Destination';
import type { VoucherRecord } from '@/models/VoucherRecord';
import type { SendAmounts } from '@/store/useStore';
import { formatCurrency, formatCurrencyNoMax, getCurrencyConfig, payableTotal, toAmount } from '@/utils/currency';
import { roundHalfUp } from '@/utils/currency/conversion';

type SummaryDestination = Pick<Destination, 'currency' | 'rate' | 'fee' | 'original_fee' | 'discount'>;

/** How the fee line reads: the plain fee, a discounted one beside its struck-through price, or the fee a voucher is taken off. */
export type FeeLine =
  | { kind: 'plain'; fee: string }
  | { kind: 'discounted'; discount: string; originalFee: string; fee: string }
  | { kind: 'voucher'; originalFee: string };

export type TransferSummary = {
  receives: string;
  rate: string;
  sendIdr: string;
  feeLine: FeeLine;
  voucherValue: string;
  total: number;
};

/** A voucher worth nothing counts as none. */
const worthyVoucher = (voucher: VoucherRecord | null): VoucherRecord | null =>
  voucher && voucher.value !== 0 ? voucher : null;

/** The rupiah sent, whole, an exact half rounding up. */
export const wholeSend = (send: string): number => roundHalfUp(toAmount(send), 0);

type SharedRows = Omit<TransferSummary, 'feeLine' | 'total'>;

/** The rows both flows show alike: what arrives, at what rate, for what, less which voucher. */
function sharedRows(
  amounts: Pick<SendAmounts, 'send' | 'recipient_gets'>,
  destination: Pick<Destination, 'currency' | 'rate'>,
  voucher: VoucherRecord | null,
): SharedRows {
  const code = destination.currency.slice(0, 3);
  const config = getCurrencyConfig(code);
  const rate = config.isMax ? formatCurrencyNoMax(destination.rate) : formatCurrency(destination.rate, config.maximumFractionDigits);
  return {
    receives: `${code} ${formatCurrency(amounts.recipient_gets)}`,
    rate: `${code} 1 = IDR ${rate}`,
    sendIdr: `IDR ${formatCurrency(amounts.send)}`,
    voucherValue: `(-) IDR ${formatCurrency(voucher?.value ?? 0)}`,
  };
}

/** What the summary step shows before the transfer is posted. */
export function transferSummary(
  amounts: Pick<SendAmounts, 'send' | 'recipient_gets'>,
  destination: SummaryDestination,
  chosenVoucher: VoucherRecord | null,
): TransferSummary {
  const voucher = worthyVoucher(chosenVoucher);
  const send = wholeSend(amounts.send);
  const fee = toAmount(destination.fee);
  const discount = destination.discount ?? '';
  const feeLine: FeeLine = voucher
    ? { kind: 'voucher', originalFee: formatCurrency(destination.original_fee ?? 0) }
    : discount !== ''
      ? { kind: 'discounted', discount, originalFee: formatCurrency(destination.original_fee ?? 0), fee: formatCurrency(fee) }
      : { kind: 'plain', fee: formatCurrency(fee) };
  const total = voucher
    ? send + Math.max(0, toAmount(destination.original_fee) - voucher.value)
    : send + Math.max(0, fee);
  return { ...sharedRows(amounts, destination, voucher), feeLine, total };
}

/**
 * The bulk flow's summary: the fee as the destination states it, discount or not, and the voucher
 * taken off that fee, never below zero.
 */
export function bulkTransferSummary(
  amounts: Pick<SendAmounts, 'send' | 'recipient_gets'>,
  destination: Pick<Destination, 'currency' | 'rate' | 'fee'>,
  voucher: VoucherRecord | null,
): TransferSummary {
  return {
    ...sharedRows(amounts, destination, voucher),
    feeLine: { kind: 'plain', fee: formatCurrency(destination.fee ?? 0) },
    total: payableTotal(wholeSend(amounts.send), destination.fee, voucher?.value ?? 0),
  };
}

/** The voucher id the form carries for a chosen voucher: only one worth something, and only its id. */
export const voucherFieldFor = (voucher: VoucherRecord | null): string | null => worthyVoucher(voucher)?.id ?? null;

/** Whether a voucher may be taken off the destination's fee; a row that does not say takes none. */
export const takesVouchers = (destination: Destination | null): boolean => destination?.use_voucher === true;
