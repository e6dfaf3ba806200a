import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { queryClient as appQueryClient } from '@/services/queryClient';
import { onSignOut } from '@/services/session';
import { theme } from '@/theme';

export type AppProvidersProps = {
  children: ReactNode;
  queryClient?: QueryClient;
  /** Safe-area metrics to start from; tests pass fixed ones. */
  initialMetrics?: Metrics | null;
};

/** The app-wide providers, outside in: safe area, server-state cache, gestures, theme, sheet host. */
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
        <GestureHandlerRootView style={styles.root}>
          <ThemeProvider theme={theme}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </ThemeProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
