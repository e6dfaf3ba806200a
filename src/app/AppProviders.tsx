import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/components/ui/BottomSheet';
import { queryClient as appQueryClient } from '@/services/queryClient';
import { onSignOut } from '@/services/session';
import { theme } from '@/theme';

export type AppProvidersProps = {
  children: ReactNode;
  queryClient?: QueryClient;
  /** Safe-area metrics to start from; tests pass fixed ones. */
  initialMetrics?: Metrics | null;
};

/** The app-wide providers, outside in: safe area, server-state cache, theme, sheet host (with the gestures). */
export default function AppProviders({
  children,
  queryClient = appQueryClient,
  initialMetrics,
}: AppProvidersProps) {
  // Server data stays cached for the whole run: signing out empties it, so the next user on the
  // device never sees it.
  useEffect(() => onSignOut(() => queryClient.clear()), [queryClient]);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={theme}>
          <BottomSheetHost>{children}</BottomSheetHost>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
