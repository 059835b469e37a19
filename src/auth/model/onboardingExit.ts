import { carriesInvitationAnswer } from "@/core/linking/invitationLink";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "@/core/navigation/routes";
import { isTrackingPermissionUndecided } from "./appTrackingPermission";
import { finishSignIn, NO_REDIRECT } from "./finishSignIn";
import { resetToAttScreenIOS } from "./resetToAttScreenIOS";

// The opt-in screen stands above the home tab: leaving it by going back still leads home.
function openNotificationOptIn(redirectUrl: string) {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 1,
    routes: [
      { name: "tabs", params: { screen: BottomTabRoute.explore } },
      { name: "enableNotifications", params: { redirectUrl } },
    ],
  });
}

/**
 * Ends the onboarding: the notification opt-in when the notification redesign is on, else the
 * tracking-permission screen while that permission is undecided, else home and the pending link.
 * An invitation answered before signing up goes first: its answer is sent and the party opened
 * straight away, and the home asks about notifications in its own turn afterwards.
 */
export async function onboardingExit({
  redirectUrl = NO_REDIRECT,
  notificationImprovements,
}: {
  redirectUrl?: string;
  notificationImprovements: boolean;
}): Promise<void> {
  if (notificationImprovements && !carriesInvitationAnswer(redirectUrl)) {
    openNotificationOptIn(redirectUrl);
    return;
  }
  if (await isTrackingPermissionUndecided()) {
    resetToAttScreenIOS({ redirectUrl });
    return;
  }
  finishSignIn(redirectUrl);
}
