import { renderScreen, type RenderScreenOptions, type RouteName, type ScreenParams } from "./renderScreen";

// Where the sign-in screens lead once they are done.
const leaveFor: RouteName[] = ["tabs", "invite", "enableNotifications"];

/**
 * Renders a sign-in screen of the root stack (`renderScreen`), with the routes the flow leaves
 * for as stand-ins, and those of `landAt` too.
 */
export function renderAuthFlow<Name extends RouteName>(
  name: Name,
  params: ScreenParams<Name>,
  options: RenderScreenOptions = {},
) {
  return renderScreen(name, params, { ...options, landAt: [...leaveFor, ...(options.landAt ?? [])] });
}
