import type { NavigationAction, Router, StackNavigationState, ParamListBase } from '@react-navigation/native';

/**
 * A navigate to a route that is already on the stack goes back to that entry instead of pushing a
 * second one, as the app's screens expect ("Wallets" from the success screen, "Portfolio" from an
 * asset page).
 */
export function popToExistingRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { pop?: boolean };
        if (payload.pop === undefined) {
          return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
