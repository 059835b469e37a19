/*
 * Adds a query that reads one user's notification preferences, with a schema for the list and a
 * cache tag per user id.
 */
import { z } from "zod";

import { veltoAuthApi } from "@/core/api";

import { notificationPreferenceSchema, type NotificationPreference } from "./notificationPreferenceSchema";

export const NOTIFICATION_PREFERENCES_TAG = "notificationPreferences";

export const notificationPreferencesApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: [NOTIFICATION_PREFERENCES_TAG] })
  .injectEndpoints({
    endpoints: (build) => ({
      getNotificationPreferences: build.query<NotificationPreference[], string>({
        // The id is encoded so that it stays one path segment: "a/b" goes out as "a%2Fb", not as
        // two segments.
        query: (userId) => ({
          url: `/notifications/users/${encodeURIComponent(userId)}/preferences`,
          schema: z.array(notificationPreferenceSchema),
        }),
        providesTags: (_result, _error, userId) => [{ type: NOTIFICATION_PREFERENCES_TAG, id: userId }],
      }),
    }),
  });

export const { useGetNotificationPreferencesQuery } = notificationPreferencesApiSlice;
