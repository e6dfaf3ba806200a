import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routes';
import { stackMoves } from './stackMoves';

export type { StackState } from './stackMoves';

/** Filled by the navigation container when it mounts. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

const moves = stackMoves({
  // None before a navigator has mounted, so every move before then does nothing.
  routeNames: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : []),
  dispatch: (action) => navigationRef.dispatch(action),
});

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Navigation for code that outlives a screen (the app shell, services); a screen moves through
 * `useAppNavigation`. Every call before the first navigator mounts does nothing.
 */
export const NavigationService = { navigationRef, ...moves, goBack };
