import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ILEmail } from '@/assets/illustration/IllustrationRegistry';
import { BaseButton, Box, Button, Container, Text } from '@/components/ui';
import { openSupportChat } from '@/services/supportChat';

export type PasswordRecoveryLayoutProps = {
  testID: string;
  title: string;
  /** The form's fields. */
  children: ReactNode;
  /** "Have a question?" and "Chat with us". */
  question: string;
  chatLink: string;
  submitLabel: string;
  onSubmit: () => void;
  isSubmitting: boolean;
};

/** The frame of both password-recovery screens: picture, title, fields, support chat line, and the button at the foot. */
export default function PasswordRecoveryLayout({
  testID,
  title,
  children,
  question,
  chatLink,
  submitLabel,
  onSubmit,
  isSubmitting,
}: PasswordRecoveryLayoutProps) {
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
              {title}
            </Text>
          </Box>
          {children}
          <Box flexDirection="row" justifyContent="center" flexWrap="wrap">
            <Text>{question} </Text>
            <BaseButton onPress={openSupportChat} accessibilityRole="link">
              <Text color="primary">{chatLink}</Text>
            </BaseButton>
          </Box>
          {/* Stretches, so that the button stands at the foot of the screen. */}
          <Box flex={1} />
          <Button label={submitLabel} onPress={onSubmit} isLoading={isSubmitting} />
        </Box>
      </ScrollView>
    </Container>
  );
}
