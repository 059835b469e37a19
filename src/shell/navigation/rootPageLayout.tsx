import { useNavigationState } from "@react-navigation/native";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ReactElement, ReactNode } from "react";

import { CoveredPage } from "@/design/CoveredPage";
import { tabPageLayout } from "@/design/TabPage";

// The presentations through which the stack shows the screen underneath.
const SEE_THROUGH: NativeStackNavigationOptions["presentation"][] = [
  "transparentModal",
  "containedTransparentModal",
];

type StillWhileCoveredProps = { routeKey: string; seeThrough: ReadonlySet<string>; children: ReactNode };

function StillWhileCovered({ routeKey, seeThrough, children }: StillWhileCoveredProps) {
  const covered = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    return (
      at >= 0 && state.routes.slice(at + 1, state.index + 1).some((route) => !seeThrough.has(route.name))
    );
  });
  return <CoveredPage covered={covered}>{children}</CoveredPage>;
}

/**
 * The `screenLayout` of a stack whose routes are `routes`: each page takes no focus while another
 * route is shown (`tabPageLayout`), and stays still while a screen that is not see-through lies over it.
 */
export function rootPageLayout(routes: readonly { name: string; options: NativeStackNavigationOptions }[]) {
  const seeThrough: ReadonlySet<string> = new Set(
    routes.filter((route) => SEE_THROUGH.includes(route.options.presentation)).map((route) => route.name),
  );
  return function layout(props: { route: { key: string }; children: ReactNode }): ReactElement {
    return (
      <StillWhileCovered routeKey={props.route.key} seeThrough={seeThrough}>
        {tabPageLayout(props)}
      </StillWhileCovered>
    );
  };
}
