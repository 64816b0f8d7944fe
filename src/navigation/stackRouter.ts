import type { NavigationAction, Router, StackNavigationState, ParamListBase } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * A navigate to a name that the stack already holds goes back to that route,
 * removing the routes above it, instead of pushing a second copy.
 */
export function goBackToHeldRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = action.payload as { pop?: boolean } | undefined;
        if (payload && payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
