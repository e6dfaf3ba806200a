import { Box, Button, Text } from '@/components/ui';
import { fonts, scale } from '@/theme';
import type { ColorToken } from '@/theme';

export type VerificationCardVariant = 'default' | 'destructive' | 'success';

type CardLook = { accent: ColorToken; fill: ColorToken };

const LOOKS: Record<VerificationCardVariant, CardLook> = {
  default: { accent: 'primary', fill: 'border' },
  destructive: { accent: 'destructive', fill: 'destructiveLight' },
  success: { accent: 'success', fill: 'border' },
};

export type VerificationCardProps = {
  variant?: VerificationCardVariant;
  /** Let the screen behind show through around the card. */
  transparent?: boolean;
  title: string;
  subtitle: string;
  buttonText: string;
  onPress: () => void;
  /** The button's request is running: it shows a spinner and takes no press. */
  isLoading?: boolean;
};

/** A card about the user's verification: what it stands at, and a button to act on it. */
export default function VerificationCard({
  variant = 'default',
  transparent = false,
  title,
  subtitle,
  buttonText,
  onPress,
  isLoading = false,
}: VerificationCardProps) {
  const look = LOOKS[variant];
  return (
    <Box testID="verification-card-frame" width="100%" bg={transparent ? 'transparent' : 'background'} px={4} py={2}>
      <Box
        testID="verification-card"
        flexDirection="row"
        alignItems="center"
        gap={2}
        p={3}
        borderRadius="base"
        bg={look.fill}
        borderLeftColor={look.accent}
        style={{ borderLeftWidth: 4 }}
      >
        <Box flex={1} gap={1}>
          <Text variant="sm" fontFamily={fonts.primary.semiBold} color={look.accent}>
            {title}
          </Text>
          <Text variant="xs">{subtitle}</Text>
        </Box>
        <Button
          variant="background"
          label={buttonText}
          onPress={onPress}
          isLoading={isLoading}
          paddingVertical={scale(8)}
          paddingHorizontal={scale(12)}
        />
      </Box>
    </Box>
  );
}
