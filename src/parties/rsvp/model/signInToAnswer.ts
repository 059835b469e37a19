import { NavigationActions } from "@/core/navigation/NavigationActions";

/** The party's link that brings a person back to its preview; a join code rides along. */
export const invitationLink = (partyId: string, inviteCode?: string): string =>
  `/parties/${partyId}${inviteCode ? `?inviteCode=${encodeURIComponent(inviteCode)}` : ""}`;

/**
 * Sends somebody who is not signed in to sign up or sign in; the sign-in flow carries the party's
 * link along and opens it at the end, so that the person answers on the preview.
 */
export function signInToAnswer(
  partyId: string,
  { email, inviteCode }: { email?: string; inviteCode?: string },
) {
  NavigationActions.navigate("emailScreen", { email, redirectUrl: invitationLink(partyId, inviteCode) });
}
