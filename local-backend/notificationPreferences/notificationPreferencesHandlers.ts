import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl, jsonError } from "../http";
import {
  NOTIFICATION_CHANNELS,
  NOTIFICATION_GROUPS,
  notificationPreferencesTable,
  type NotificationPreferenceRow,
} from "./notificationPreferencesTable";

function preferencesOf(userId: string): NotificationPreferenceRow[] {
  const existing = notificationPreferencesTable.where((row) => row.userId === userId);
  if (existing.length > 0) return existing;
  const updated = new Date().toISOString();
  return NOTIFICATION_GROUPS.flatMap((group) =>
    NOTIFICATION_CHANNELS.map((channel) =>
      notificationPreferencesTable.insert({
        id: `${userId}:${group}:${channel}`,
        userId,
        targetId: userId,
        group,
        event: "all",
        channel,
        target: null,
        enabled: false,
        updated,
      }),
    ),
  );
}

const view = ({ id: _id, userId: _userId, ...preference }: NotificationPreferenceRow) => preference;

export const notificationPreferencesHandlers = [
  http.get(apiUrl("/notifications/users/:userId/preferences"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    // A user reads only their own preferences.
    if (String(params.userId) !== claims.sub) return jsonError(403, "Forbidden");
    return HttpResponse.json(preferencesOf(claims.sub).map(view));
  }),
];
