import { jakartaTime } from './jakartaTime';
import type { StandInState } from './stateTypes';
import type { VoucherRow, VoucherSeed } from './voucherRecords';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A user's voucher made from a fixture row, with the next free id and its expiry day in Jakarta. */
export function voucherOf(state: StandInState, { daysToExpiry, ...fields }: VoucherSeed, now: number): VoucherRow {
  const expiry = jakartaTime(now + daysToExpiry * DAY_MS, 'none').slice(0, 'YYYY-MM-DD'.length);
  return { ...fields, id: ++state.lastIds.voucher, expired_date: expiry };
}
