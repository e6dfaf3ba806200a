/*
 * Shows a dialog with a cancel and a confirm button, and on confirmation asks the store rating
 * service to open the store page. The outcome decides between a thank-you and an error message,
 * and the dialog then closes through the parent, which owns its open state.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button, Dialog, Text } from '@/components/ui';
import { config, STORE_PACKAGE_ID } from '@/config';
import { storeRating } from '@/platform/storeRating';
import { showError, showSuccess } from '@/services/flashMessage';
import { fonts, useTheme } from '@/theme';

export type RateModalProps = { isOpen: boolean; onClose: () => void };

/** Asks the user to rate the app, and opens the app's store page to do so. */
export default function RateModal({ isOpen, onClose }: RateModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();

  // With preferInApp false the request goes to the store page and not to a rating prompt inside
  // the app.
  const rateApp = async () => {
    const outcome = await storeRating.rate({
      appStoreId: config.appStoreId,
      androidPackageName: STORE_PACKAGE_ID,
      preferInApp: false,
      openStoreIfInAppFails: true,
    });
    if (outcome.rated) {
      showSuccess(t('alert.rateApp'));
    } else {
      // The user gets a general text, while the cause goes to the console.
      showError(t('alert.tryAgain'));
      console.error(`There was an error while processing your request: ${outcome.error}`);
    }
    // Runs after either outcome, so a reported failure closes the dialog too and the user opens it
    // again to retry.
    onClose();
  };

  const textButton = (label: string, onPress: () => void) => (
    <Button variant="text" onPress={onPress} paddingHorizontal={theme.spacing[3]}>
      <Text fontFamily={fonts.primary.semiBold} color="success">
        {label}
      </Text>
    </Button>
  );

  return (
    <Dialog isOpen={isOpen} label={t('rateApp.title')} onClose={onClose} testID="rate">
      <Text variant="xl" fontFamily={fonts.secondary.bold}>
        {t('rateApp.title')}
      </Text>
      <Text variant="lg" fontFamily={fonts.secondary.regular} color="mutedForeground">
        {t('rateApp.subtitle')}
      </Text>
      <Box flexDirection="row" justifyContent="flex-end" gap={2}>
        {textButton(t('rateApp.cancel'), onClose)}
        {textButton(t('rateApp.ok'), () => void rateApp())}
      </Box>
    </Dialog>
  );
}
