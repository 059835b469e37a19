import type { PartyMemberRow } from "@/domain/parties";

export const GUEST_TABS = ["all", "going", "maybe", "declined", "notResponded"] as const;
export type GuestTabId = (typeof GUEST_TABS)[number];

type Answer = "going" | "maybe" | "declined";

/** The answer of an entry; invitees carry none. */
export const answerOf = (row: PartyMemberRow): Answer | undefined =>
  "rsvpStatus" in row ? row.rsvpStatus : undefined;

export type MemberBuckets = Record<Exclude<GuestTabId, "all">, PartyMemberRow[]>;

/** The entries by answer, in the order given; entries without an answer have not responded. */
export function memberBuckets(members: readonly PartyMemberRow[]): MemberBuckets {
  const buckets: MemberBuckets = { going: [], maybe: [], declined: [], notResponded: [] };
  for (const row of members) buckets[answerOf(row) ?? "notResponded"].push(row);
  return buckets;
}

export type TabCounts = Record<GuestTabId, number>;

export function tabCounts(members: readonly PartyMemberRow[], buckets: MemberBuckets): TabCounts {
  return {
    all: members.length,
    going: buckets.going.length,
    maybe: buckets.maybe.length,
    declined: buckets.declined.length,
    notResponded: buckets.notResponded.length,
  };
}

/** The rows a tab shows; an unknown tab shows none. */
export function shownMembers(
  status: string,
  members: readonly PartyMemberRow[],
  buckets: MemberBuckets,
): readonly PartyMemberRow[] {
  if (status === "all") return members;
  return (GUEST_TABS as readonly string[]).includes(status) ? buckets[status as keyof MemberBuckets] : [];
}
