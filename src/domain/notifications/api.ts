import type { ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";
import { z } from "zod";

import { veltoAuthApi } from "@/core/api";
import { FeedTokenExpiredError, type FeedReadParams, type FeedReadReply } from "@/platform/activityFeed";

import { shapeCount } from "./rules";
import { NOTIFICATIONS_TAG } from "./tags";
import type { FeedArgs, FeedPageArgs, NotificationCount } from "./types";

import { parseFeedPageInSlices, type NotificationFeedPage } from "./contract";
import { setAppBadge } from "./appBadge";
import { notificationFeedOf } from "./feedClient";

const errorOf = (error: unknown) => ({
  error: { status: "CUSTOM_ERROR" as const, error: error instanceof Error ? error.message : String(error) },
});

/** Once a read succeeds, the iOS badge shows its unseen count; a failed read was logged where it failed. */
async function badgeOnceRead(read: Promise<{ data: { unseen: number } }>): Promise<void> {
  try {
    await setAppBadge((await read).data.unseen);
  } catch {
    // Logged where it failed.
  }
}

const tokenReplySchema = z.object({ token: z.string() });

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

// Fresh tokens that no read has yet been answered with: one refused as expired is the failure,
// not a reason to ask for yet another.
const unprovenFreshTokens = new Set<string>();
// The refreshes, under way or done, by the expired token they replace: reads that failed with it,
// together or later, use the one fresh token.
const refreshes = new Map<string, Promise<string | undefined>>();

/**
 * A fresh feed token in place of one the service refused as expired, fetched once: the cached
 * token gives way to it, so the screens and the feed's subscription follow. Undefined when the
 * refused token was itself a fresh one no read had succeeded with, or no token came.
 */
export const refreshFeedToken =
  ({ profileId, token }: FeedArgs) =>
  (dispatch: Dispatch): Promise<string | undefined> => {
    if (unprovenFreshTokens.has(token)) return Promise.resolve(undefined);
    const under = refreshes.get(token);
    if (under) return under;
    const refresh = dispatch(
      notificationsApiSlice.endpoints.getFeedToken.initiate(profileId, {
        forceRefetch: true,
        subscribe: false,
      }),
    )
      .unwrap()
      .then((fresh) => {
        unprovenFreshTokens.add(fresh);
        return fresh;
      })
      .catch(() => {
        refreshes.delete(token);
        return undefined;
      });
    refreshes.set(token, refresh);
    return refresh;
  };

/**
 * One read of the user's feed. When the service refuses the token as expired, the read is asked
 * once more with a fresh token; a second refusal is the read's failure.
 */
async function readFeed(args: FeedArgs, dispatch: Dispatch, params: FeedReadParams): Promise<FeedReadReply> {
  const readWith = async (token: string) => {
    const reply = await notificationFeedOf(args.profileId, token).get(params);
    unprovenFreshTokens.delete(token);
    return reply;
  };
  try {
    return await readWith(args.token);
  } catch (error) {
    if (!(error instanceof FeedTokenExpiredError)) throw error;
    const fresh = await dispatch(refreshFeedToken(args));
    if (!fresh) throw error;
    return readWith(fresh);
  }
}

export const notificationsApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(NOTIFICATIONS_TAG) })
  .injectEndpoints({
    endpoints: (build) => ({
      getFeedToken: build.query<string, string>({
        query: () => ({ url: "/notifications/token", schema: tokenReplySchema }),
        transformResponse: (reply: z.infer<typeof tokenReplySchema>) => reply.token,
        providesTags: (_result, _error, userId) => [
          NOTIFICATIONS_TAG.BASE,
          { type: NOTIFICATIONS_TAG.TOKEN, id: userId },
        ],
      }),

      getNotificationCount: build.query<NotificationCount, FeedArgs>({
        async queryFn(args, { dispatch }) {
          try {
            const reply = await readFeed(args, dispatch, {
              limit: 1,
              mark_read: false,
              mark_seen: false,
            });
            return { data: shapeCount(reply) };
          } catch (error) {
            console.log("Failed to read the notification count", error);
            return errorOf(error);
          }
        },
        onQueryStarted: (_args, { queryFulfilled }) => badgeOnceRead(queryFulfilled),
        providesTags: (_result, _error, { profileId }) => [
          NOTIFICATIONS_TAG.BASE,
          { type: NOTIFICATIONS_TAG.COUNT, id: profileId },
        ],
      }),

      getNotificationFeed: build.query<NotificationFeedPage, FeedPageArgs>({
        async queryFn({ offset, ...args }, { dispatch }) {
          try {
            const reply = await readFeed(args, dispatch, {
              limit: 100,
              offset,
              mark_read: false,
              mark_seen: true,
              enrich: true,
            });
            const page = await parseFeedPageInSlices(reply);
            if (!page) return errorOf(new Error("The notification feed sent a malformed page"));
            return { data: page };
          } catch (error) {
            console.log("Failed to read the notification feed", error);
            return errorOf(error);
          }
        },
        // A read of the feed marks its groups seen and answers with the counts as they then stand.
        // The bell takes them: a count read that raced it (news arriving while the feed is open)
        // may have answered before the marking, and would leave the bell claiming news the person
        // has just seen.
        async onQueryStarted({ profileId, token }, { dispatch, queryFulfilled }) {
          const read = queryFulfilled.then(({ data }) => {
            dispatch(setCount({ profileId, token }, shapeCount(data)));
            return { data };
          });
          await badgeOnceRead(read);
        },
        providesTags: (_result, _error, { profileId }) => [
          NOTIFICATIONS_TAG.BASE,
          { type: NOTIFICATIONS_TAG.FEED, id: profileId },
        ],
      }),

      markNotificationAsRead: build.mutation<NotificationCount, FeedArgs & { notificationId: string }>({
        async queryFn({ notificationId, ...args }, { dispatch }) {
          try {
            const ids = [notificationId];
            return {
              data: shapeCount(await readFeed(args, dispatch, { limit: 1, mark_read: ids, mark_seen: ids })),
            };
          } catch (error) {
            return errorOf(error);
          }
        },
        async onQueryStarted({ notificationId, profileId, token }, { dispatch, queryFulfilled }) {
          const count = dispatch(
            notificationsApiSlice.util.updateQueryData(
              "getNotificationCount",
              { profileId, token },
              (draft) => {
                draft.unread = Math.max(0, draft.unread - 1);
                draft.unseen = Math.max(0, draft.unseen - 1);
              },
            ),
          );
          const page = dispatch(
            notificationsApiSlice.util.updateQueryData(
              "getNotificationFeed",
              { offset: 0, profileId, token },
              (draft) => {
                const group = draft.results.find((item) => item.id === notificationId);
                if (group) {
                  group.is_read = true;
                  group.is_seen = true;
                }
              },
            ),
          );
          let unseen = 0;
          try {
            // The reply's counts set the badge only: the cached count keeps its patch.
            unseen = (await queryFulfilled).data.unseen;
          } catch {
            count.undo();
            page.undo();
          }
          await setAppBadge(unseen);
        },
      }),

      markAllNotificationsAsRead: build.mutation<true, FeedArgs>({
        async queryFn(args, { dispatch }) {
          try {
            await readFeed(args, dispatch, { limit: 1, mark_read: true, mark_seen: true });
            return { data: true as const };
          } catch (error) {
            return errorOf(error);
          }
        },
        async onQueryStarted({ profileId, token }, { dispatch, queryFulfilled }) {
          const count = dispatch(
            notificationsApiSlice.util.updateQueryData(
              "getNotificationCount",
              { profileId, token },
              (draft) => {
                draft.unread = 0;
                draft.unseen = 0;
              },
            ),
          );
          const page = dispatch(
            notificationsApiSlice.util.updateQueryData(
              "getNotificationFeed",
              { offset: 0, profileId, token },
              (draft) => {
                for (const group of draft.results) {
                  group.is_read = true;
                  group.is_seen = true;
                }
                draft.unread = 0;
                draft.unseen = 0;
              },
            ),
          );
          try {
            await queryFulfilled;
          } catch {
            count.undo();
            page.undo();
          }
          await setAppBadge(0);
        },
      }),
    }),
  });

/** Puts the counts the service last answered into the bell's cached count, when it holds one. */
function setCount(args: FeedArgs, counted: NotificationCount) {
  return notificationsApiSlice.util.updateQueryData("getNotificationCount", args, (draft) => {
    draft.unread = counted.unread;
    draft.unseen = counted.unseen;
  });
}

export const {
  useGetFeedTokenQuery,
  useGetNotificationCountQuery,
  useGetNotificationFeedQuery,
  useMarkNotificationAsReadMutation,
  useMarkAllNotificationsAsReadMutation,
} = notificationsApiSlice;

/** Has the unread count and the notification feed of a profile fetched again. */
export const refreshNotificationCounts = (profileId: string) =>
  notificationsApiSlice.util.invalidateTags([
    { type: NOTIFICATIONS_TAG.COUNT, id: profileId },
    { type: NOTIFICATIONS_TAG.FEED, id: profileId },
  ]);
