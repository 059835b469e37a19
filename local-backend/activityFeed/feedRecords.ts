import type { PartyRow } from "../seed/partyRow";
import type { UserRow } from "../seed/users";

// The records a feed activity carries, built from the server's rows the way the feed service
// enriches references: the actor as a user record, the object as a party, event or order record.

/** A time as the feed service writes it: UTC, without an offset. */
export const feedTime = (date: Date = new Date()): string => date.toISOString().slice(0, -1);

const record = (id: string, stamp: string, data: Record<string, unknown>) => ({
  id,
  created_at: stamp,
  updated_at: stamp,
  data,
});

/** The acting user as every reader of the feed sees them: by name and picture, never by address. */
export function actorRecord(user: Pick<UserRow, "id" | "name" | "picture">, stamp: string) {
  return record(user.id, stamp, {
    name: user.name,
    ...(user.picture ? { picture: user.picture } : {}),
  });
}

/** The one actor of the activities that must not tell who acted, such as a vote in an anonymous poll. */
export const ANONYMOUS_ACTOR = { id: "anonymous-member", name: "A member" };

/** A stored activity as it is read: an actor kept with an address (of older rows) loses it. */
export function activityAsRead(activity: Record<string, unknown>): Record<string, unknown> {
  const actor = activity.actor as { data?: Record<string, unknown> } | undefined;
  if (!actor?.data || !("email" in actor.data)) return activity;
  const { email: _email, ...data } = actor.data;
  return { ...activity, actor: { ...actor, data } };
}

const INVITEE_STATUSES = new Set(["pending", "joined"]);

/** A member row in the view the feed's readers take: an invitee, a member or a ghost. */
function memberView(row: PartyRow["members"][number]) {
  const base = { memberId: row.memberId, memberName: row.memberName ?? "" };
  if (row.memberRole === "guest" && !row.rsvpStatus && INVITEE_STATUSES.has(String(row.status))) {
    return { ...base, memberRole: "guest", status: row.status };
  }
  return {
    ...base,
    memberRole: row.memberRole,
    rsvpStatus: row.rsvpStatus ?? "going",
    ...(typeof row.photo === "string" ? { photo: row.photo } : {}),
  };
}

const utcOrNull = (value: unknown) => (typeof value === "string" && value.endsWith("Z") ? value : null);

export function partyRecord(party: PartyRow, stamp: string) {
  const location = party.partyLocation as { address?: unknown } | null | undefined;
  return record(party.partyId, stamp, {
    partyId: party.partyId,
    partyName: party.partyName,
    partyType: party.partyType ?? null,
    startDate: utcOrNull(party.startDate),
    endDate: utcOrNull(party.endDate),
    tz: party.tz ?? null,
    marketplaceCity: party.marketplaceCity ?? null,
    partyLocation: typeof location?.address === "string" ? { address: location.address } : null,
    ...(typeof party.picture === "string" && party.picture ? { picture: party.picture } : {}),
    members: party.members.map(memberView),
  });
}

export function eventRecord(event: Record<string, unknown>, party: PartyRow, stamp: string) {
  const data: Record<string, unknown> = {
    eventId: event.eventId,
    partyId: party.partyId,
    partyName: party.partyName,
  };
  for (const key of ["eventTitle", "eventCategory", "startTime", "endTime", "startTz", "endTz", "imageUrl"]) {
    if (typeof event[key] === "string") data[key] = event[key];
  }
  return record(String(event.eventId), stamp, data);
}

export function orderRecord(order: Record<string, unknown>, stamp: string) {
  const data: Record<string, unknown> = {
    experienceName: String(order.experienceName ?? order.title ?? ""),
    orderDate: String(order.orderDate ?? order.startTime ?? ""),
  };
  for (const key of ["experienceThumbnail", "packageName", "tz", "bookingKind"]) {
    if (typeof order[key] === "string") data[key] = order[key];
  }
  return record(String(order.id ?? order.orderId), stamp, data);
}
