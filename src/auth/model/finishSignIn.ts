import { openAppLink } from "@/core/navigation/appLinkHandler";
import { resetToHome } from "@/core/navigation/resetNavigation";

/** "/" stands for no pending link: only the home screen. */
export const NO_REDIRECT = "/";

/**
 * The common end of sign-in and onboarding: with a pending link the home tab is shown at once;
 * one frame later the router gets the link ("/" resets to the home tab itself).
 */
export function finishSignIn(redirectUrl: string = NO_REDIRECT): void {
  if (redirectUrl !== NO_REDIRECT) resetToHome();
  requestAnimationFrame(() => openAppLink(redirectUrl));
}
