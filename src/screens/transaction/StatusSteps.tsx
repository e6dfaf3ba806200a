import { Box, DashedLine, Stepper, Text } from '@/components/ui';
import type { TransactionStatus } from '@/models/TransactionStatus';
import { useTheme } from '@/theme';

/** The step reached, counted from 0; a status without a current step starts at the first. */
export const currentStepIndex = (status: TransactionStatus | undefined): number =>
  typeof status?.currentStep === 'number' ? status.currentStep - 1 : 0;

/** A transfer's progress as the service describes it, one step under the other. */
export default function StatusSteps({ status }: { status: TransactionStatus | undefined }) {
  const theme = useTheme();
  const steps = status?.status ?? [];
  const last = steps.length - 1;
  return (
    <Stepper
      orientation="vertical"
      steps={steps}
      currentStep={currentStepIndex(status)}
      isError={status?.isError ?? false}
      renderLabel={(step, index) => (
        <Box>
          <Box py={5}>
            {step.description !== '' ? (
              <Text variant="xs" color="mutedForeground">
                {step.description}
              </Text>
            ) : null}
            <Text variant="sm" color="foreground">
              {step.title}
            </Text>
          </Box>
          {index < last ? <DashedLine dashThickness={0.5} dashColor={theme.colors.secondaryBorder} /> : null}
        </Box>
      )}
    />
  );
}
