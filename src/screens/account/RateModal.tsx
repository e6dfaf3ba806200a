import { Modal, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, Button, Text } from '@/components/ui';
import { config, STORE_PACKAGE_ID } from '@/config';
import { storeRating } from '@/platform/storeRating';
import { showError, showSuccess } from '@/services/flashMessage';
import { fonts, useTheme } from '@/theme';

export type RateModalProps = { isOpen: boolean; onClose: () => void };

// The back button must not close the dialog: only its buttons and the backdrop do.
const ignoreBack = () => undefined;

/** Asks the user to rate the app, and opens the app's store page to do so. */
export default function RateModal({ isOpen, onClose }: RateModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();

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
      showError(t('alert.tryAgain'));
      console.error(`There was an error while processing your request: ${outcome.error}`);
    }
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
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Box flex={1} justifyContent="center" px={6}>
        <Pressable
          testID="rate-backdrop"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.foreground, opacity: 0.5 }]}
        />
        <Box bg="background" borderRadius="lg" p={6} gap={4} testID="rate-modal">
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
        </Box>
      </Box>
    </Modal>
  );
}
