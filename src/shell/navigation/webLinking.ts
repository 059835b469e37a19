// The web address of every screen. Links from outside go to the deep-link router; these
// addresses are the app's own: the browser's history, Back and Forward, and a reload.
import { getPathFromState, getStateFromPath, type LinkingOptions } from "@react-navigation/native";
import { Platform } from "react-native";

import { BottomTabRoute, ExploreTabRoute, PartiesTabRoute, PartyTabRoute } from "@/core/navigation/routes";
import { decodePathPiece } from "../deepLinks/deepLinkIds";
import { INTERNAL_PARAMS, IN_MEMORY_PARAMS } from "./addressParams";
import { rootRoutes } from "./rootRoutes";
import { SHARED_LISTING_ROUTE_NAMES } from "./sharedListingRoutes";
import { SIGN_IN_STEPS } from "./signedOutRoutes";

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

// The party screen names its party in the path, and each top tab but the dashboard adds its name.
const partyScreenPath = (): ScreenConfig => ({
  path: [SCREEN_PATH_PREFIX, BottomTabRoute.parties, PartiesTabRoute.party, ":partyId"].join("/"),
  exact: true,
  screens: Object.fromEntries(
    Object.values(PartyTabRoute).map((tab) => [tab, { path: tab === PartyTabRoute.party ? "" : tab }]),
  ),
});

function tabScreens(): Screens {
  const screens: Screens = {};
  for (const [tab, { initial, routes }] of Object.entries(tabStacks)) {
    const stack: Screens = {};
    for (const name of [...routes, ...SHARED_LISTING_ROUTE_NAMES]) {
      // The explore home is the root of the site; the first screen of another tab is the tab.
      stack[name] =
        name === ExploreTabRoute.explore
          ? { path: "" }
          : name === PartiesTabRoute.party
            ? partyScreenPath()
            : name === initial
              ? exactPath(SCREEN_PATH_PREFIX, tab)
              : exactPath(SCREEN_PATH_PREFIX, tab, name);
    }
    screens[tab] = { initialRouteName: initial, screens: stack };
  }
  return screens;
}

// The add-to-itinerary screen names its party in the path, and its chosen tab after it.
const ADD_TO_ITINERARY_TABS = ["from-favorites", "explore-city", "empty-state"];
const addToItineraryPath = (): ScreenConfig => ({
  path: [SCREEN_PATH_PREFIX, "add-to-itinerary-tabs", ":partyId"].join("/"),
  exact: true,
  screens: Object.fromEntries(ADD_TO_ITINERARY_TABS.map((tab) => [tab, { path: tab }])),
});

function rootScreens(): Screens {
  const screens: Screens = {};
  for (const { name } of rootRoutes) {
    screens[name] =
      name === "tabs"
        ? { screens: tabScreens() }
        : name === "add-to-itinerary-tabs"
          ? addToItineraryPath()
          : exactPath(SCREEN_PATH_PREFIX, name);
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

const isSmallValue = (value: unknown) => ["string", "number", "boolean"].includes(typeof value);

/**
 * What an address may hold: ids, counts, flags and lists of them. A record (a party, a member, an
 * event) is read by its id, and nothing named after personal data is shown, so an address can be
 * shared with another member; the sign-in steps keep the e-mail typed into them in this window. The
 * web page screen keeps the page it shows, `source` with its `uri` alone.
 */
export function isAddressParam(route: string, key: string, value: unknown): boolean {
  if (INTERNAL_PARAMS.has(`${route}.${key}`)) return false;
  if (route === WEB_PAGE_ROUTE && key === "source") return isPageSource(value);
  if (PERSONAL_PARAM.test(key) && !(key === "email" && SIGN_IN_STEPS.has(route))) return false;
  return value === undefined || isSmallValue(value) || (Array.isArray(value) && value.every(isSmallValue));
}

// The web page screen's params are a web view's props: its address holds the page's, `{ uri }`.
const WEB_PAGE_ROUTE = "webViewScreen";
const isPageSource = (value: unknown) =>
  typeof value === "object" &&
  value !== null &&
  Object.keys(value).length === 1 &&
  typeof (value as { uri?: unknown }).uri === "string";

const PERSONAL_PARAM = /e-?mail|phone|birth|^dob$|password/i;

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
type ParamMap = (entry: [key: string, value: unknown], route: string, outer: object | undefined) => unknown;

// A navigator's route may carry its child screen as params ({ screen, params }): only the
// params meant for that screen are mapped. `outer` are the params of the route around this one.
function mapRouteParams(
  name: string,
  params: object,
  screens: Screens | undefined,
  map: ParamMap,
  outer?: object,
): object {
  const mapped = (entries: object) =>
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, map([key, value], name, outer)]));
  const nested = screens?.[name]?.screens;
  const {
    screen,
    params: child,
    state,
    ...own
  } = params as { screen?: unknown; params?: object; state?: object };
  if (nested && typeof screen === "string") {
    return {
      ...mapped(own),
      screen,
      ...(child && { params: mapRouteParams(screen, child, nested, map, params) }),
      ...(state && { state }),
    };
  }
  return mapped(params);
}

function mapParams<T extends AnyState>(
  state: T,
  screens: Screens | undefined,
  map: ParamMap,
  outer?: object,
): T {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params && { params: mapRouteParams(route.name, route.params, screens, map, outer) }),
      ...(route.state && {
        state: mapParams(route.state, screens?.[route.name]?.screens, map, route.params),
      }),
    })),
  };
}

const inMemory = new Set<string>(IN_MEMORY_PARAMS);

// Into the address: what it may hold, less what the route around it already names (a top tab's
// party id: the tab gets it back from its navigator's initial params). A param left out that is
// not one of those kept in memory on purpose is a route that should pass an id.
const toAddress: ParamMap = ([key, value], route, outer) => {
  if (outer && (outer as Record<string, unknown>)[key] === value) return undefined;
  if (!isAddressParam(route, key, value)) {
    if (__DEV__ && !inMemory.has(`${route}.${key}`) && !INTERNAL_PARAMS.has(`${route}.${key}`))
      console.warn(`The address of "${route}" leaves out its param "${key}": pass an id instead.`);
    return undefined;
  }
  return encodeParam(value);
};

// A code is a text, whatever it is made of: a link written elsewhere (an invitation's
// "?inviteCode=123456") names it plainly, where reading it as a number would change it.
const TEXT_PARAM = /(?:^code|Code)$/;

const fromAddress: ParamMap = ([key, value]) => {
  const decoded = decodeParam(value);
  return TEXT_PARAM.test(key) && typeof decoded === "number" && typeof value === "string" ? value : decoded;
};

const screensOf = (options: PathOptions) => options.screens as Screens;

// The party screen's address once held its party as JSON in the query; such an address opens
// the party by its id.
const PARTY_SCREEN = `/${SCREEN_PATH_PREFIX}/${BottomTabRoute.parties}/${PartiesTabRoute.party}`;
// The add-to-itinerary screen's address once held its party and tab in the query.
const ADD_TO_ITINERARY_SCREEN = `/${SCREEN_PATH_PREFIX}/add-to-itinerary-tabs`;
function addToItineraryAddress(path: string, query: string): string {
  const params = new URLSearchParams(query);
  const partyId = params.get("partyId");
  const tab = params.get("screen");
  if (!partyId) return path;
  params.delete("partyId");
  params.delete("screen");
  const rest = params.toString();
  const segments = [ADD_TO_ITINERARY_SCREEN, encodeURIComponent(partyId)];
  if (tab && ADD_TO_ITINERARY_TABS.includes(tab)) segments.push(tab);
  return `${segments.join("/")}${rest ? `?${rest}` : ""}`;
}
// A shared city-guide link (/party/<party id>/city-guide/<city slug>) opens that guide.
const CITY_GUIDE_LINK = /^\/party\/([^/]*)\/city-guide\/([^/]+)\/?$/;
function upgradedAddress(path: string): string {
  const [pathname, query = ""] = path.split("?");
  const guide = CITY_GUIDE_LINK.exec(pathname ?? "");
  if (guide) {
    const params = new URLSearchParams({ citySlug: decodePathPiece(guide[2]!) });
    if (guide[1]) params.set("partyId", decodePathPiece(guide[1]));
    return `/${SCREEN_PATH_PREFIX}/detailsCityGuide?${params.toString()}`;
  }
  if (pathname === ADD_TO_ITINERARY_SCREEN) return addToItineraryAddress(path, query);
  if (pathname !== PARTY_SCREEN) return path;
  const { partyId } = (decodeParam(new URLSearchParams(query).get("party")) ?? {}) as { partyId?: unknown };
  return typeof partyId === "string" ? `${PARTY_SCREEN}/${encodeURIComponent(partyId)}` : path;
}

// The site's root is the explore home. The app opens there, and reading it needs no look at the
// other addresses: the navigation library prepares its tables of every address the first time it
// reads one, which waits until another address is read.
const siteRootState = () => ({
  routes: [
    {
      name: "tabs",
      state: {
        routes: [
          { name: BottomTabRoute.explore, state: { routes: [{ name: ExploreTabRoute.explore, path: "" }] } },
        ],
      },
    },
  ],
});
const isSiteRoot = (path: string) => path === "/" || path === "";

// A sheet drawn over another screen names that screen's address in its own ("over"), so that a
// reload draws it over the same screen and closing it returns there.
const SHEET_ROUTES: ReadonlySet<string> = new Set(["share"]);
const OVER_PARAM = "over";

/** The navigation state of a screen address; none for a path that is not one. */
export function getStateFromWebPath(path: string, options: PathOptions = linkingConfig): State | undefined {
  if (options === linkingConfig && isSiteRoot(path)) return siteRootState() as State;
  const state = getStateFromPath(upgradedAddress(path), options);
  if (!state) return undefined;
  const read = mapParams(state as AnyState, screensOf(options), fromAddress);
  const sheet = read.routes.length === 1 ? read.routes[0] : undefined;
  if (options !== linkingConfig || !sheet || !SHEET_ROUTES.has(sheet.name)) return read as State;
  const { [OVER_PARAM]: over, ...params } = (sheet.params ?? {}) as Record<string, unknown>;
  const below = typeof over === "string" && over.startsWith("/") ? getStateFromWebPath(over) : undefined;
  const sheetRoute = { ...sheet, params };
  const routes = [
    ...((below?.routes ?? []) as AnyRoute[]).filter((route) => route.name !== sheet.name),
    sheetRoute,
  ];
  return { ...read, routes, index: routes.length - 1 } as State;
}

/** The address of the screen in focus. */
export function getWebPathFromState(
  state: Parameters<typeof getPathFromState>[0],
  options: PathOptions = linkingConfig,
): string {
  const path = getPathFromState(
    mapParams(state as AnyState, screensOf(options), toAddress) as typeof state,
    options,
  );
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (options !== linkingConfig || index < 1 || !focused || !SHEET_ROUTES.has(focused.name)) return path;
  const below = { ...state, routes: state.routes.slice(0, index), index: index - 1 } as typeof state;
  const over = getWebPathFromState(below, options);
  return `${path}${path.includes("?") ? "&" : "?"}${OVER_PARAM}=${encodeURIComponent(over)}`;
}

/** The linking of the navigation container: on the web only; the app's router handles links. */
export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === "web",
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: getStateFromWebPath,
  getPathFromState: getWebPathFromState,
};
