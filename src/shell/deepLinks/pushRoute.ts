import { StackActions } from "@react-navigation/native";

import { navigationRef } from "@/core/navigation/NavigationActions";

/** Puts a screen on top of the focused stack, also when the same route is already shown. */
export function pushRoute(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}
