import { NavigationActions } from "../../shell/navigation/NavigationActions";
import { isTrackingPermissionUndecided } from "./appTrackingPermission";
import { finishSignIn, NO_REDIRECT } from "./finishSignIn";
import { resetToAttScreenIOS } from "./resetToAttScreenIOS";

/**
 * Ends the onboarding: the notification opt-in when the notification redesign is on, else the
 * tracking-permission screen while that permission is undecided, else home and the pending link.
 */
export async function onboardingExit({
  redirectUrl = NO_REDIRECT,
  notificationImprovements,
}: {
  redirectUrl?: string;
  notificationImprovements: boolean;
}): Promise<void> {
  if (notificationImprovements) {
    NavigationActions.navigate("enableNotifications", { redirectUrl });
    return;
  }
  if (await isTrackingPermissionUndecided()) {
    resetToAttScreenIOS({ redirectUrl });
    return;
  }
  finishSignIn(redirectUrl);
}
