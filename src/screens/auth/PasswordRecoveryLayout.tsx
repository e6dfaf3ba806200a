import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import ILEmail from '@/assets/illustration/ILEmail';
import { BaseButton, Box, Button, Container, Text } from '@/components/ui';
import { openSupportChat } from '@/services/supportChat';

export type PasswordRecoveryLayoutProps = {
  testID: string;
  /** The catalogue section with the screen's title, support chat line and button text. */
  texts: 'forgotPasswordScreen' | 'resetPasswordScreen';
  /** The form's fields. */
  children: ReactNode;
  onSubmit: () => void;
  isSubmitting: boolean;
};

/** The frame of both password-recovery screens: picture, title, fields, support chat line, and the button at the foot. */
export default function PasswordRecoveryLayout({
  testID,
  texts,
  children,
  onSubmit,
  isSubmitting,
}: PasswordRecoveryLayoutProps) {
  const { t } = useTranslation();
  return (
    <Container bg="background" testID={testID}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <Box flex={1} p={5} gap={4}>
          <Box alignItems="center" gap={4}>
            <ILEmail width={200} />
            <Text variant="lg" textAlign="center">
              {t(`${texts}.title`)}
            </Text>
          </Box>
          {children}
          <Box flexDirection="row" justifyContent="center" flexWrap="wrap">
            <Text>{t(`${texts}.haveQA`)} </Text>
            <BaseButton onPress={openSupportChat} accessibilityRole="link">
              <Text color="primary">{t(`${texts}.chatUS`)}</Text>
            </BaseButton>
          </Box>
          {/* Stretches, so that the button stands at the foot of the screen. */}
          <Box flex={1} />
          <Button label={t(`${texts}.submit`)} onPress={onSubmit} isLoading={isSubmitting} />
        </Box>
      </ScrollView>
    </Container>
  );
}
