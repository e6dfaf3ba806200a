import type { Destination } from '@/models/Destination';
import type { VoucherRecord } from '@/models/VoucherRecord';

import { currencyCountryNames } from './currencyCountryNames';

/** Where a voucher may be used: anywhere, or only at the named destinations (possibly none the app knows). */
export type VoucherReach = { restricted: false } | { restricted: true; names: readonly string[] };

/**
 * Reads `support_currency`: codes apart at each comma, blanks around them ignored. A voucher naming
 * no code is unrestricted; codes the table lacks name no destination but still restrict the voucher.
 */
export function voucherReach(supportCurrency: string | null | undefined): VoucherReach {
  const codes = (supportCurrency ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
  if (codes.length === 0) return { restricted: false };
  const names = codes.flatMap((code) => (Object.hasOwn(currencyCountryNames, code) ? [currencyCountryNames[code] as string] : []));
  return { restricted: true, names };
}

/** The names line of a coupon: the known destinations, ", " apart; empty for an unrestricted voucher. */
export function namesText(reach: VoucherReach): string {
  return reach.restricted ? reach.names.join(', ') : '';
}

/** Whether a voucher may be chosen for the transfer's destination (none held yet: only unrestricted ones). */
export function isEligible(voucher: Pick<VoucherRecord, 'support_currency'>, destination: Pick<Destination, 'label'> | null): boolean {
  const reach = voucherReach(voucher.support_currency);
  if (!reach.restricted) return true;
  return destination !== null && reach.names.includes(destination.label);
}
