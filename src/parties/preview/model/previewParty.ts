import type { Party, PartyPublic } from "@/domain/parties";

type Row = Record<string, unknown>;

/** A member row of the party as the preview shows it. */
export type PreviewMember = Row & { memberId: string; memberRole?: string; rsvpStatus?: string };

export type PreviewParty = Omit<Party, "members" | "partyAnnouncementAuthor"> & {
  members: PreviewMember[];
  partyAnnouncementAuthor?: Party["partyAnnouncementAuthor"] | PartyPublic["partyAnnouncementAuthor"];
};

/**
 * The public party as the preview shows it: the joined members only, each with the party's id and
 * an e-mail text. Invitation rows carry `status` (pending, or joined by somebody who has a member
 * row of their own), so none of them is kept. The announcement's author stays only `withAuthor`
 * (the party of a join code); else the card names the planner.
 */
export function previewOfPublicParty(party: PartyPublic, { withAuthor = false } = {}): PreviewParty {
  const { partyAnnouncementAuthor, members = [], ...fields } = party;
  const joined = (members as Row[])
    .filter((row) => row.status === undefined && row.rsvpStatus !== undefined && row.memberRole !== "ghost")
    .map((row) => ({
      ...row,
      memberId: String(row.memberId),
      memberEmail: typeof row.memberEmail === "string" ? row.memberEmail : "",
      partyId: party.partyId,
    }));
  return {
    ...(fields as unknown as Omit<PreviewParty, "members">),
    members: joined,
    ...(withAuthor && partyAnnouncementAuthor ? { partyAnnouncementAuthor } : {}),
  };
}
