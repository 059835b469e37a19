import { useMemo, type ReactNode } from "react";

import { InitContext } from "./InitContext";
import { useInitializeApp } from "./useInitializeApp";
import { useInitializeAppsFlyer } from "./useInitializeAppsFlyer";

/** Starts the session's services and gives the tree below the start-up's `initializeApp`. */
export function InitProvider({ children }: { children?: ReactNode }) {
  useInitializeAppsFlyer();
  const { initializeApp } = useInitializeApp();
  const value = useMemo(() => ({ initializeApp }), [initializeApp]);
  return <InitContext.Provider value={value}>{children}</InitContext.Provider>;
}
