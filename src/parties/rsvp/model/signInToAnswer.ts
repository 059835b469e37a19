import { NavigationActions } from "@/core/navigation/NavigationActions";

/** The query parameter of a party's link that carries the answer given before signing in. */
export const ANSWER_PARAM = "answer";

/**
 * The party's link that brings a person back to its preview; a join code rides along, and the
 * answer they gave before they had signed in, which the preview then sends.
 */
export const invitationLink = (partyId: string, inviteCode?: string, answer?: string): string => {
  const query = new URLSearchParams();
  if (inviteCode) query.set("inviteCode", inviteCode);
  if (answer) query.set(ANSWER_PARAM, answer);
  const search = query.toString();
  return `/parties/${partyId}${search ? `?${search}` : ""}`;
};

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
