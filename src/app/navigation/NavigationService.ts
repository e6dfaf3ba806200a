import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { isSelectableTab } from './routes';
import type { RootParamList, RouteName, RouteParams, StackRouteName } from './routes';

/** A navigation state to reset the stack to: the routes from the bottom up and the one shown. */
export type StackState = {
  index: number;
  routes: { [Name in StackRouteName]: { name: Name; params?: RootParamList[Name] } }[StackRouteName][];
};

// A route already in the stack is gone back to, rather than pushed again.
const POP_BACK_TO_IT = { pop: true };

/** Filled by the navigation container when it mounts. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The route names of the set the stack shows now; none before a navigator has mounted. */
function currentRouteNames(): readonly string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
}

/**
 * Opens a route by name. A stack route is pushed, or, when the stack already holds it, the routes
 * above it close and it takes the new params (its initial params lie under them). A tab's name
 * selects that tab of `MainScreen` and closes every route above it. A name the current set lacks
 * changes nothing.
 */
function navigate<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  const names = currentRouteNames();
  if (isSelectableTab(name)) {
    if (!names.includes('MainScreen')) return;
    navigationRef.dispatch(CommonActions.navigate('MainScreen', { screen: name }, POP_BACK_TO_IT));
    return;
  }
  if (names.includes(name)) navigationRef.dispatch(CommonActions.navigate(name, params, POP_BACK_TO_IT));
}

/** Replaces the stack's state; a state naming a route the current set lacks changes nothing. */
function reset(state: StackState): void {
  const names = currentRouteNames();
  if (state.routes.length > 0 && state.routes.every((route) => names.includes(route.name))) {
    navigationRef.dispatch(CommonActions.reset(state));
  }
}

/** Leaves a stack of the one named route. */
function replace<Name extends StackRouteName>(name: Name, params?: RootParamList[Name]): void {
  reset({ index: 0, routes: [{ name, params } as StackState['routes'][number]] });
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Navigation for code outside screens; every call before the first navigator mounts does nothing. */
export const NavigationService = { navigationRef, navigate, reset, replace, goBack };
