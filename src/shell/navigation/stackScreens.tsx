import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

/** A param list as the navigators take it: the params of each route name. */
export type ParamListShape = Record<string, object | undefined>;

type Listeners = Partial<Record<"focus" | "blur" | "beforeRemove", () => void>>;

/** One route of a stack whose param list is `ParamList`: the screen gets that route's params. */
export type StackRoute<ParamList extends ParamListShape> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    component: ComponentType<NativeStackScreenProps<ParamList, Name>>;
    options: NativeStackNavigationOptions;
    initialParams?: Partial<ParamList[Name]>;
    listeners?: Listeners;
  };
}[keyof ParamList & string];

export type StackNavigator<ParamList extends ParamListShape> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/** The stack registrations of a list of routes. */
export function stackScreens<ParamList extends ParamListShape>(
  Stack: StackNavigator<ParamList>,
  routes: readonly StackRoute<ParamList>[],
) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options}
      initialParams={route.initialParams}
      listeners={route.listeners}
    />
  ));
}
