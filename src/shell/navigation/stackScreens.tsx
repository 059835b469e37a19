import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";

import { ComingSoonNavBar } from "./ComingSoonNavBar";
import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import type { RootRoute } from "./rootRoutes";

type NativeStack = ReturnType<typeof createNativeStackNavigator>;

const standInHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ back }) => <ComingSoonNavBar back={back} />,
};

// A stand-in screen draws no header of its own: where its route hides the stack's header, it
// gets the stand-in header, so that it never is a dead end.
const optionsOf = ({ component, options }: RootRoute): NativeStackNavigationOptions =>
  component === ComingSoonScreen && options.headerShown === false
    ? { ...options, ...standInHeader }
    : options;

/** The stack registrations of a list of routes. */
export function stackScreens(Stack: NativeStack, routes: RootRoute[]) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={optionsOf(route)}
      initialParams={route.initialParams}
      listeners={route.listeners}
    />
  ));
}
