import { useTranslation } from 'react-i18next';

import { Box, FormScroll, Stepper } from '@/components/ui';
import { Form } from '@/components/ui/formControls';
import type { TransactionCreateBody } from './transactionForm';
import { showDialog } from '@/platform/dialog';
import { useHoliday } from '@/services/reads/holiday';
import { useVoucher } from '@/store/useVoucher';
import { isWithinHoliday } from '@/utils/holidayWindow';

import FlowActionBar from './FlowActionBar';
import Step1 from './Step1';
import Step2 from './Step2';
import Step3 from './Step3';
import Step4 from './Step4';
import { inLanguage, STEP_LABELS } from './transferFlow';
import { useTransferSteps } from './useTransferSteps';

// The voucher is spent on this transfer.
const clearVoucher = () => useVoucher.getState().setVoucherData(null);

/** The steps from the chosen amounts to a created transfer awaiting payment. */
export default function AddTransactionScreen() {
  const { t, i18n } = useTranslation();
  const holiday = useHoliday();
  const { form, steps, step, stepIndex, created, post, press } = useTransferSteps({
    successText: t('alert.sendSuccess'),
    onCreated: clearVoucher,
  });

  const submitTransfer = (body: TransactionCreateBody) => {
    const announced = holiday.data?.holiday;
    if (!announced || !isWithinHoliday(announced, new Date())) {
      post.run(body);
      return;
    }
    showDialog({
      title: inLanguage(announced.alert.title, i18n.language),
      message: inLanguage(announced.alert.description, i18n.language),
      buttons: [
        { text: t('alert.cancel'), style: 'cancel' },
        { text: t('alert.confirm'), style: 'destructive', onPress: () => post.run(body) },
      ],
      cancelable: true,
    });
  };

  return (
    <Box flex={1} bg="background" testID="add-transaction-screen">
      <Box px={4} py={3}>
        <Stepper steps={steps.map((entry) => t(STEP_LABELS[entry]))} currentStep={stepIndex} />
      </Box>
      {step === 'confirmation' ? (
        created ? <Step4 data={created} /> : null
      ) : (
        <>
          <Form {...form}>
            {step === 'recipient' ? (
              <Step2 form={form} />
            ) : (
              <FormScroll>
                {step === 'amount' ? <Step1 form={form} /> : <Step3 form={form} />}
              </FormScroll>
            )}
          </Form>
          <FlowActionBar
            testID="add-transaction-next"
            isSubmitStep={step === 'submit'}
            isPending={post.isRunning}
            onPress={press(submitTransfer)}
          />
        </>
      )}
    </Box>
  );
}
