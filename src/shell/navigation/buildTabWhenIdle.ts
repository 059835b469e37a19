import { CommonActions } from "@react-navigation/native";

import { whenIdle } from "@/core/helpers/whenIdle";
import { navigationRef } from "@/core/navigation/NavigationActions";
import type { BottomTabRouteName } from "@/core/navigation/routes";

// However busy the app stays, the tab is built after this long.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Builds `tab` hidden (React Navigation's preload) where the bottom tabs show and it has not been
 * drawn yet, so that its first showing only shows it.
 */
function buildTab(tab: BottomTabRouteName) {
  if (!navigationRef.isReady()) return;
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === "tabs")?.state;
  const route = tabs?.routes.find((candidate) => candidate.name === tab);
  if (!tabs?.key || !route?.key || route.state) return;
  const preloaded = "preloadedRouteKeys" in tabs ? (tabs.preloadedRouteKeys as string[]) : [];
  if (tabs.routes[tabs.index ?? 0] === route || preloaded.includes(route.key)) return;
  // Its own params, so that the preload leaves the route as it is.
  navigationRef.dispatch({ ...CommonActions.preload(tab, route.params), target: tabs.key });
}

/**
 * Builds `tab` hidden once the app is idle: the first time it is drawn then happens out of sight,
 * not on the press that shows it. Gives back what cancels a build not yet started.
 */
export function buildTabWhenIdle(tab: BottomTabRouteName): () => void {
  return whenIdle(() => buildTab(tab), {
    withinMs: IDLE_TIMEOUT_MS,
    withoutIdleSignalMs: IDLE_TIMEOUT_MS,
  });
}
