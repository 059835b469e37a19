import { signedInToAnswer } from "@/core/linking/invitationLink";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import type { AppThunk } from "@/core/store";

/**
 * A new or claimed account is signed in: the answer of the invitation the flow holds goes to its
 * party now, and the onboarding begins with "About you".
 */
export const startOnboarding =
  (redirectUrl?: string): AppThunk =>
  (dispatch) => {
    if (redirectUrl) dispatch(signedInToAnswer(redirectUrl));
    NavigationActions.reset("additionalUserDetails", { accountStatus: "notFound", redirectUrl });
  };
