import { feedActivitiesTable } from "../activityFeed/activityFeedTables";
import { eventsTable } from "../events/eventsHandlers";
import { ordersTable } from "../orders/ordersTable";
import { partiesTable, type SeedMember } from "../seed/parties";

// What stays of a deleted account: its member rows, orders and booking requests, which others'
// records refer to, without anything that tells who it was.

export const FORMER_MEMBER_NAME = "Former member";

// A joined row must have an address; this one belongs to nobody and can take no mail.
const formerAddress = (memberId: string) => `former-member-${memberId}@deleted.invalid`;

const PERSONAL_FIELDS = [
  "userId",
  "memberPhone",
  "memberVenmo",
  "memberDOB",
  "photo",
  "memberDescription",
  "memberAcquaintance",
  "memberFeedback",
];

const withoutPersonalFields = (row: SeedMember) =>
  Object.fromEntries(Object.entries(row).filter(([field]) => !PERSONAL_FIELDS.includes(field)));

/** The row without who it was: its role, answer and dates stay, for what refers to its id. */
function formerRow(row: SeedMember): SeedMember {
  const { memberEmail: _email, ...kept } = withoutPersonalFields(row) as SeedMember;
  const isInvitation = row.status !== undefined;
  return {
    ...kept,
    memberName: FORMER_MEMBER_NAME,
    ...(isInvitation ? {} : { memberEmail: formerAddress(row.memberId) }),
  };
}

/** Anonymises the member rows (and the invitations taken up), orders and requests of an account. */
export function anonymiseAccount(sub: string): void {
  const isTheirs = (row: SeedMember) => row.userId === sub || row.joinedAs === sub;
  const memberIds = new Set([
    sub,
    ...partiesTable
      .where((row) => row.members.some(isTheirs))
      .flatMap((party) => party.members.filter(isTheirs).map((row) => row.memberId)),
  ]);
  for (const party of partiesTable.where((row) => row.members.some(isTheirs))) {
    partiesTable.update(party.id, {
      members: party.members.map((row) => (isTheirs(row) ? formerRow(row) : row)),
    });
  }
  for (const order of ordersTable.where((row) => row.userId === sub)) {
    ordersTable.update(order.id, {
      customer: { ...order.customer, memberName: FORMER_MEMBER_NAME, memberEmail: "", memberPhone: null },
    });
  }
  type Request = { user?: { id?: unknown } };
  for (const event of eventsTable.where(
    (row) =>
      Array.isArray(row.userRequests) && row.userRequests.some((entry: Request) => entry.user?.id === sub),
  )) {
    eventsTable.update(event.id, {
      userRequests: (event.userRequests as Request[]).map((entry) =>
        entry.user?.id === sub ? { ...entry, user: { id: sub } } : entry,
      ),
    });
  }
  // The feeds of others keep the activities it made, by a name that tells nobody who it was, and
  // the parties they show lose its rows.
  for (const row of feedActivitiesTable.where(
    (entry) => isActorOf(entry.activity, sub) || snapshotHolds(entry.activity.object, memberIds),
  )) {
    const { actor, object } = row.activity as { actor?: Record<string, unknown>; object?: unknown };
    feedActivitiesTable.update(row.id, {
      activity: {
        ...row.activity,
        ...(actor && isActorOf(row.activity, sub)
          ? { actor: { ...actor, data: { name: FORMER_MEMBER_NAME } } }
          : {}),
        ...(snapshotHolds(object, memberIds) ? { object: withoutMembers(object, memberIds) } : {}),
      },
    });
  }
}

const isActorOf = (activity: Record<string, unknown>, sub: string) =>
  (activity.actor as { id?: unknown } | undefined)?.id === sub;

type PartySnapshot = { data: { members: { memberId?: unknown }[] } };

const isPartySnapshot = (value: unknown): value is PartySnapshot =>
  Array.isArray((value as { data?: { members?: unknown } } | undefined)?.data?.members);

/** Whether an activity's object is a party as it was, with a row of one of the member ids. */
const snapshotHolds = (object: unknown, memberIds: ReadonlySet<string>): object is PartySnapshot =>
  isPartySnapshot(object) && object.data.members.some((member) => memberIds.has(String(member?.memberId)));

const withoutMembers = (object: PartySnapshot, memberIds: ReadonlySet<string>) => ({
  ...object,
  data: {
    ...object.data,
    members: object.data.members.filter((member) => !memberIds.has(String(member?.memberId))),
  },
});
