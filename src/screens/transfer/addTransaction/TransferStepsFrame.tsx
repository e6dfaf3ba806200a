import type { ReactNode } from 'react';

import { Box, FormScroll, Stepper } from '@/components/ui';
import { Form } from '@/components/ui/formControls';

import FlowActionBar from './FlowActionBar';
import Step4 from './Step4';
import type { useTransferSteps } from './useTransferSteps';

/** The pages a flow draws for its steps before the confirmation. */
export type TransferStepPages = Readonly<Record<'amount' | 'recipient' | 'submit', ReactNode>>;

export type TransferStepsFrameProps = {
  testID: string;
  nextTestID: string;
  stepLabels: string[];
  flow: Pick<ReturnType<typeof useTransferSteps>, 'form' | 'step' | 'stepIndex' | 'created' | 'post'>;
  pages: TransferStepPages;
  onNext: () => void;
};

/**
 * A create-transfer flow's frame: the stepper, the current step's page in the flow's form with the
 * Next/Submit bar below it, and the created transfer once the post went through.
 */
export default function TransferStepsFrame({ testID, nextTestID, stepLabels, flow, pages, onNext }: TransferStepsFrameProps) {
  const { form, step, stepIndex, created, post } = flow;
  return (
    <Box flex={1} bg="background" testID={testID}>
      <Box px={4} py={3}>
        <Stepper steps={stepLabels} currentStep={stepIndex} />
      </Box>
      {step === 'confirmation' ? (
        created ? <Step4 data={created} /> : null
      ) : (
        <>
          <Form {...form}>
            {/* The recipient list scrolls itself. */}
            {step === 'recipient' ? pages.recipient : <FormScroll>{pages[step]}</FormScroll>}
          </Form>
          <FlowActionBar testID={nextTestID} isSubmitStep={step === 'submit'} isPending={post.isRunning} onPress={onNext} />
        </>
      )}
    </Box>
  );
}
