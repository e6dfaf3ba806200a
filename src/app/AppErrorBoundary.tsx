import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translator } from '@/locales/translator';
import { reportCaughtError } from '@/platform/crashReporting';
import { scale, theme } from '@/theme';

// The last line of defence: it may show when the providers themselves failed, so it draws with
// plain views and fixed styles, and reads the translator directly.
function AppFailure({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.page} testID="app-error">
      <Text style={styles.message}>{translator.t('pageError.error')}</Text>
      <Pressable accessibilityRole="button" onPress={resetErrorBoundary} style={styles.button}>
        <Text style={styles.buttonLabel}>{translator.t('noInternet.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/** Catches what no screen caught; its button mounts the whole app afresh. */
export default function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={AppFailure}
      onError={(error, info) => reportCaughtError(error, info.componentStack ?? undefined)}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(24),
    padding: scale(32),
    backgroundColor: theme.colors.background,
  },
  message: { fontSize: scale(16), textAlign: 'center', color: theme.colors.foreground },
  button: { borderRadius: scale(8), paddingHorizontal: scale(24), paddingVertical: scale(12), backgroundColor: theme.colors.primary },
  buttonLabel: { fontSize: scale(16), color: theme.colors.primaryForeground },
});
