import * as z from 'zod/mini';

import { voucherSchema } from '@/models/VoucherRecord';
import type { VoucherRecord } from '@/models/VoucherRecord';

import { apiClient } from '../apiClient';
import { parsedReply } from '../reply';
import { maybeRowsOf } from '../rowList';

const vouchersReply = z.looseObject({ data: maybeRowsOf('GET voucher', voucherSchema) });

/** The signed-in user's vouchers, in the service's order. */
export async function fetchVouchers(): Promise<VoucherRecord[]> {
  return (await parsedReply(apiClient.get('voucher'), vouchersReply)).data;
}

/** Adds the voucher of a code to the user's list; the service answers nothing the app reads. */
export async function redeemVoucher(codeVoucher: string): Promise<void> {
  await apiClient.post('voucher', { code_voucher: codeVoucher });
}
