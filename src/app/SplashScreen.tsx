import { useLayoutEffect } from 'react';

import { Icons } from '@/assets/icons';
import { Box, Container, Text } from '@/components/ui';
import { staticSplash } from '@/platform/staticSplash';

import { LICENSED_BY } from './splashLine';

/**
 * The start screen: the logo, and the licensing authority's mark at the bottom. The browser page
 * draws the same splash in HTML before any script runs; this one removes it in the commit that
 * puts itself on the page, so no frame shows both or neither.
 */
export default function SplashScreen() {
  useLayoutEffect(() => staticSplash.remove(), []);

  return (
    <Container bg="background" testID="splash-screen">
      <Box flex={1} justifyContent="center" alignItems="center">
        <Icons.Logo />
      </Box>
      <Box flexDirection="row" justifyContent="center" alignItems="center" gap="s" mb="l">
        <Text color="mutedForeground">{LICENSED_BY}</Text>
        <Icons.LogoBI />
      </Box>
    </Container>
  );
}
