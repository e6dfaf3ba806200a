import { Icons } from '@/assets/icons';
import { Box, Container, Text } from '@/components/ui';

/** The start screen: the logo, and the licensing authority's mark at the bottom. */
export default function SplashScreen() {
  return (
    <Container bg="background" testID="splash-screen">
      <Box flex={1} justifyContent="center" alignItems="center">
        <Icons.Logo />
      </Box>
      <Box flexDirection="row" justifyContent="center" alignItems="center" gap="s" mb="l">
        {/* The same words in every language. */}
        <Text color="mutedForeground">Licensed By</Text>
        <Icons.LogoBI />
      </Box>
    </Container>
  );
}
