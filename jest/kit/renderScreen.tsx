import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import { Text } from "react-native";
import { EventProvider } from "react-native-outside-press";

import { navigationRef } from "@/core/navigation/NavigationActions";
import type { RootStackParamList } from "@/shell/navigation/paramLists";
import type { RootRoute } from "@/shell/navigation/rootRoutes";

import { runIdleWork } from "../idleCallbacks";
import { renderWithProviders, type RenderWithProvidersOptions } from "./renderWithProviders";

/** A route of the root stack. */
export type RouteName = keyof ReactNavigation.RootParamList & string;

export type RenderScreenOptions = Omit<RenderWithProvidersOptions, "withoutNavigation"> & {
  /** Routes that show a stand-in instead of their screen: `landing-<route>`, with its params as JSON. */
  landAt?: readonly RouteName[];
  /** A route under the screen, which going back from it reaches. */
  from?: RouteName;
};

/** The params of route `Name`. */
export type ScreenParams<Name extends RouteName> = ReactNavigation.RootParamList[Name];

/** The routes that may open without params. */
type RouteWithoutParams = {
  [Name in RouteName]: undefined extends ScreenParams<Name> ? Name : never;
}[RouteName];

// The route tables load with the first screen a file renders, not with every test that imports the kit.
const loadScreens = () =>
  Promise.all([
    import("@/shell/navigation/rootRoutes"),
    import("@/shell/navigation/stackScreens"),
    import("@/shell/navigation/navigationTheme"),
  ]);

// Every area's later screens, so that a lazy screen (or header) resolves on the next tick.
const loadEveryScreen = async () => {
  const [{ laterScreens }] = await Promise.all([import("@/shell/navigation/laterScreens"), loadScreens()]);
  await Promise.all(Object.values(laterScreens).map((load) => load()));
};

/**
 * Loads the route tables and every screen's code before the file's tests: it takes seconds, which
 * would count against the time of the file's first test. For files that call `renderScreen`.
 */
export function loadScreensBeforeAll() {
  beforeAll(() => loadEveryScreen(), 60_000);
}

/** A route the screen leaves for: shows its name and params. */
function Landing() {
  const route = useRoute();
  return <Text testID={`landing-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The params a stand-in shows (`landing-<route>`). */
export const landingParams = (text: string | null | undefined): unknown => JSON.parse(text ?? "{}");

/**
 * Renders the root stack's route `name` with `params`, as the app's route table registers it, in
 * the kit's providers and on the app's navigation reference (so `NavigationActions` drive it).
 * Every other route is there too; those in `landAt` show a stand-in. Resolves once the screen's
 * code has loaded and the idle work its first render left (the tabs' build of a tab ahead, which
 * changes the navigation state) has run, inside act().
 */
export function renderScreen<Name extends RouteName>(
  name: Name,
  params: ScreenParams<Name>,
  options?: RenderScreenOptions,
): ReturnType<typeof renderRoute>;
export function renderScreen<Name extends RouteWithoutParams>(
  name: Name,
  params?: ScreenParams<Name>,
  options?: RenderScreenOptions,
): ReturnType<typeof renderRoute>;
export function renderScreen(name: RouteName, params?: object, options: RenderScreenOptions = {}) {
  return renderRoute(name, params, options);
}

async function renderRoute(name: RouteName, params: object | undefined, options: RenderScreenOptions) {
  const { landAt = [], from, ...renderOptions } = options;
  const [{ rootRoutes }, { stackScreens }, { navigationTheme }] = await loadScreens();
  await loadEveryScreen();
  if (!rootRoutes.some((route) => route.name === name)) throw new Error(`No root route "${name}"`);
  const routes = rootRoutes.map((route): RootRoute => {
    const shown = landAt.includes(route.name)
      ? { ...route, component: Landing, options: { headerShown: false }, listeners: undefined }
      : route;
    if (route.name !== name || (params === undefined && !route.initialParams)) return shown;
    return { ...shown, initialParams: { ...route.initialParams, ...params } } as RootRoute;
  });
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const opened = routes.find((route) => route.name === name)!;
  const initialState = from
    ? { index: 1, routes: [{ name: from }, { name, params: opened.initialParams }] }
    : undefined;
  const rendered = renderWithProviders(
    <EventProvider>
      <NavigationContainer ref={navigationRef} theme={navigationTheme} initialState={initialState}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ animation: "none" }}>
          {stackScreens(Stack, routes)}
        </Stack.Navigator>
      </NavigationContainer>
    </EventProvider>,
    { ...renderOptions, withoutNavigation: true },
  );
  await act(async () => {});
  await act(async () => runIdleWork());
  return rendered;
}
