import type { NavigationAction, NavigationState, Router } from "@react-navigation/native";

import { screenSteppedTo } from "@/core/navigation/spentHistory";

type AnyRoute = { name: string; state?: { routes: readonly AnyRoute[] } };

/** Whether the route shows the screen `name`, itself or in its own navigator. */
const holds = (route: AnyRoute, name: string): boolean =>
  route.name === name || (route.state?.routes ?? []).some((inner) => holds(inner, name));

/**
 * A tab stack's router with the browser's Back in mind: Back returns to the screen the entry
 * before showed. Where that is not the stack's route beneath (a party opened from the home, the
 * list of parties put beneath it unseen), the step back is left to the tabs around the stack,
 * which return to the tab it came from.
 */
export function backToSteppedScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const target = screenSteppedTo();
      const shown = state.routes[state.index] as AnyRoute | undefined;
      const beneath = state.routes[state.index - 1] as AnyRoute | undefined;
      if (
        action.type === "GO_BACK" &&
        target &&
        shown &&
        beneath &&
        !holds(shown, target) &&
        !holds(beneath, target)
      )
        return null;
      return original.getStateForAction(state, action, options);
    },
  };
}
