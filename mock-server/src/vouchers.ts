import { jakartaTime } from './jakartaTime';
import type { StandInState } from './state';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A voucher of the fixture: `daysToExpiry` places `expired_date` from the seeding (negative: already expired). */
export type VoucherSeed = {
  code_voucher: string;
  value: number;
  support_currency: string | null;
  daysToExpiry: number;
};

/** What every seeded user holds, and the codes any user may redeem once. */
export type VoucherCatalogue = { held: VoucherSeed[]; redeemable: VoucherSeed[] };

export type VoucherRow = Omit<VoucherSeed, 'daysToExpiry'> & { id: number; expired_date: string };

/** A user's voucher made from a fixture row, with the next free id and its expiry day in Jakarta. */
export function voucherOf(state: StandInState, { daysToExpiry, ...fields }: VoucherSeed, now: number): VoucherRow {
  const expiry = jakartaTime(now + daysToExpiry * DAY_MS, 'none').slice(0, 'YYYY-MM-DD'.length);
  return { ...fields, id: ++state.lastIds.voucher, expired_date: expiry };
}
