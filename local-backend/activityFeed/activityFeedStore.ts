import { randomUUID } from "node:crypto";

import type { PartyRow } from "../seed/partyRow";
import { usersTable } from "../seed/users";
import { feedActivitiesTable, feedGroupsTable, type FeedGroupRow } from "./activityFeedTables";
import { activityAsRead, ANONYMOUS_ACTOR, actorRecord, feedTime, partyRecord } from "./feedRecords";

/** What an activity says to the reader: the row's title and the link a press opens. */
export type FeedNotification = {
  title: string;
  url: string;
  urgent?: boolean;
  icon?: string;
  description?: string;
  imageUrl?: string;
  partyName?: string;
  previewText?: string;
};

export type NewActivity = {
  verb: string;
  notification: FeedNotification;
  actor?: unknown;
  object?: { id: string } & Record<string, unknown>;
  veltoMetadata?: Record<string, unknown>;
};

/** Most activities a group lists in a read. */
const GROUP_ACTIVITY_LIMIT = 15;

/**
 * Adds the activity to a member's feed: into the group of its verb and object of the day, which
 * then reads as new (unread, unseen), or into a new group.
 */
export function addActivity(feedId: string, activity: NewActivity, now: Date = new Date()): void {
  const stamp = feedTime(now);
  const objectId = activity.object?.id ?? randomUUID();
  const key = `${activity.verb}_${objectId}_${stamp.slice(0, 10)}`;
  const found = feedGroupsTable.where((row) => row.feedId === feedId && row.group === key)[0];
  const group =
    found ??
    feedGroupsTable.insert({
      id: randomUUID(),
      feedId,
      group: key,
      verb: activity.verb,
      is_read: false,
      is_seen: false,
      created_at: stamp,
      updated_at: stamp,
    });
  if (found) feedGroupsTable.update(found.id, { is_read: false, is_seen: false, updated_at: stamp });
  const id = randomUUID();
  feedActivitiesTable.insert({
    id,
    groupId: group.id,
    feedId,
    time: stamp,
    activity: {
      id,
      target: `${activity.verb}:${objectId}`,
      time: stamp,
      verb: activity.verb,
      notification: { urgent: false, icon: "party", ...activity.notification },
      ...(activity.actor ? { actor: activity.actor } : {}),
      ...(activity.object ? { object: activity.object } : {}),
      ...(activity.veltoMetadata ? { veltoMetadata: activity.veltoMetadata } : {}),
    },
  });
}

export type PartyActivity = Omit<NewActivity, "actor" | "object"> & {
  object?: NewActivity["object"];
  /** The readers, when not every other member with an account. */
  readers?: readonly string[];
  /** Metadata of one reader's own, such as their share of an expense. */
  metadataFor?: (readerId: string) => Record<string, unknown>;
  /** Whether the activity names no actor but one that stands for any member. */
  anonymous?: boolean;
  /** Made by no member (a vendor's answer, say): the activity carries no actor. */
  byNoMember?: boolean;
};

/**
 * Adds an activity that a member made in a party to the feeds of the party's other members who
 * have an account; the actor is the acting user's record, the object the party unless given.
 */
export function addPartyActivity(party: PartyRow, actorId: string, activity: PartyActivity): void {
  const stamp = feedTime();
  const user = usersTable.find(actorId);
  const actor = activity.anonymous
    ? actorRecord(ANONYMOUS_ACTOR, stamp)
    : actorRecord(user ?? { ...ANONYMOUS_ACTOR, id: actorId }, stamp);
  const object = activity.object ?? partyRecord(party, stamp);
  const notification = { partyName: party.partyName, ...activity.notification };
  const members = party.members.map((member) => member.userId);
  const readers = new Set(
    (activity.readers ?? members).filter(
      (id): id is string => !!id && id !== actorId && members.includes(id),
    ),
  );
  const { readers: _readers, metadataFor, anonymous: _anonymous, byNoMember, ...shared } = activity;
  for (const reader of readers) {
    const veltoMetadata = metadataFor ? metadataFor(reader) : shared.veltoMetadata;
    addActivity(reader, {
      ...shared,
      notification,
      ...(byNoMember ? {} : { actor }),
      object,
      ...(veltoMetadata ? { veltoMetadata } : {}),
    });
  }
}

const newestFirst = (a: { updated_at: string }, b: { updated_at: string }) =>
  b.updated_at.localeCompare(a.updated_at);

export type FeedRead = {
  limit: number;
  offset?: number;
  mark_read?: boolean | string[];
  mark_seen?: boolean | string[];
  enrich?: boolean;
};

const marks = (mark: boolean | string[] | undefined, group: FeedGroupRow) =>
  mark === true || (Array.isArray(mark) && mark.includes(group.id));

// Without enrichment, actor and object come as the references the service keeps.
const reference = (value: unknown) =>
  value && typeof value === "object" && "id" in value ? `SU:${String((value as { id: unknown }).id)}` : value;

function activitiesOf(group: FeedGroupRow, enrich: boolean) {
  return feedActivitiesTable
    .where((row) => row.groupId === group.id)
    .sort((a, b) => b.time.localeCompare(a.time))
    .slice(0, GROUP_ACTIVITY_LIMIT)
    .map(({ activity }) => activityAsRead(activity))
    .map((activity) =>
      enrich
        ? activity
        : {
            ...activity,
            ...("actor" in activity ? { actor: reference(activity.actor) } : {}),
            ...("object" in activity ? { object: reference(activity.object) } : {}),
          },
    );
}

/** One read of a member's feed: marks first, then the page and the counts as they now stand. */
export function readFeed(
  feedId: string,
  { limit, offset = 0, mark_read, mark_seen, enrich = false }: FeedRead,
) {
  const started = Date.now();
  const groups = feedGroupsTable.where((row) => row.feedId === feedId);
  for (const group of groups) {
    const read = group.is_read || marks(mark_read, group);
    const seen = group.is_seen || read || marks(mark_seen, group);
    if (read !== group.is_read || seen !== group.is_seen)
      feedGroupsTable.update(group.id, { is_read: read, is_seen: seen });
  }
  const current = feedGroupsTable.where((row) => row.feedId === feedId).sort(newestFirst);
  const page = current.slice(offset, offset + limit);
  return {
    results: page.map((group) => {
      const { feedId: _feed, ...fields } = group;
      const activities = activitiesOf(group, enrich);
      return {
        ...fields,
        activities,
        activity_count: feedActivitiesTable.where((row) => row.groupId === group.id).length,
        actor_count: new Set(activities.map((activity) => JSON.stringify(reference(activity.actor)))).size,
      };
    }),
    next: offset + limit < current.length ? `offset=${offset + limit}` : "",
    unread: current.filter((group) => !group.is_read).length,
    unseen: current.filter((group) => !group.is_seen).length,
    duration: `${Date.now() - started}ms`,
  };
}

/** The activities added to a member's feed after a moment, oldest first, and the server's moment now. */
export function activitiesSince(feedId: string, since: string | undefined) {
  const now = feedTime();
  const added = since
    ? feedActivitiesTable.where((row) => row.feedId === feedId && row.time > since && row.time <= now)
    : [];
  return {
    now,
    activities: added.sort((a, b) => a.time.localeCompare(b.time)).map((row) => activityAsRead(row.activity)),
  };
}
