import { useNavigationState } from "@react-navigation/native";
import type { ReactNode } from "react";

import { TabPage } from "./TabPage";

type NavigatorTabPageProps = { routeKey: string; keepsLayouts?: boolean; children: ReactNode };

function NavigatorTabPage({ routeKey, keepsLayouts, children }: NavigatorTabPageProps) {
  // The state of the navigator that holds the page: hidden while another of its tabs is shown.
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <TabPage hidden={!shown} keepsLayouts={keepsLayouts}>
      {children}
    </TabPage>
  );
}

/**
 * The `screenLayout` of a tab navigator, or of a stack: each of its pages takes no focus while
 * another of its routes is the one shown (a stack's page under a see-through route included).
 */
export function tabPageLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  return <NavigatorTabPage routeKey={route.key}>{children}</NavigatorTabPage>;
}

/**
 * The `screenLayout` of the root stack: as `tabPageLayout`, and a page that another screen covers
 * keeps its views' layouts while the browser does not draw it (`holdUndrawnPageLayouts`), so that
 * the home's lists stay as they were under the screens opened over it.
 */
export function coveredPageLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  return (
    <NavigatorTabPage routeKey={route.key} keepsLayouts>
      {children}
    </NavigatorTabPage>
  );
}
