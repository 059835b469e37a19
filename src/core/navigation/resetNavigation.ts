import { NavigationActions } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "./routes";

export type WelcomeParams = {
  analyticParams: { caller: string; errorMessage?: string };
  redirectUrl?: string;
};

/** Leaves for the explore tab: the root stack becomes the single route "tabs". */
export function resetToHome(): void {
  NavigationActions.reset("tabs", { screen: BottomTabRoute.explore });
}

/** Leaves for the welcome screen; a link waiting for sign-in travels as `redirectUrl`. */
export function resetToWelcome(params: WelcomeParams = { analyticParams: { caller: "linking" } }): void {
  const { analyticParams, redirectUrl } = params;
  // The welcome screen's address holds the note's texts themselves, so that a reload keeps them.
  NavigationActions.reset("welcome", {
    ...analyticParams,
    ...(redirectUrl !== undefined && { redirectUrl }),
  });
}
