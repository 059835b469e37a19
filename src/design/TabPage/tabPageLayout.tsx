import { useNavigationState } from "@react-navigation/native";
import type { ReactNode } from "react";

import { TabPage } from "./TabPage";

function NavigatorTabPage({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The state of the navigator that holds the page: hidden while another of its tabs is shown.
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <TabPage hidden={!shown}>{children}</TabPage>;
}

/** The `screenLayout` of a tab navigator: each of its pages takes no focus while its tab is not shown. */
export function tabPageLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  return <NavigatorTabPage routeKey={route.key}>{children}</NavigatorTabPage>;
}
