/** The query parameter of a party's link that carries the answer given before signing in. */
export const ANSWER_PARAM = "answer";

/** The answers to a party's invitation, in the order they are offered. */
export const INVITATION_ANSWERS = ["going", "maybe", "declined"] as const;
export type InvitationAnswer = (typeof INVITATION_ANSWERS)[number];

/** Whether a text is one of the answers, and nothing else. */
export const isInvitationAnswer = (value: string | null | undefined): value is InvitationAnswer =>
  (INVITATION_ANSWERS as readonly (string | null | undefined)[]).includes(value);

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

const INVITATION_PATH = /^\/parties\/[^/]+\/?$/;

/**
 * Whether a link is a party's invitation link that carries an answer the person already gave
 * (before they had signed in): relative or on any host, as the sign-in flow holds it.
 */
export function carriesInvitationAnswer(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link, "https://invitation.invalid");
  } catch {
    return false;
  }
  return INVITATION_PATH.test(url.pathname) && isInvitationAnswer(url.searchParams.get(ANSWER_PARAM));
}
