import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { stackMoves } from './stackMoves';
import type { StackMoves } from './stackMoves';

/** The app's stack a screen lives in: its own navigator, or the one its tab navigator sits in. */
function stackOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let stack = navigation;
  for (let parent = stack.getParent(); parent; parent = stack.getParent()) stack = parent;
  return stack;
}

/**
 * How a screen and its hooks move between the app's routes: by route name and params, on the stack
 * that shows the screen, with the rules of `NavigationService`. A move made after the screen has left
 * still reaches that stack, and one naming a route of the other set (signed in or out) does nothing.
 */
export function useAppNavigation(): StackMoves {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const stack = stackOf(navigation);
    return stackMoves({ routeNames: () => stack.getState().routeNames, dispatch: (action) => stack.dispatch(action) });
  }, [navigation]);
}
