import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import type { BottomTabRouteName } from "./routes";

type RootParamList = ReactNavigation.RootParamList;

/** A route of the root stack, as the shell registers the app's param list. */
export type AppRouteName = keyof RootParamList & string;

/** The params argument of a route: optional when the route can go without params. */
export type RouteParamsArg<Name extends AppRouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

/** The app's one navigation container reference; the root attaches its container to it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Name of the focused route, the innermost one of nested navigators; "" before the container is ready. */
export function getCurrentRouteName(): string {
  if (!navigationRef.isReady()) return "";
  return navigationRef.getCurrentRoute()?.name ?? "";
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** State of the navigator that holds the focused route. */
function focusedNavigatorState(): AnyState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    if (!focused?.state) return state;
    state = focused.state;
  }
  return undefined;
}

function refresh(params: object = {}) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.setParams(params));
}

type AnyRoute = AnyState["routes"][number];

/** A route as a reset hands it on: its key and params, and its own navigator's state when `keep`. */
function keptRoute(route: AnyRoute, keep: boolean): AnyRoute {
  const { name, key, params } = route;
  const state = keep && route.state ? withoutHistory(route.state) : undefined;
  return { name, key, params, ...(state && { state }) } as AnyRoute;
}

/** A navigator's state as a reset hands it on, so that its router builds it again with the same keys. */
function withoutHistory(state: AnyState): PartialState<NavigationState> {
  const { index, routes } = state;
  return { index, routes: routes.map((route) => keptRoute(route, true)) } as PartialState<NavigationState>;
}

/** The root's "tabs" route, where it is open. */
function tabsRoute() {
  return navigationRef.getRootState()?.routes.find((route) => route.name === "tabs");
}

/** The state of a tab's stack, where that tab has been opened. */
function tabStackState(tab: BottomTabRouteName): AnyState | undefined {
  return tabsRoute()?.state?.routes.find((route) => route.name === tab)?.state;
}

const preloadedRoutesOf = (state: AnyState | undefined) =>
  state && "preloadedRoutes" in state ? (state.preloadedRoutes as AnyRoute[] | undefined) : undefined;

const sameParams = (a: object | undefined, b: object) => JSON.stringify(a ?? {}) === JSON.stringify(b);

function push<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArg<Name>) {
  if (!navigationRef.isReady()) return;
  if (getCurrentRouteName() === name) return;
  navigationRef.dispatch(StackActions.push(name, params ?? {}));
}

/**
 * Imperative navigation for code outside screens. Every operation does nothing (and
 * `getCurrentScene` returns "") until the navigation container is ready.
 */
export const NavigationActions = {
  getCurrentScene: getCurrentRouteName,

  navigate<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArg<Name>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params));
  },

  push,

  jump(name: BottomTabRouteName, params: object = {}) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(TabActions.jumpTo(name, params));
  },

  refresh,

  pop(params?: object) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.pop());
    if (params) refresh(params);
  },

  /** Pops every screen above the first route of that name in the focused navigator. */
  popTo(name: AppRouteName, params?: object) {
    if (!navigationRef.isReady()) return;
    const state = focusedNavigatorState();
    if (state) {
      const found = state.routes.findIndex((route) => route.name === name);
      const count = state.routes.length - (found === -1 ? 0 : found) - 1;
      if (count > 0) navigationRef.dispatch(StackActions.pop(count));
    }
    if (params) refresh(params);
  },

  popAndPush<Name extends AppRouteName>(name: Name, ...params: RouteParamsArg<Name>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.pop());
    push(name, ...params);
  },

  replace<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArg<Name>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params ?? {}));
  },

  /**
   * Builds `screen` with its params ahead in `tab`'s stack, hidden, where that stack is open;
   * `resetToTabScreen` to the same screen and params then shows it as built.
   */
  preloadTabScreen(tab: BottomTabRouteName, screen: string, screenParams: object) {
    if (!navigationRef.isReady()) return;
    const stack = tabStackState(tab);
    if (!stack?.key || !stack.routeNames?.includes(screen) || stack.routes[0]?.name === screen) return;
    navigationRef.dispatch({ ...CommonActions.preload(screen, screenParams), target: stack.key });
  },

  /**
   * `reset("tabs", { screen: tab, params: { initial: false, screen, params } })`, where what the
   * reset leaves as it was stays mounted: the tabs route keeps its key, a tab whose stack holds its
   * first screen alone keeps it, and the tab's first screen lies under `screen`, with its key. A tab
   * with more screens starts again at its first one, as after a reset.
   */
  resetToTabScreen(tab: BottomTabRouteName, screen: string, screenParams: object) {
    if (!navigationRef.isReady()) return;
    const params = { screen: tab, params: { initial: false, screen, params: screenParams } };
    const tabs = tabsRoute();
    const tabsState = tabs?.state;
    const stack = tabStackState(tab);
    const first = stack?.routes[0];
    if (!tabs || !tabsState || !first || first.name === screen) {
      NavigationActions.reset("tabs", params as RouteParamsArg<"tabs">[0]);
      return;
    }
    // The screen built ahead for these params is the one shown.
    const preloadedKey = preloadedRoutesOf(stack)?.find(
      (route) => route.name === screen && sameParams(route.params, screenParams),
    )?.key;
    const routes = tabsState.routes.map((route) =>
      route.name === tab
        ? {
            name: route.name,
            key: route.key,
            params: route.params,
            state: {
              index: 1,
              routes: [keptRoute(first, true), { name: screen, key: preloadedKey, params: screenParams }],
            },
          }
        : keptRoute(route, (route.state?.routes.length ?? 1) === 1),
    );
    const index = routes.findIndex((route) => route.name === tab);
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        // The routes keep their params: new ones would send the navigators to the screens they name.
        routes: [{ name: "tabs", key: tabs.key, params: tabs.params, state: { index, routes } }],
      } as PartialState<NavigationState>),
    );
  },

  reset<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArg<Name>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }));
  },
};
