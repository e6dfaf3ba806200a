import { useQueryClient, useQueryErrorResetBoundary } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';

import { Button, StatefulComponent } from '@/components/ui';
import { reportCaughtError } from '@/platform/crashReporting';

function ScreenFailure({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  return (
    <StatefulComponent
      testID="screen-error"
      bg="background"
      title={t('alert.somethingWrong')}
      description={t('pageError.error')}
      action={<Button label={t('noInternet.tryAgain')} onPress={resetErrorBoundary} paddingHorizontal={24} />}
    />
  );
}

/**
 * Keeps a screen that fails to draw from blanking the app: the screen shows an error view in its
 * place, and its retry draws it again over fresh server data. The screen is gone by then, so which
 * queries were its own is unknown: every query no open screen shows starts over.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { reset } = useQueryErrorResetBoundary();
  const retry = () => {
    reset();
    void queryClient.resetQueries({ type: 'inactive' });
  };
  return (
    <ErrorBoundary
      FallbackComponent={ScreenFailure}
      onError={(error, info) => reportCaughtError(error, info.componentStack ?? undefined)}
      onReset={retry}
    >
      {children}
    </ErrorBoundary>
  );
}
