/** The shapes of the voucher data, as the fixture files hold them and as each user's state keeps them. */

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
