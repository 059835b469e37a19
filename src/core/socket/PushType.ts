/** The kinds of party-change messages the back end sends to party members, by key and wire value. */
export const PushType = {
  party_activated: "PARTY_ACTIVATED",
  party_deactivated: "PARTY_DEACTIVATED",
  party_deleted: "PARTY_DELETED",
  member_joined: "MEMBER_JOINED",
  member_removed: "MEMBER_HAS_LEFT",
  event_created: "EVENT_CREATED",
  event_updated: "EVENT_UPDATED",
  event_deleted: "EVENT_DELETED",
  expense_created: "EXPENSE_CREATED",
  expense_updated: "EXPENSE_UPDATED",
  expense_deleted: "EXPENSE_DELETED",
  expense_rejected: "EXPENSE_REJECTED",
  party_checklist_update: "PARTY_CHECKLIST_UPDATED",
  poll_created: "POLL_CREATED",
  poll_updated: "POLL_UPDATED",
  poll_deleted: "POLL_DELETED",
  poll_voted: "POLL_VOTED",
} as const;

export type PushTypeValue = (typeof PushType)[keyof typeof PushType];
