import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Box, FormScroll, Stepper } from '@/components/ui';
import { Form } from '@/components/ui/formControls';
import BackHomeError from '@/components/ui/BackHomeError';
import FlowActionBar from '@/screens/transfer/addTransaction/FlowActionBar';
import Step2 from '@/screens/transfer/addTransaction/Step2';
import Step4 from '@/screens/transfer/addTransaction/Step4';
import { STEP_LABELS } from '@/screens/transfer/addTransaction/transferFlow';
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
  const { form, step, stepIndex, created, post, press } = useTransferSteps({ successText: SUCCESS_TEXT });

  return (
    <Box flex={1} bg="background" testID="add-multi-transaction-screen">
      <Box px={4} py={3}>
        <Stepper steps={BULK_STEP_LABELS.map((label) => t(label))} currentStep={stepIndex} />
      </Box>
      {step === 'confirmation' ? (
        created ? <Step4 data={created} /> : null
      ) : (
        <>
          <Form {...form}>
            {step === 'recipient' ? (
              <Step2 form={form} flow="bulk" />
            ) : (
              <FormScroll>{step === 'amount' ? <Step1 form={form} /> : <Step3 form={form} />}</FormScroll>
            )}
          </Form>
          <FlowActionBar
            testID="bulk-transfer-next"
            isSubmitStep={step === 'submit'}
            isPending={post.isRunning}
            onPress={press(post.run)}
          />
        </>
      )}
    </Box>
  );
}

/** The transfer to a group of recipients, from the amounts chosen on the send-money screen. */
export default function AddMultiTransactionScreen() {
  const { data, destination } = useStore((state) => state.createTransactionData);
  return data && destination ? <BulkTransferSteps /> : <MissingTransferData />;
}
