import { useTranslation } from 'react-i18next';

import { Box, Button } from '@/components/ui';

type FlowActionBarProps = { testID: string; isSubmitStep: boolean; isPending: boolean; onPress: () => void };

/** The flow's one button below the steps: Next, or Submit on the submit step, held while the post runs. */
export default function FlowActionBar({ testID, isSubmitStep, isPending, onPress }: FlowActionBarProps) {
  const { t } = useTranslation();
  return (
    <Box borderTopWidth={2} borderColor="borderLight" px={4} py={3}>
      <Button
        testID={testID}
        label={t(isSubmitStep ? 'sendMoneyScreen.submit' : 'sendMoneyScreen.next')}
        isLoading={isPending}
        disabled={isPending}
        onPress={onPress}
      />
    </Box>
  );
}
