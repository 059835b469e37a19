/*
 * Serves a user's notification preferences and switches them on or off. Both handlers first check
 * that the path names the caller, then take the stored list or a default built on the spot. A
 * patch checks each record sent against that list before it writes, then stores the list and
 * replies with it as read again.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorise } from "../auth";
import { MAX_EMAIL_LENGTH } from "../bodyLimits";
import { apiUrl, jsonError, readJsonBody } from "../http";
import {
  defaultPreferencesOf,
  NOTIFICATION_CHANNELS,
  NOTIFICATION_GROUPS,
  notificationPreferencesTable,
  type NotificationPreferenceRow,
} from "./notificationPreferencesTable";

const MAX_PREFERENCES = 100;
const MAX_FIELD_LENGTH = 200;

const field = z.string().max(MAX_FIELD_LENGTH);

const preferencesBody = z.strictObject({
  email: z.string().max(MAX_EMAIL_LENGTH),
  preferences: z
    .array(
      z.strictObject({
        targetId: field,
        group: z.enum(NOTIFICATION_GROUPS),
        event: field,
        channel: z.enum(NOTIFICATION_CHANNELS),
        target: field,
        enabled: z.boolean(),
        updated: field,
      }),
    )
    .max(MAX_PREFERENCES),
});

/**
 * Group, event and channel identify a record within one user's list; targetId, target and updated
 * in a sent record are validated but neither compared nor stored.
 */
type Key = Pick<NotificationPreferenceRow, "group" | "event" | "channel">;
const sameKey = (a: Key, b: Key) => a.group === b.group && a.event === b.event && a.channel === b.channel;

// The stored list, or the default one of a user who never changed it (a read stores nothing).
function preferencesOf(userId: string): NotificationPreferenceRow[] {
  const stored = notificationPreferencesTable.where((row) => row.userId === userId);
  // One stored row is enough to switch the default off, and gaps are not filled in, so a first
  // change has to store the full list.
  return stored.length > 0 ? stored : defaultPreferencesOf(userId, new Date().toISOString());
}

const view = ({ id: _id, userId: _userId, ...preference }: NotificationPreferenceRow) => preference;

/** The caller's claims when the path names the caller; else the 401 or 403 reply. */
function ownList(request: Request, userId: string) {
  const { claims, error } = authorise(request);
  if (error) return { error };
  // A user reads and changes only their own preferences.
  if (userId !== claims.sub) return { error: jsonError(403, "Forbidden") };
  return { userId: claims.sub };
}

export const notificationPreferencesHandlers = [
  http.get(apiUrl("/notifications/users/:userId/preferences"), ({ request, params }) => {
    const { userId, error } = ownList(request, String(params.userId));
    if (error) return error;
    return HttpResponse.json(preferencesOf(userId).map(view));
  }),

  // Sets `enabled` of each record sent; records left out keep their state.
  http.patch(apiUrl("/notifications/users/:userId/preferences"), async ({ request, params }) => {
    const { userId, error } = ownList(request, String(params.userId));
    if (error) return error;
    const read = await readJsonBody(request, preferencesBody);
    if (read.error) return read.error;
    const list = preferencesOf(userId);
    // All records are checked before the first write, so one unknown record refuses the whole
    // patch.
    const unknown = read.body.preferences.find((sent) => !list.some((row) => sameKey(row, sent)));
    if (unknown)
      return jsonError(400, `Unknown preference: ${unknown.group} ${unknown.event} ${unknown.channel}`);
    const updated = new Date().toISOString();
    for (const row of list) {
      // If a record is sent twice, the first one counts.
      const sent = read.body.preferences.find((preference) => sameKey(row, preference));
      const next = sent ? { ...row, enabled: sent.enabled, updated } : row;
      // Default rows are not in the table yet, so a new user's first patch inserts all nine, even
      // when it changes one or none.
      if (notificationPreferencesTable.find(row.id)) notificationPreferencesTable.update(row.id, next);
      else notificationPreferencesTable.insert(next);
    }
    return HttpResponse.json(preferencesOf(userId).map(view));
  }),
];
