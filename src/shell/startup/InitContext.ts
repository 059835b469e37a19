import { createContext } from "react";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "@/core/navigation/routes";

export type InitContextValue = {
  /** Decides where the freshly started app goes; called once, when navigation is ready. */
  initializeApp: () => Promise<void>;
};

/** Without a start-up provider the app opens on the explore tab. */
export const InitContext = createContext<InitContextValue>({
  initializeApp: async () => {
    NavigationActions.reset("tabs", { screen: BottomTabRoute.explore });
  },
});
