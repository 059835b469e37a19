// The web address of every screen. Links from outside go to the deep-link router; these
// addresses are the app's own: the browser's history, Back and Forward, and a reload.
import { getPathFromState, getStateFromPath, type LinkingOptions } from "@react-navigation/native";
import { Platform } from "react-native";

import { BottomTabRoute, ExploreTabRoute, PartiesTabRoute } from "@/core/navigation/routes";
import { rootRoutes } from "./rootRoutes";
import { sharedListingRoutes } from "./sharedListingRoutes";

/** Screen addresses start with this segment, which no link from outside uses. */
export const SCREEN_PATH_PREFIX = "app";

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type Config = NonNullable<LinkingOptions<ReactNavigation.RootParamList>["config"]>;
type PathOptions = NonNullable<Parameters<typeof getStateFromPath>[1]>;
type ScreenConfig = { path?: string; exact?: boolean; initialRouteName?: string; screens?: Screens };
type Screens = Record<string, ScreenConfig>;

// Each tab stack: its first route and its own routes, before the shared listing routes.
const tabStacks: Record<string, { initial: string; routes: readonly string[] }> = {
  [BottomTabRoute.explore]: {
    initial: ExploreTabRoute.explore,
    routes: [ExploreTabRoute.explore, ExploreTabRoute.personalizationCategory],
  },
  [BottomTabRoute.favorites]: { initial: "favorites", routes: ["favorites"] },
  [BottomTabRoute.parties]: {
    initial: PartiesTabRoute.partiesList,
    routes: [PartiesTabRoute.partiesList, PartiesTabRoute.party],
  },
  [BottomTabRoute.kivo]: { initial: "video-feed", routes: ["video-feed"] },
};

const exactPath = (...segments: string[]) => ({ path: segments.join("/"), exact: true });

function tabScreens(): Screens {
  const screens: Screens = {};
  for (const [tab, { initial, routes }] of Object.entries(tabStacks)) {
    const stack: Screens = {};
    for (const name of [...routes, ...sharedListingRoutes().map((route) => route.name)]) {
      // The explore home is the root of the site; the first screen of another tab is the tab.
      stack[name] =
        name === ExploreTabRoute.explore
          ? { path: "" }
          : name === initial
            ? exactPath(SCREEN_PATH_PREFIX, tab)
            : exactPath(SCREEN_PATH_PREFIX, tab, name);
    }
    screens[tab] = { initialRouteName: initial, screens: stack };
  }
  return screens;
}

function rootScreens(): Screens {
  const screens: Screens = {};
  for (const { name } of rootRoutes) {
    screens[name] = name === "tabs" ? { screens: tabScreens() } : exactPath(SCREEN_PATH_PREFIX, name);
  }
  return screens;
}

/** Where each screen of the root stack and of the tab stacks lives on the web. */
export const linkingConfig = { screens: rootScreens() } as Config;

// Params travel in the query: a text as it is, anything else (and a text that would read as
// something else) as JSON, so that a reload gives back the same values.
const readsAsJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

const encodeParam = (value: unknown): unknown =>
  value === undefined || (typeof value === "string" && !readsAsJson(value)) ? value : JSON.stringify(value);

const decodeParam = (value: unknown): unknown => {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
};

type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { routes: AnyRoute[]; index?: number };
type ParamMap = (value: unknown) => unknown;

// A navigator's route may carry its child screen as params ({ screen, params }): only the
// params meant for that screen are mapped.
function mapRouteParams(name: string, params: object, screens: Screens | undefined, map: ParamMap): object {
  const nested = screens?.[name]?.screens;
  const { screen, params: child } = params as { screen?: unknown; params?: object };
  if (nested && typeof screen === "string") {
    return child ? { ...params, params: mapRouteParams(screen, child, nested, map) } : params;
  }
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, map(value)]));
}

function mapParams<T extends AnyState>(state: T, screens: Screens | undefined, map: ParamMap): T {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params && { params: mapRouteParams(route.name, route.params, screens, map) }),
      ...(route.state && { state: mapParams(route.state, screens?.[route.name]?.screens, map) }),
    })),
  };
}

const screensOf = (options: PathOptions) => options.screens as Screens;

/** The navigation state of a screen address; none for a path that is not one. */
export function getStateFromWebPath(path: string, options: PathOptions = linkingConfig): State | undefined {
  const state = getStateFromPath(path, options);
  return state ? (mapParams(state as AnyState, screensOf(options), decodeParam) as State) : undefined;
}

/** The address of the screen in focus. */
export function getWebPathFromState(
  state: Parameters<typeof getPathFromState>[0],
  options: PathOptions = linkingConfig,
) {
  return getPathFromState(
    mapParams(state as AnyState, screensOf(options), encodeParam) as typeof state,
    options,
  );
}

/** The linking of the navigation container: on the web only; the app's router handles links. */
export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === "web",
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: getStateFromWebPath,
  getPathFromState: getWebPathFromState,
};
