import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Box } from '@/components/ui';
import BackHomeError from '@/components/ui/BackHomeError';
import Step2 from '@/screens/transfer/addTransaction/Step2';
import { STEP_LABELS } from '@/screens/transfer/addTransaction/transferFlow';
import TransferStepsFrame from '@/screens/transfer/addTransaction/TransferStepsFrame';
import { useTransferSteps } from '@/screens/transfer/addTransaction/useTransferSteps';
import { useStore } from '@/store/useStore';

import Step1 from './Step1';
import Step3 from './Step3';

// The same in either language.
const SUCCESS_TEXT = 'Submit Transaction Success!';

/** The stepper names these three whether or not the recipient step comes between. */
const BULK_STEP_LABELS = [STEP_LABELS.amount, STEP_LABELS.submit, STEP_LABELS.confirmation] as const;

/** Where the flow would be without the amounts and destination that the send-money screen leaves. */
function MissingTransferData() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Box flex={1} bg="background">
      <BackHomeError
        testID="bulk-transfer-missing"
        title="Error"
        description={t('pageError.error')}
        onBackHome={() => navigation.navigate('Home')}
      />
    </Box>
  );
}

function BulkTransferSteps() {
  const { t } = useTranslation();
  const flow = useTransferSteps({ successText: SUCCESS_TEXT });
  const { form, post, press } = flow;

  return (
    <TransferStepsFrame
      testID="add-multi-transaction-screen"
      nextTestID="bulk-transfer-next"
      stepLabels={BULK_STEP_LABELS.map((label) => t(label))}
      flow={flow}
      pages={{
        amount: <Step1 form={form} />,
        recipient: <Step2 form={form} flow="bulk" />,
        submit: <Step3 form={form} />,
      }}
      onNext={press(post.run)}
    />
  );
}

/** The transfer to a group of recipients, from the amounts chosen on the send-money screen. */
export default function AddMultiTransactionScreen() {
  const { data, destination } = useStore((state) => state.createTransactionData);
  return data && destination ? <BulkTransferSteps /> : <MissingTransferData />;
}
