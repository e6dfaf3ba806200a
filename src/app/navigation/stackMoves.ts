import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

import { isSelectableTab } from './routes';
import type { RootParamList, RouteName, RouteParams, StackRouteName } from './routes';

/** A navigation state to reset the stack to: the routes from the bottom up and the one shown. */
export type StackState = {
  index: number;
  routes: { [Name in StackRouteName]: { name: Name; params?: RootParamList[Name] } }[StackRouteName][];
};

/** What the moves need of the app's stack: the route names of the set it shows now, and its dispatch. */
export type StackHandle = {
  routeNames: () => readonly string[];
  dispatch: (action: NavigationAction) => void;
};

/** The moves between the app's routes, by name. */
export type StackMoves = {
  /**
   * Opens a route by name. A stack route is pushed, or, when the stack already holds it, the routes
   * above it close and it takes the new params (its initial params lie under them). A tab's name
   * selects that tab of `MainScreen` and closes every route above it. A name the current set lacks
   * changes nothing.
   */
  navigate<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void;
  /** Replaces the stack's state; a state naming a route the current set lacks changes nothing. */
  reset(state: StackState): void;
  /** Leaves a stack of the one named route. */
  replace<Name extends StackRouteName>(name: Name, params?: RootParamList[Name]): void;
};

// A route already in the stack is gone back to, rather than pushed again.
const POP_BACK_TO_IT = { pop: true };

/** The moves on one stack; the global navigation service and each screen's navigation share them. */
export function stackMoves({ routeNames, dispatch }: StackHandle): StackMoves {
  const reset = (state: StackState) => {
    const names = routeNames();
    if (state.routes.length > 0 && state.routes.every((route) => names.includes(route.name))) {
      dispatch(CommonActions.reset(state));
    }
  };
  return {
    navigate(name, params) {
      const names = routeNames();
      if (isSelectableTab(name)) {
        if (names.includes('MainScreen')) dispatch(CommonActions.navigate('MainScreen', { screen: name }, POP_BACK_TO_IT));
        return;
      }
      if (names.includes(name)) dispatch(CommonActions.navigate(name, params, POP_BACK_TO_IT));
    },
    reset,
    replace(name, params) {
      reset({ index: 0, routes: [{ name, params } as StackState['routes'][number]] });
    },
  };
}
