import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { ILCard1, ILInvoice } from '@/assets/illustration/IllustrationRegistry';
import { Box, DashedLine, FormField, FormItem, FormMessage, FormTextField, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import type { VoucherRecord } from '@/models/VoucherRecord';
import UploadCard from '@/screens/verification/capture/UploadCard';
import UploadInfoBottomSheet from '@/screens/verification/capture/UploadInfoBottomSheet';
import { useStore } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';
import { fonts } from '@/theme';

import { paymentBanksQuery } from './paymentBankChoices';
import FlowPickerField from './FlowPickerField';
import SummaryRows from './SummaryRows';
import type { TransactionFormValues } from './transactionForm';
import { takesVouchers, voucherFieldFor } from './transferSummary';
import VoucherButton from './VoucherButton';

const DOCUMENT_SOURCES = ['camera', 'photo', 'document'] as const;

/** The summary of the transfer, the bank it is paid into, a voucher, a note and a supporting document. */
export default function Step3({ form }: { form: UseFormReturn<TransactionFormValues> }) {
  const { t } = useTranslation();
  const { data, destination } = useStore((state) => state.createTransactionData);
  const stored = useVoucher((state) => state.voucher);
  const setVoucherData = useVoucher((state) => state.setVoucherData);
  const banks = useQuery(paymentBanksQuery);
  const guide = useRef<BottomSheetRef>(null);
  const { setValue } = form;
  // A voucher chosen before the flow arrives chosen; none survives on a destination that takes none.
  const voucherAllowed = takesVouchers(destination);
  const chosen = voucherAllowed ? stored : null;

  useEffect(() => {
    if (!voucherAllowed) setVoucherData(null);
  }, [voucherAllowed, stored, setVoucherData]);

  useEffect(() => {
    const id = voucherFieldFor(chosen);
    if (id !== null) setValue('voucher', id);
  }, [chosen, setValue]);

  const onVoucher = (voucher: VoucherRecord | null) => {
    setVoucherData(voucher);
    setValue('voucher', voucher?.id ?? '');
  };

  if (!data || !destination) return null;
  return (
    <Box gap={3}>
      <SummaryRows amounts={data} destination={destination} voucher={chosen} />
      <DashedLine />
      <FlowPickerField
        control={form.control}
        name="id_bank"
        label={t('sendMoneyScreen.how_pay')}
        placeholder={t('sendMoneyScreen.how_pay_ph')}
        items={banks.data ?? []}
        loading={banks.isPending}
        listMode="SCROLLVIEW"
      />
      <Box gap={2}>
        <Text fontFamily={fonts.primary.medium}>{t('sendMoneyScreen.voucher')}</Text>
        <VoucherButton selectedVoucher={chosen} onSelected={onVoucher} />
      </Box>
      <FormTextField
        control={form.control}
        name="note"
        testID="flow-note"
        label={t('sendMoneyScreen.note')}
        placeholder={t('sendMoneyScreen.note_ph')}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <FormField
        control={form.control}
        name="document"
        render={({ field }) => (
          <FormItem testID="document-field">
            <UploadCard
              title={t('sendMoneyScreen.upload_doc')}
              captureType="document"
              cameraTitle="Document"
              placeholder={t('sendMoneyScreen.klik')}
              actions={DOCUMENT_SOURCES}
              deleteIcon
              selected={field.value ?? undefined}
              setSelected={(file) => field.onChange(file ?? null)}
              iconPressAction={() => guide.current?.present()}
            />
            <FormMessage testID="document-message" />
          </FormItem>
        )}
      />
      <Text variant="sm" color="mutedForeground">
        {t('sendMoneyScreen.info')}
      </Text>
      <UploadInfoBottomSheet
        bottomSheetModalRef={guide}
        title={t('sendMoneyScreen.guide')}
        leftComponent={<ILCard1 />}
        rightComponent={<ILInvoice />}
        description={[t('sendMoneyScreen.g1'), t('sendMoneyScreen.g2'), t('sendMoneyScreen.g3')].map((line) => `• ${line}`).join('\n')}
      />
    </Box>
  );
}
