/*
 * Lays out the bulk transfer's summary and its remaining fields. The transfer's data and
 * destination come from the store, the note, document and bank go through the form's control, and
 * the voucher is held in local state. A voucher choice takes two paths: into the state, which
 * redraws the summary and the button, and into the form through the voucher hook.
 */
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Box, DashedLine } from '@/components/ui';
import type { VoucherRecord } from '@/models/VoucherRecord';
import PaymentBankField from '@/screens/transfer/addTransaction/PaymentBankField';
import { SummaryTable } from '@/screens/transfer/addTransaction/SummaryRows';
import SupportingDocumentField from '@/screens/transfer/addTransaction/SupportingDocumentField';
import type { TransactionFormValues } from '@/screens/transfer/addTransaction/transactionForm';
import TransferNoteField from '@/screens/transfer/addTransaction/TransferNoteField';
import { bulkTransferSummary, takesVouchers } from '@/screens/transfer/addTransaction/transferSummary';
import { useVoucherField } from '@/screens/transfer/addTransaction/useVoucherField';
import { useStore } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';

import VoucherButton from './VoucherButton';

/** The bulk transfer's summary, the bank it is paid into, a note, a document and a voucher of its own. */
export default function Step3({ form }: { form: UseFormReturn<TransactionFormValues> }) {
  const { data, destination } = useStore((state) => state.createTransactionData);
  // Starts from the voucher kept for the next transfer; changing it here leaves that one kept.
  const [selectedVoucher, setSelectedVoucher] = useState<VoucherRecord | null>(() => useVoucher.getState().voucher);
  const fillVoucherField = useVoucherField(form.setValue, selectedVoucher);
  // Null means the voucher was removed. The new voucher is passed on explicitly because
  // selectedVoucher still holds the old one until the next render.
  const onSelected = (voucher: VoucherRecord | null) => {
    setSelectedVoucher(voucher);
    fillVoucherField(voucher);
  };

  // Must stay below the hooks: React needs them to run in the same order on every render, also
  // when there is nothing to show yet.
  if (!data || !destination) return null;
  return (
    <Box gap={3}>
      <SummaryTable summary={bulkTransferSummary(data, destination, selectedVoucher)} boldTotal={false} />
      <DashedLine />
      <PaymentBankField control={form.control} />
      <TransferNoteField control={form.control} returnCloses={false} />
      <SupportingDocumentField control={form.control} deleteIcon={false} />
      <Box bg="muted" p={3} borderRadius="md">
        <VoucherButton selectedVoucher={selectedVoucher} isDisabled={!takesVouchers(destination)} onSelected={onSelected} />
      </Box>
    </Box>
  );
}
