import { useTranslation } from 'react-i18next';

import { Box, Button } from '@/components/ui';

/** The full-width Next button floating over the bottom of a group picker. */
export default function FloatingNextButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Box position="absolute" left={0} right={0} bottom={0} px={4} pb={4}>
      <Button testID="group-next" label={t('sendMoneyScreen.next')} onPress={onPress} />
    </Box>
  );
}
