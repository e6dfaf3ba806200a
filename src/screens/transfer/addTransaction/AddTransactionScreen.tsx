/*
 * Takes the user from funds and purpose to a created transfer, with one form shared by the pages.
 * useTransferSteps supplies the form, the steps and the post; the frame's button goes through
 * press, which passes the finished body to submitTransfer.
 */
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/platform/dialog';
import { useHoliday } from '@/services/reads/holiday';
import { useVoucher } from '@/store/useVoucher';
import { isWithinHoliday } from '@/utils/holidayWindow';

import Step1 from './Step1';
import Step2 from './Step2';
import Step3 from './Step3';
import type { TransactionCreateBody } from './transactionForm';
import { inLanguage, STEP_LABELS } from './transferFlow';
import TransferStepsFrame from './TransferStepsFrame';
import { useTransferSteps } from './useTransferSteps';

// The voucher is spent on this transfer.
const clearVoucher = () => useVoucher.getState().setVoucherData(null);

/** The steps from the chosen amounts to a created transfer awaiting payment. */
export default function AddTransactionScreen() {
  const { t, i18n } = useTranslation();
  const holiday = useHoliday();
  const flow = useTransferSteps({ successText: t('alert.sendSuccess'), onCreated: clearVoucher });
  const { form, steps, post, press } = flow;

  const submitTransfer = (body: TransactionCreateBody) => {
    // While the holiday is loading, could not be read or is null, there is nothing to announce and
    // the transfer is posted at once.
    const announced = holiday.data?.holiday;
    if (!announced || !isWithinHoliday(announced, new Date())) {
      post.run(body);
      return;
    }
    // Nothing has been posted when the dialog opens. Only Confirm runs the post, with the same
    // body; Cancel has no handler, so the form stays as it was.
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
    <TransferStepsFrame
      testID="add-transaction-screen"
      nextTestID="add-transaction-next"
      stepLabels={steps.map((entry) => t(STEP_LABELS[entry]))}
      flow={flow}
      pages={{
        amount: <Step1 form={form} />,
        recipient: <Step2 form={form} />,
        submit: <Step3 form={form} />,
      }}
      onNext={press(submitTransfer)}
    />
  );
}
