import type { InitialState } from "@react-navigation/native";
import { Platform } from "react-native";

import { navigationRef } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "@/core/navigation/routes";
import { SIGNED_OUT_ROUTES } from "./signedOutRoutes";
import { getStateFromWebPath } from "./webLinking";

export { SIGNED_OUT_ROUTES } from "./signedOutRoutes";

/**
 * Screens for anybody, signed in or not: the join-code screen and a party's preview, which an
 * invitation's link or code opens before the person has an account.
 */
export const ROUTES_FOR_EVERYONE: ReadonlySet<string> = new Set(["invite", "partyPreview"]);

type ScreenState = NonNullable<ReturnType<typeof getStateFromWebPath>>;

/**
 * The screen of a web address the app was opened at (a reload, or a copied address); none
 * for the bare site root, for links (which go to the router) and on devices. The root with a
 * query is the explore home with the choices it holds (its filters).
 */
export function getScreenAtAddress(url: string): ScreenState | undefined {
  if (Platform.OS !== "web") return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.pathname === "/" && !parsed.search) return undefined;
  const state = getStateFromWebPath(parsed.pathname + parsed.search);
  const name = state?.routes[state.routes.length - 1]?.name;
  return name && name !== "splash" ? state : undefined;
}

type Route = ScreenState["routes"][number];

// A sheet drawn over another screen has that screen beneath it again, read from the sheet's own
// ids: an event's place sheet lies over its event.
const SCREEN_BENEATH: Record<string, (params: Record<string, unknown>) => Route | undefined> = {
  "event-location-details": ({ eventId, partyId }) =>
    typeof eventId === "string"
      ? { name: "eventDetail", params: { eventId, ...(typeof partyId === "string" && { partyId }) } }
      : undefined,
};

// The screens beneath the last one: those its address names (a share sheet's), else the one its ids
// name, then the tabs beneath them all.
const beneath = (state: ScreenState, screen: Route): Route[] => {
  const named = state.routes.slice(0, -1);
  const under = SCREEN_BENEATH[screen.name]?.((screen.params ?? {}) as Record<string, unknown>);
  const routes = named.length ? named : under ? [under] : [];
  return routes[0]?.name === "tabs"
    ? routes
    : [{ name: "tabs", params: { screen: BottomTabRoute.explore } }, ...routes];
};

/**
 * Shows the screen again when it is one for the user's state (signed in or not), with the tabs
 * beneath a signed-in screen of the root stack (and the screen a sheet lies over) and the welcome screen beneath a screen for
 * everyone that nobody signed in to. False when it is not, and nothing changed.
 */
export function restoreScreen(state: ScreenState, signedIn: boolean): boolean {
  const screen = state.routes[state.routes.length - 1];
  if (!screen || !navigationRef.isReady()) return false;
  const forEveryone = ROUTES_FOR_EVERYONE.has(screen.name);
  if (!forEveryone && SIGNED_OUT_ROUTES.has(screen.name) === signedIn) return false;
  const routes =
    signedIn && screen.name !== "tabs"
      ? [...beneath(state, screen), screen]
      : !signedIn && forEveryone
        ? [{ name: "welcome" }, screen]
        : [screen];
  navigationRef.resetRoot({ index: routes.length - 1, routes } as InitialState);
  return true;
}
