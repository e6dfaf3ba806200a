/*
 * Draws the last form page before the confirmation: the summary, then the bank, voucher, note and
 * document fields. The voucher lives in two places, the voucher store, which feeds the summary and
 * the button, and the form, whose voucher value goes into the request body. A choice therefore has
 * to reach both, which onVoucher does.
 */
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box, DashedLine, Text } from '@/components/ui';
import type { VoucherRecord } from '@/models/VoucherRecord';
import { useStore } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';
import { fonts } from '@/theme';

import PaymentBankField from './PaymentBankField';
import SummaryRows from './SummaryRows';
import SupportingDocumentField from './SupportingDocumentField';
import type { TransactionFormValues } from './transactionForm';
import TransferNoteField from './TransferNoteField';
import { takesVouchers } from './transferSummary';
import { useVoucherField } from './useVoucherField';
import VoucherButton from './VoucherButton';

/** The summary of the transfer, the bank it is paid into, a voucher, a note and a supporting document. */
export default function Step3({ form }: { form: UseFormReturn<TransactionFormValues> }) {
  const { t } = useTranslation();
  const { data, destination } = useStore((state) => state.createTransactionData);
  const stored = useVoucher((state) => state.voucher);
  const setVoucherData = useVoucher((state) => state.setVoucherData);
  // A voucher chosen before the flow arrives chosen; none survives on a destination that takes none.
  const voucherAllowed = takesVouchers(destination);
  // Masked during render, so a stored voucher never prices the summary on a destination that takes
  // none, even before the effect below has run.
  const chosen = voucherAllowed ? stored : null;

  // The stored voucher is a dependency so that one set later, while the destination still takes
  // none, is cleared as well.
  useEffect(() => {
    if (!voucherAllowed) setVoucherData(null);
  }, [voucherAllowed, stored, setVoucherData]);

  const fillVoucherField = useVoucherField(form.setValue, chosen);
  const onVoucher = (voucher: VoucherRecord | null) => {
    setVoucherData(voucher);
    fillVoucherField(voucher);
  };

  // Stays below the hooks, because React needs them called in the same order on every render.
  if (!data || !destination) return null;
  return (
    <Box gap={3}>
      <SummaryRows amounts={data} destination={destination} voucher={chosen} />
      <DashedLine />
      <PaymentBankField control={form.control} />
      <Box gap={2}>
        <Text fontFamily={fonts.primary.medium}>{t('sendMoneyScreen.voucher')}</Text>
        <VoucherButton selectedVoucher={chosen} onSelected={onVoucher} />
      </Box>
      <TransferNoteField control={form.control} returnCloses />
      <SupportingDocumentField control={form.control} deleteIcon />
    </Box>
  );
}
