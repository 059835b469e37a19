import type { NavigationProp } from "@react-navigation/native";

export const TABS_ROUTE = "tabs" satisfies keyof ReactNavigation.RootParamList;

type BackNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  "canGoBack" | "goBack" | "reset" | "getState"
>;

/** Goes back one screen when there is one under this; otherwise starts over at the tabs. */
export function goBackOrReset(navigation: BackNavigation): void {
  const index = navigation.getState()?.index;
  const hasHistory = typeof index === "number" && index > 0;
  if (navigation.canGoBack() && hasHistory) {
    navigation.goBack();
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: TABS_ROUTE }] });
}
