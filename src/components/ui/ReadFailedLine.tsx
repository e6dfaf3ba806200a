import { useTranslation } from 'react-i18next';

import LinkButton from './LinkButton';
import { Box, Text } from './primitives';

export type ReadFailedLineProps = {
  testID: string;
  /** Asks the server again. */
  retry: () => unknown;
};

/** In place of a form's field whose choices could not be read: one short line saying so, and a retry. */
export default function ReadFailedLine({ testID, retry }: ReadFailedLineProps) {
  const { t } = useTranslation();
  return (
    <Box testID={testID} flexDirection="row" flexWrap="wrap" alignItems="center" gap={2} py={2}>
      <Text variant="sm" color="destructive">
        {t('pageError.error')}
      </Text>
      <LinkButton text={t('noInternet.tryAgain')} onPress={() => void retry()} />
    </Box>
  );
}
