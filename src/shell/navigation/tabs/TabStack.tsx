import type { SharedListingParamList } from "../paramLists";
import { sharedListingRoutes } from "../sharedListingRoutes";
import { stackScreens, type ParamListShape, type StackNavigator, type StackRoute } from "../stackScreens";

/** A tab's own routes followed by the shared listing routes, as stack registrations. */
export function tabStackScreens<ParamList extends SharedListingParamList & ParamListShape>(
  Stack: StackNavigator<ParamList>,
  routes: StackRoute<ParamList>[],
) {
  return stackScreens(Stack, [...routes, ...sharedListingRoutes<ParamList>()]);
}
