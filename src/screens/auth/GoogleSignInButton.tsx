import type { ReactNode } from 'react';

import { Icons } from '@/assets/icons';
import { Box, Button, Text } from '@/components/ui';
import { scale } from '@/theme';

export type GoogleSignInButtonProps = {
  onPress: () => void;
  /** The text beside the Google mark. */
  children: ReactNode;
  /** The mark before the text rather than after it. */
  iconFirst?: boolean;
  /** An outline button without its outline. */
  borderless?: boolean;
};

/** The button that starts a Google sign-in; it shows no progress and stays enabled. */
export default function GoogleSignInButton({
  onPress,
  children,
  iconFirst = false,
  borderless = false,
}: GoogleSignInButtonProps) {
  const icon = <Icons.GoogleIcon width={32} />;
  const text = (
    <Text variant="base" color="secondary">
      {children}
    </Text>
  );
  return (
    // The text variant is the outline one without its border.
    <Button variant={borderless ? 'text' : 'outline'} onPress={onPress} testID="google-sign-in">
      <Box flexDirection="row" alignItems="center" style={{ gap: scale(8) }}>
        {iconFirst ? icon : text}
        {iconFirst ? text : icon}
      </Box>
    </Button>
  );
}
