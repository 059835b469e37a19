import { NavigationActions } from "@/core/navigation/NavigationActions";

export type AttScreenParams = { redirectUrl: string };

/** Replaces the whole navigation with the tracking-permission screen. */
export function resetToAttScreenIOS(params: AttScreenParams): void {
  NavigationActions.reset("attScreenIOS", params);
}
