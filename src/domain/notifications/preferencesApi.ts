/*
 * Reads one user's notification preferences and writes changes to them, with the cached list kept
 * current by hand. The query caches the list under the user id, and the mutation patches that same
 * entry before its request settles. The mutation invalidates no tag, so no re-read follows and the
 * patched values stand.
 */
import { veltoAuthApi } from "@/core/api";

import { notificationPreferencesResponseSchema, type NotificationPreference } from "./preferencesContract";
import { NOTIFICATION_PREFERENCES_TAG } from "./tags";

export type PatchNotificationPreferencesArgs = {
  userId: string;
  body: { email: string; preferences: NotificationPreference[] };
};

/**
 * These three fields are a record's identity; `enabled` is left out because it is what a write
 * changes.
 */
const sameRecord = (a: NotificationPreference, b: NotificationPreference) =>
  a.group === b.group && a.event === b.event && a.channel === b.channel;

export const notificationPreferencesApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: [NOTIFICATION_PREFERENCES_TAG] })
  .injectEndpoints({
    endpoints: (build) => ({
      getNotificationPreferences: build.query<NotificationPreference[], string>({
        query: (userId) => ({
          url: `/notifications/users/${encodeURIComponent(userId)}/preferences`,
          schema: notificationPreferencesResponseSchema,
        }),
        providesTags: (_result, _error, userId) => [{ type: NOTIFICATION_PREFERENCES_TAG, id: userId }],
      }),
      /**
       * Sends whole records with their new `enabled`; the cached list takes the values at once
       * and gets its old ones back when the write fails. The reply is not read.
       */
      patchNotificationPreferences: build.mutation<null, PatchNotificationPreferencesArgs>({
        query: ({ userId, body }) => ({
          url: `/notifications/users/${encodeURIComponent(userId)}/preferences`,
          method: "PATCH",
          body,
          responseHandler: "content-type",
        }),
        transformResponse: () => null,
        async onQueryStarted({ userId, body }, { dispatch, queryFulfilled }) {
          const patch = dispatch(
            notificationPreferencesApiSlice.util.updateQueryData(
              "getNotificationPreferences",
              userId,
              (list) => {
                // `list` is an Immer draft, so assigning in place is recorded and can be undone.
                // With parties/push cached as false and sent as true, it turns true here and false
                // again after a failure. Sent records without a match are ignored.
                for (const record of list) {
                  const sent = body.preferences.find((preference) => sameRecord(preference, record));
                  if (sent) record.enabled = sent.enabled;
                }
              },
            ),
          );
          try {
            await queryFulfilled;
          } catch {
            patch.undo();
          }
        },
      }),
    }),
  });

export const { useGetNotificationPreferencesQuery, usePatchNotificationPreferencesMutation } =
  notificationPreferencesApiSlice;
