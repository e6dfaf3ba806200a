import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/theme';

import { Box } from './primitives';

/** A centred spinner for a screen or region that is loading. */
export default function Loading() {
  const theme = useTheme();
  return (
    <Box flex={1} justifyContent="center" alignItems="center">
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
    </Box>
  );
}
