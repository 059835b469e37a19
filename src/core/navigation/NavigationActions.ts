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

  reset<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArg<Name>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }));
  },
};
