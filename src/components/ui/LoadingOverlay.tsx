import { ActivityIndicator, Text, useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme';

import { Box } from './primitives';

export type LoadingOverlayProps = { isLoading?: boolean; transparent?: boolean };

/** Dims the whole screen with a spinner while something blocks it. */
export default function LoadingOverlay({ isLoading = false, transparent = false }: LoadingOverlayProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  if (!isLoading) return null;
  return (
    <Box
      testID="loading-overlay"
      position="absolute"
      alignItems="center"
      justifyContent="center"
      style={{
        top: 0,
        bottom: 0,
        width: window.width,
        height: window.height,
        zIndex: 1,
        backgroundColor: transparent ? 'rgba(0, 43, 75, 0)' : 'rgba(0, 43, 75, 0.7)',
      }}
    >
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
      {/* A plain platform text: the overlay does not use the theme's font. */}
      <Text style={{ color: '#ffffff' }}> Loading </Text>
    </Box>
  );
}
