import { invitationLink } from "@/core/linking/invitationLink";
import { NavigationActions } from "@/core/navigation/NavigationActions";

/**
 * Sends somebody who is not signed in to sign up or sign in; the sign-in flow carries the party's
 * link along, with the answer they pressed, and opens it at the end, where the answer is sent.
 */
export function signInToAnswer(
  partyId: string,
  { email, inviteCode, answer }: { email?: string; inviteCode?: string; answer?: string },
) {
  NavigationActions.navigate("emailScreen", {
    email,
    redirectUrl: invitationLink(partyId, inviteCode, answer),
  });
}
