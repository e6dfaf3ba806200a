import { useCallback, useEffect } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import type { VoucherRecord } from '@/models/VoucherRecord';

import type { TransactionFormValues } from './transactionForm';
import { voucherFieldFor } from './transferSummary';

/**
 * Keeps the form's voucher id with the step's chosen voucher: set while that one is worth
 * something, and set (or emptied) by the returned function on every choice made on the step.
 */
export function useVoucherField(setValue: UseFormSetValue<TransactionFormValues>, chosen: VoucherRecord | null) {
  useEffect(() => {
    const id = voucherFieldFor(chosen);
    if (id !== null) setValue('voucher', id);
  }, [chosen, setValue]);
  return useCallback((voucher: VoucherRecord | null) => setValue('voucher', voucher?.id ?? ''), [setValue]);
}
