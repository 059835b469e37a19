import { useNavigationState } from "@react-navigation/native";
import type { ReactNode } from "react";

import { TabPage } from "./TabPage";

function NavigatorTabPage({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The state of the navigator that holds the page: hidden while another of its tabs is shown.
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <TabPage hidden={!shown}>{children}</TabPage>;
}

/**
 * The `screenLayout` of a tab navigator, or of a stack: each of its pages takes no focus while
 * another of its routes is the one shown (a stack's page under a see-through route included).
 */
export function tabPageLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  return <NavigatorTabPage routeKey={route.key}>{children}</NavigatorTabPage>;
}
