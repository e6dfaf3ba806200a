import { Suspense } from 'react';
import type { ReactElement } from 'react';

import { Box, Loading } from '@/components/ui';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** What a route shows while its screen's code is still on its way (browser build). */
function RouteLoading() {
  return (
    <Box flex={1} bg="background" testID="route-loading">
      <Loading />
    </Box>
  );
}

/**
 * For a navigator's `screenLayout`: every screen it registers gets its own boundary, and its own
 * loading state while its code loads.
 */
export const screenLayout = ({ children }: { children: ReactElement }) => (
  <ScreenErrorBoundary>
    <Suspense fallback={<RouteLoading />}>{children}</Suspense>
  </ScreenErrorBoundary>
);
