/*
 * Lists and redeems vouchers out of the per-user lists in the shared state, so a voucher pushed by
 * the POST shows up in that user's next GET.
 */
import { fail, ok } from '../envelope';
import { field } from '../router';
import type { StandIn } from '../standInTypes';
import { entryOf } from '../state';
import type { Localised } from '../transferRecords';
import { voucherOf } from '../vouchers';

const UNKNOWN_CODE: Localised = { en: 'Voucher code not found', id: 'Kode voucher tidak ditemukan' };
const ALREADY_REDEEMED: Localised = { en: 'Voucher code has already been redeemed', id: 'Kode voucher sudah pernah digunakan' };
const REDEEMED: Localised = { en: 'Voucher code redeemed', id: 'Kode voucher berhasil digunakan' };

/**
 * GET "voucher": the signed-in user's vouchers under `data`. POST "voucher" {"code_voucher"} adds the
 * voucher of one of the redeemable codes, once per user.
 */
export function registerVoucherRoutes({ api, state, now }: StandIn): void {
  api.authed('GET', '/v1/voucher', (ctx) => ok({ data: entryOf(state.vouchers, ctx.userId) ?? [] }));

  api.authed('POST', '/v1/voucher', (ctx) => {
    const code = field(ctx.body, 'code_voucher') ?? '';
    // Codes match exactly, case included: "abc" does not find "ABC".
    const seed = state.voucherCodes.redeemable.find((candidate) => candidate.code_voucher === code);
    if (!seed) return fail(404, UNKNOWN_CODE[ctx.lang]);
    // The assignment stores a first-time user's new list in the state; with a plain `?? []` the
    // push below would fill a list nobody keeps.
    const held = (state.vouchers[ctx.userId] ??= []);
    // Looks only through this user's list, so another user can still redeem the same code.
    if (held.some((voucher) => voucher.code_voucher === code)) return fail(400, ALREADY_REDEEMED[ctx.lang]);
    const voucher = voucherOf(state, seed, now());
    held.push(voucher);
    return ok({ message: REDEEMED[ctx.lang], data: voucher });
  });
}
