import { voucherSchema } from '@/models/VoucherRecord';
import type { VoucherRecord } from '@/models/VoucherRecord';

import { createPersistedStore, deviceStorage, restoreFields, savedFlag } from './persistedStore';

type VoucherData = {
  /** The chosen voucher, as the voucher list read it. */
  voucher: VoucherRecord | null;
  /** Raised when the send-money screen leaves the stack. */
  isRefreshVoucher: boolean;
};

export type VoucherState = VoucherData & {
  /** Null clears the choice. */
  setVoucherData: (voucher: VoucherRecord | null) => void;
  setIsRefreshVoucher: (isRefreshVoucher: boolean) => void;
};

/** A saved voucher that no longer reads as one is dropped rather than offered. */
const readVoucher = (saved: unknown): VoucherRecord | null | undefined =>
  saved === null ? null : voucherSchema.safeParse(saved).data;

/** The voucher chosen for the next transfer; kept on the device across runs. */
export const useVoucher = createPersistedStore<VoucherState, VoucherData>(
  {
    name: 'voucher',
    storage: deviceStorage,
    partialize: ({ voucher, isRefreshVoucher }) => ({ voucher, isRefreshVoucher }),
    merge: restoreFields<VoucherState>({ voucher: readVoucher, isRefreshVoucher: savedFlag }),
  },
  (set) => ({
    voucher: null,
    isRefreshVoucher: false,
    setVoucherData: (voucher) => set({ voucher }),
    setIsRefreshVoucher: (isRefreshVoucher) => set({ isRefreshVoucher }),
  }),
);
