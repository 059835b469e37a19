import * as Updates from "expo-updates";

import { appBuildNumber } from "@/core/config/appVersion";
import { NavigationActions } from "@/core/navigation/NavigationActions";

/** The build's distribution number, as the shell's entry publishes it. */
export const readDist = (): string =>
  (typeof process !== "undefined" ? process.env?.dist : undefined) ?? appBuildNumber;

/** What every enriched event says about the running app; callers cannot override these keys. */
export const runningAppParams = () => ({
  currentRoute: NavigationActions.getCurrentScene(),
  dist: readDist(),
  updateId: Updates.updateId,
  updateChannel: Updates.channel,
});
