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
  // The feeds of others keep the activities it made, by a name that tells nobody who it was.
  for (const row of feedActivitiesTable.where(
    (entry) => (entry.activity.actor as { id?: unknown } | undefined)?.id === sub,
  )) {
    const actor = row.activity.actor as Record<string, unknown>;
    feedActivitiesTable.update(row.id, {
      activity: { ...row.activity, actor: { ...actor, data: { name: FORMER_MEMBER_NAME } } },
    });
  }
}
