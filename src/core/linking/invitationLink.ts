import { createAction } from "@reduxjs/toolkit";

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

const INVITATION_PATH = /^\/parties\/([^/]+)\/?$/;

/** The party, join code and answer of an invitation link that carries an answer. */
export type InvitationAnswerLink = { partyId: string; inviteCode?: string; answer: InvitationAnswer };

/**
 * The answer a party's invitation link carries, the one the person gave before they had signed
 * in, with its party and join code: relative or on any host, as the sign-in flow holds it.
 */
export function invitationAnswerOf(link: string): InvitationAnswerLink | undefined {
  let url: URL;
  try {
    url = new URL(link, "https://invitation.invalid");
  } catch {
    return undefined;
  }
  const partyId = INVITATION_PATH.exec(url.pathname)?.[1];
  const answer = url.searchParams.get(ANSWER_PARAM);
  if (!partyId || !isInvitationAnswer(answer)) return undefined;
  let id: string;
  try {
    id = decodeURIComponent(partyId);
  } catch {
    return undefined;
  }
  return { partyId: id, inviteCode: url.searchParams.get("inviteCode") || undefined, answer };
}

/** Whether a link is a party's invitation link that carries an answer the person already gave. */
export const carriesInvitationAnswer = (link: string): boolean => invitationAnswerOf(link) !== undefined;

/**
 * The person is signed in with an account, in the sign-in flow that holds `link`: the answer the
 * link carries is sent now, ahead of the onboarding's steps.
 */
export const signedInToAnswer = createAction<string>("invitation/signedInToAnswer");
