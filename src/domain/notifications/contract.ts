import {
  NOTIFICATION_ICON,
  type NotificationIconKind,
  filterBySchema,
  locationSchema,
  bookingMethodKindEnum,
} from "@/core/schemas";
import { z } from "zod";

/** The feed groups of the activity-feed service that the app reads. */
export const FEED_GROUPS = { notifications: "notifications" } as const;

/** The verbs of the notification feed's activities: "generic", then one sub-table per area. */
export const NOTIFICATION_ACTIVITY_VERBS = {
  GENERIC: "generic",
  EXPENSES: {
    EXPENSE_CREATED: "expenses:created",
    EXPENSE_DELETED: "expenses:deleted",
    EXPENSE_PAID: "expenses:paid",
    EXPENSE_UNPAID: "expenses:unpaid",
    EXPENSE_UPDATED: "expenses:updated",
  },
  ITINERARY: {
    ACCOMMODATIONS_CREATED: "accommodations:created",
    ACCOMMODATIONS_UPDATED: "accommodations:updated",
    EVENT_CREATED: "events:created",
    EVENT_DELETED: "events:deleted",
    EVENT_UPDATED: "events:updated",
    TRAVEL_CREATED: "travel:created",
    TRAVEL_UPDATED: "travel:updated",
  },
  ORDER: {
    ABANDONED: "orders:abandoned",
    ALT_TIME_PROPOSED: "orders:proposedAlternateTimes",
    CANCELLED: "orders:cancelled",
    CONFIRMED: "orders:confirmed",
    PENDING: "orders:pending",
  },
  PARTY: {
    ACTIVATED: "parties:activated",
    ANNOUNCEMENT_UPDATED: "parties:announcementUpdated",
    CHECKLIST_MODIFIED: "parties:checklistModified",
    DEACTIVATED: "parties:deactivated",
    DELETED: "parties:deleted",
    FAVORITE_ADDED: "parties:favoriteAdded",
    ITINERARY_VISIBLE_TO_ALL: "parties:itineraryVisibleToAll",
    MEMBER_CHANGED_TO_GOH: "parties:memberChangedToGoH",
    POLL_CREATED: "parties:pollCreated",
    POLL_VOTED: "parties:pollVoted",
    RSVP_UPDATED: "parties:rsvpUpdated",
  },
  PAYMENT: { FAILED: "payments:paymentFailed" },
} as const;

type Tables = typeof NOTIFICATION_ACTIVITY_VERBS;
type SubTable = Exclude<Tables[keyof Tables], string>;
type ValuesOf<T> = T[keyof T];

export type NotificationVerb =
  "generic" | ValuesOf<{ [K in keyof Tables]: Tables[K] extends SubTable ? ValuesOf<Tables[K]> : never }>;

const { GENERIC, ...subTables } = NOTIFICATION_ACTIVITY_VERBS;

/** The 30 known verbs. */
export const KNOWN_VERBS: readonly NotificationVerb[] = [
  GENERIC,
  ...Object.values(subTables).flatMap((table) => Object.values(table) as NotificationVerb[]),
];

const knownVerbs = new Set<string>(KNOWN_VERBS);

/** The verb itself when the app knows it, else "generic". */
export const knownVerbOr = (verb: unknown): NotificationVerb =>
  typeof verb === "string" && knownVerbs.has(verb) ? (verb as NotificationVerb) : GENERIC;

/** The icon names of a notification; each picks a row's badge picture. */
export { NOTIFICATION_ICON };

export type NotificationIcon = NotificationIconKind;

export const NOTIFICATION_ICONS = Object.values(NOTIFICATION_ICON) as [
  NotificationIcon,
  ...NotificationIcon[],
];

const text = z.string();

/** What the row shows of an activity; an icon the app does not know reads as "party". */
export const notificationContentSchema = z.object({
  title: text,
  url: text,
  urgent: z.boolean(),
  icon: z.enum(NOTIFICATION_ICONS).catch("party"),
  description: text.optional(),
  imageUrl: text.optional(),
  partyName: text.optional(),
  previewText: text.optional(),
});

/** The user whose action made the activity, as the feed enriches it. */
export const feedActorSchema = z.object({
  id: text,
  created_at: text,
  updated_at: text,
  data: z.object({
    email: z.string().trim().toLowerCase().pipe(z.email()).optional(),
    name: z.string().trim(),
    homebase: locationSchema.nullish(),
    picture: z.url().optional(),
  }),
});

const rsvpAnswer = z.enum(["going", "maybe", "declined"]).default("going");

// A member of the activity's party in one of three views, the first that fits.
const inviteeView = z.object({
  memberId: z.guid(),
  memberName: text,
  memberRole: z.literal("guest"),
  status: z.enum(["pending", "joined"]),
  joinedAs: z.guid().optional(),
});
const memberView = z.object({
  memberId: z.guid(),
  memberName: text,
  memberRole: z.enum(["tavi", "planner", "guest", "ghost"]),
  rsvpStatus: rsvpAnswer,
  photo: text.optional(),
  additionalGuests: z.number().int().optional(),
});
const ghostView = z.object({
  memberId: z.guid(),
  memberName: text,
  memberRole: z.literal("ghost"),
  rsvpStatus: rsvpAnswer,
});
export const feedMemberSchema = z.union([inviteeView, memberView, ghostView]);

const objectHead = { id: text, created_at: text, updated_at: text };

export const feedPartyObjectSchema = z.object({
  ...objectHead,
  data: z.object({
    partyId: z.guid(),
    partyName: text.optional(),
    partyType: text.nullable(),
    startDate: z.iso.datetime().nullish(),
    endDate: z.iso.datetime().nullish(),
    tz: text.nullish(),
    marketplaceCity: text.nullish(),
    partyLocation: z.object({ address: text.optional() }).nullish(),
    picture: text.optional(),
    pictureId: text.optional(),
    hasPicture: z.boolean().optional(),
    members: z.array(feedMemberSchema).default([]),
  }),
});

export const feedEventObjectSchema = z.object({
  ...objectHead,
  data: z.object({
    eventId: text,
    eventTitle: text.optional(),
    eventCategory: text.nullish(),
    startTime: z.iso.datetime({ offset: true }).optional(),
    endTime: z.iso.datetime({ offset: true }).optional(),
    startTz: text.optional(),
    endTz: text.optional(),
    imageUrl: text.optional(),
    photoReference: text.nullish(),
    isSecret: z.boolean().optional(),
    partyId: text.optional(),
    partyName: text.optional(),
  }),
});

export const feedOrderObjectSchema = z.object({
  ...objectHead,
  data: z.object({
    experienceName: text,
    orderDate: text,
    experienceThumbnail: text.optional(),
    packageName: text.optional(),
    tz: text.optional(),
    bookingKind: bookingMethodKindEnum.optional(),
  }),
});

const expenseMetadata = z.object({
  expense: z.object({ amountPaid: text, cost: z.number(), eventName: text, expenseId: text }),
});
const orderMetadata = z.object({ order: z.object({ title: text, startTime: text }) });
const listingMetadata = z.object({
  listing: z.object({ id: text, productType: z.enum(["accommodation", "experience", "bar", "restaurant"]) }),
});
const pollMetadata = z.object({ poll: z.object({ pollId: text }) });

const base = { id: text, target: text, notification: notificationContentSchema };

const form = <V extends NotificationVerb, Extra extends z.ZodRawShape>(verb: V, extra: Extra) =>
  z.object({ ...base, verb: z.literal(verb), ...extra });

const byActorOnParty = { actor: feedActorSchema, object: feedPartyObjectSchema };
const expenseForm = { ...byActorOnParty, veltoMetadata: expenseMetadata };
const orderForm = { object: feedOrderObjectSchema };
// A booking requested or cancelled reaches the party's other members too, naming who booked.
const memberOrderForm = { ...orderForm, actor: feedActorSchema.optional() };

/** The form of each verb's activity: which of actor, object and metadata it carries. */
export const activityForms = {
  generic: form("generic", {}),
  "expenses:created": form("expenses:created", expenseForm),
  "expenses:deleted": form("expenses:deleted", expenseForm),
  "expenses:paid": form("expenses:paid", expenseForm),
  "expenses:unpaid": form("expenses:unpaid", expenseForm),
  "expenses:updated": form("expenses:updated", expenseForm),
  "accommodations:created": form("accommodations:created", byActorOnParty),
  "accommodations:updated": form("accommodations:updated", byActorOnParty),
  "events:created": form("events:created", { actor: feedActorSchema, object: feedEventObjectSchema }),
  "events:updated": form("events:updated", { actor: feedActorSchema, object: feedEventObjectSchema }),
  "events:deleted": form("events:deleted", byActorOnParty),
  "travel:created": form("travel:created", byActorOnParty),
  "travel:updated": form("travel:updated", byActorOnParty),
  "orders:abandoned": form("orders:abandoned", orderForm),
  "orders:cancelled": form("orders:cancelled", memberOrderForm),
  "orders:confirmed": form("orders:confirmed", orderForm),
  "orders:pending": form("orders:pending", memberOrderForm),
  "orders:proposedAlternateTimes": form("orders:proposedAlternateTimes", {
    ...orderForm,
    veltoMetadata: orderMetadata,
  }),
  "payments:paymentFailed": form("payments:paymentFailed", orderForm),
  "parties:activated": form("parties:activated", byActorOnParty),
  "parties:announcementUpdated": form("parties:announcementUpdated", byActorOnParty),
  "parties:checklistModified": form("parties:checklistModified", byActorOnParty),
  "parties:itineraryVisibleToAll": form("parties:itineraryVisibleToAll", byActorOnParty),
  "parties:memberChangedToGoH": form("parties:memberChangedToGoH", byActorOnParty),
  "parties:rsvpUpdated": form("parties:rsvpUpdated", byActorOnParty),
  "parties:deactivated": form("parties:deactivated", { actor: feedActorSchema }),
  "parties:deleted": form("parties:deleted", { actor: feedActorSchema }),
  "parties:favoriteAdded": form("parties:favoriteAdded", {
    ...byActorOnParty,
    veltoMetadata: listingMetadata.optional(),
  }),
  "parties:pollCreated": form("parties:pollCreated", { ...byActorOnParty, veltoMetadata: pollMetadata }),
  "parties:pollVoted": form("parties:pollVoted", { ...byActorOnParty, veltoMetadata: pollMetadata }),
} satisfies { [V in NotificationVerb]: z.ZodType<{ verb: V }> };

type Forms = typeof activityForms;

/** An activity of one verb, in that verb's form. */
export type ActivityOf<V extends NotificationVerb> = z.output<Forms[V]>;
export type NotificationActivity = ActivityOf<NotificationVerb>;
export type FeedActor = z.output<typeof feedActorSchema>;
export type FeedMember = z.output<typeof feedMemberSchema>;
export type NotificationContent = z.output<typeof notificationContentSchema>;

// A verb the app does not know reads as "generic"; the other fields pass on unchanged.
const withKnownVerb = (raw: unknown) =>
  raw && typeof raw === "object" ? { ...raw, verb: knownVerbOr((raw as { verb?: unknown }).verb) } : raw;

/** One activity by itself (a realtime one): the form of its verb, an unknown verb as "generic". */
export const notificationActivitySchema = z.preprocess(
  withKnownVerb,
  z.discriminatedUnion(
    "verb",
    Object.values(activityForms) as unknown as [Forms[NotificationVerb], ...Forms[NotificationVerb][]],
  ),
) as unknown as z.ZodType<NotificationActivity, unknown>;

const activitiesOf = (verb: NotificationVerb, activities: unknown[]) => {
  // In a generic group every activity is generic, whatever verb it says.
  const items = verb === "generic" ? activities.map((item) => ({ ...(item as object), verb })) : activities;
  return filterBySchema(activityForms[verb])(items) as NotificationActivity[];
};

const groupHeadSchema = z.object({
  id: text,
  group: text,
  verb: z.string(),
  activity_count: z.number(),
  actor_count: z.number(),
  created_at: text,
  updated_at: text,
  is_read: z.boolean(),
  is_seen: z.boolean(),
  activities: z.array(z.unknown()),
});

type GroupHead = Omit<z.output<typeof groupHeadSchema>, "verb" | "activities">;

/** One aggregated group of the feed, of one verb. */
export type GroupOf<V extends NotificationVerb> = GroupHead & { verb: V; activities: ActivityOf<V>[] };
export type NotificationGroup = { [V in NotificationVerb]: GroupOf<V> }[NotificationVerb];

export const notificationGroupSchema = z.preprocess(
  withKnownVerb,
  groupHeadSchema.transform((group) => {
    const verb = group.verb as NotificationVerb;
    return { ...group, verb, activities: activitiesOf(verb, group.activities) } as NotificationGroup;
  }),
);

const feedPageHeadSchema = z.object({
  results: z.array(z.unknown()),
  next: text,
  unread: z.number(),
  unseen: z.number(),
  duration: text.optional(),
});

const keepSoundGroups = filterBySchema(notificationGroupSchema);

/** One page of the feed: the page fields must hold; groups and activities are kept one by one. */
export const notificationFeedAPIResponseSchema = feedPageHeadSchema.transform((page) => ({
  ...page,
  results: keepSoundGroups(page.results),
}));

export type NotificationFeedPage = z.output<typeof notificationFeedAPIResponseSchema>;

// A page holds up to a hundred groups of up to ten enriched activities each: checked and shaped
// all at once it holds the page up for a long moment, so it is done a few groups at a time, with
// the page free to draw and answer between slices.
const GROUPS_PER_SLICE = 8;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The page as `notificationFeedAPIResponseSchema` reads it, checked and shaped a slice of groups at
 * a time; undefined when the page's own fields do not hold.
 */
export async function parseFeedPageInSlices(reply: unknown): Promise<NotificationFeedPage | undefined> {
  const head = feedPageHeadSchema.safeParse(reply);
  if (!head.success) return undefined;
  const { results: groups, ...fields } = head.data;
  const results: NotificationGroup[] = [];
  for (let start = 0; start < groups.length; start += GROUPS_PER_SLICE) {
    if (start > 0) await nextTask();
    results.push(...keepSoundGroups(groups.slice(start, start + GROUPS_PER_SLICE)));
  }
  return { ...fields, results };
}
