/*
 * Turns two live sources into toasts, each in an effect of its own that unsubscribes on cleanup. A
 * feed update first raises the cached counts and marks the count and feed queries stale, then goes
 * through its activities one by one, parsing each, choosing its picture and showing it. A chat
 * message goes straight to a toast and leaves those counts alone. Both effects end when the app
 * leaves the foreground and subscribe again when it returns.
 */
import { memo, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppState, View, type AppStateStatus } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { veltoAuthApi } from "@/core/api";
import { openAppLink } from "@/core/navigation/appLinkHandler";
import { NavigationActions, navigationRef } from "@/core/navigation/NavigationActions";
import { selectUserId } from "@/core/session";
import { useAppDispatch, useAppSelector } from "@/core/store";
import AvatarGroup from "@/design/AvatarGroup";
import { hideToast, NotificationToast, showNotificationToast } from "@/design/toast";
import { useChatClient } from "@/chat";
import { useGetEventImage } from "@/itinerary";
import { getJoinedPartyMembers } from "@/parties";
import { useGetPartiesByUserIdQuery } from "@/domain/parties";
import type { ChatEvent } from "@/platform/chat";
import {
  decrementAppIconBadgeNumber,
  notificationFeedOf,
  NOTIFICATIONS_TAG,
  notificationsApiSlice,
  UNSEEN_CAP,
  refreshFeedToken,
  useGetFeedTokenQuery,
  notificationActivitySchema,
  type NotificationActivity,
} from "@/domain/notifications";
import { getActorMember } from "../../feed/model/getActorMember";
import { toastEffectsOf } from "../model/toastEffects";

/**
 * Starts from the current state because the subscription reports only later changes. Any state
 * other than "active", including the short "inactive" one on iOS, counts as not active.
 */
function useIsAppActive(): boolean {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener("change", setState);
    return () => subscription.remove();
  }, []);
  return state === "active";
}

/** The chat of an event: its channel id, from the event's channel or its cid. */
const channelIdOf = (event: ChatEvent) => event.channel?.id ?? event.cid.split(":")[1];

// The screens that show one chat's messages, or a thread of them.
const CHAT_ROUTES = new Set(["channel", "thread"]);

/** Whether the member is looking at that chat right now: its messages need no toast. */
function isChatOnScreen(channelId: string): boolean {
  // Until navigation is ready there is no route to compare, so the chat counts as not on screen
  // and its toast is shown.
  if (!navigationRef.isReady()) return false;
  const route = navigationRef.getCurrentRoute();
  const params = route?.params as { channelId?: unknown } | undefined;
  return !!route && CHAT_ROUTES.has(route.name) && params?.channelId === channelId;
}

/**
 * While the app is active and a member is signed in: raises the counts and a toast for each
 * activity that arrives on the member's notification feed, and a toast for each chat message that
 * someone else sends, unless the member is reading that chat. Pressing a toast opens the activity's link, or the chat. Renders nothing.
 */
export const NotificationToastListener = memo(function NotificationToastListener() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const userId = useAppSelector(selectUserId) ?? "";
  const token = useGetFeedTokenQuery(userId, { skip: !userId }).data;
  // Used only by chat toasts, to find the party a channel belongs to.
  const parties = useGetPartiesByUserIdQuery(userId, { skip: !userId }).data;
  const { getEventImage } = useGetEventImage();
  const { chatClient } = useChatClient();
  const active = useIsAppActive();

  // Feed activities.
  useEffect(() => {
    // A refreshed token changes this effect's dependencies, so the old subscription is closed and
    // a new one opened with the new token.
    if (!active || !userId || !token) return undefined;
    // Must match the arguments the count was fetched with; under any other key the update finds no
    // cached entry and changes nothing.
    const countArgs = { profileId: userId, token };
    const changeCount = (change: (count: number) => number) =>
      dispatch(
        notificationsApiSlice.util.updateQueryData("getNotificationCount", countArgs, (draft) => {
          draft.unread = change(draft.unread);
          draft.unseen = change(draft.unseen);
        }),
      );

    // Takes one activity off both counts, stopping at 0, so a press after the counts were already
    // cleared can't make them negative.
    const onMarkAsRead = () => {
      hideToast();
      changeCount((count) => Math.max(0, count - 1));
      void decrementAppIconBadgeNumber();
    };

    // Chooses by the kind that the toast effects name. When the activity lacks the data for that
    // kind, the picture sent with the notification is used.
    const pictureOf = async (activity: NotificationActivity, kind: string) => {
      const fallback = activity.notification.imageUrl;
      if (kind === "event" && "object" in activity && "eventId" in activity.object.data) {
        // A failed lookup must not cost the member the toast, so the error is swallowed and the
        // fallback shown.
        const found = await getEventImage(activity.object.data).catch(() => undefined);
        return <NotificationToast.Picture src={found ?? fallback} />;
      }
      if (
        kind === "actor" &&
        "actor" in activity &&
        activity.actor &&
        "object" in activity &&
        "members" in activity.object.data
      ) {
        const member = getActorMember(activity.actor, activity.object.data.members);
        return (
          <NotificationToast.ProfilePicture
            name={member.name}
            role={member.role}
            src={member.imageUrl ?? fallback}
          />
        );
      }
      return <NotificationToast.Picture src={fallback} />;
    };

    const onActivities = async (activities: unknown[]) => {
      // The whole batch is counted before parsing, so activities that show no toast count too.
      // With a cap of 99, 97 plus 4 gives 99.
      changeCount((count) => Math.min(UNSEEN_CAP, count + activities.length));
      // Queries in use fetch the server's own figures again; the raise above fills the time until
      // they answer.
      dispatch(
        notificationsApiSlice.util.invalidateTags([
          { type: NOTIFICATIONS_TAG.COUNT, id: userId },
          { type: NOTIFICATIONS_TAG.FEED, id: userId },
        ]),
      );
      for (const raw of activities) {
        // One activity that doesn't fit the schema is logged and skipped, and the rest of the
        // batch still gets its toasts.
        const parsed = notificationActivitySchema.safeParse(raw);
        if (!parsed.success) {
          console.warn("Parse failed: %j", parsed.error);
          continue;
        }
        const activity = parsed.data;
        // The member needs no toast for something they did themselves; the badge is lowered
        // instead.
        if ("actor" in activity && activity.actor?.id === userId) {
          await decrementAppIconBadgeNumber();
          continue;
        }
        const effects = toastEffectsOf(activity, userId);
        // Done before the picture is awaited, so a slow image doesn't hold back the refresh of the
        // data that the activity changed.
        if (effects.tags.length > 0) dispatch(veltoAuthApi.util.invalidateTags(effects.tags as never));
        // Awaited inside the loop, so the toasts of one batch appear in order even when an earlier
        // picture takes longer.
        const image = await pictureOf(activity, effects.picture);
        showNotificationToast({
          title: activity.notification.title,
          icon: activity.notification.icon,
          image,
          onPress: () => {
            onMarkAsRead();
            sendAnalyticsEvent(AnalyticsEventName.notificationToastPressed, { verb: activity.verb });
            openAppLink(effects.link);
          },
        });
      }
    };

    // One update at a time takes its activities in order; a later update may start meanwhile.
    // A token the feed refuses as expired gives way to a fresh one, which subscribes again.
    const unsubscribe = notificationFeedOf(userId, token).subscribe(
      (activities) => void onActivities(activities),
      () => void dispatch(refreshFeedToken(countArgs)),
    );
    console.log("Subscribed user to notification feed ", userId);
    return unsubscribe;
  }, [active, dispatch, getEventImage, sendAnalyticsEvent, token, userId]);

  // Chat messages.
  useEffect(() => {
    if (!chatClient || !active) return undefined;
    const subscription = chatClient.on((event) => {
      if (event.type !== "notification.message_new") return;
      const sender = event.message?.user;
      const channelId = channelIdOf(event);
      // Skips messages without a sender, the member's own, those without a channel id, and those
      // of the chat now on screen.
      if (!sender || sender.id === userId || !channelId || isChatOnScreen(channelId)) return;
      // A channel's team is the id of its party, and the party's main chat uses that same id as
      // its channel id.
      const team = event.channel?.team;
      const party = (parties ?? []).find((row) => row.partyId === team);
      let image = <NotificationToast.Picture src={party?.picture} />;
      const members = event.channel?.members;
      // For a side chat such as "group-1" the other participants are drawn. The main chat, a party
      // that isn't loaded or a channel without a member list keeps the party's picture.
      if (channelId !== team && party && members) {
        const joined = getJoinedPartyMembers(party.members);
        const profiles = members
          .filter((member) => member.user_id !== userId)
          .map((member) => {
            // The party's own record of a member comes first; the chat's user name is used only
            // for someone who is not among the joined members.
            const found = joined.find((row) => row.memberId === member.user_id);
            return {
              name: found?.memberName ?? member.user?.name ?? "",
              role: found?.memberRole ?? "guest",
              src: found && "photo" in found ? found.photo : undefined,
            };
          });
        image = (
          <View style={{ width: 48, height: 48 }}>
            <AvatarGroup size="sm" profiles={profiles} />
          </View>
        );
      }
      showNotificationToast({
        title: sender.name
          ? t("notificationToasts.chatFrom", { name: sender.name })
          : t("notificationToasts.chat"),
        image,
        // The feed's counts are left as they are, because a chat message did not raise them here.
        onPress: () => {
          sendAnalyticsEvent(AnalyticsEventName.notificationToastPressed, {
            verb: "notification.message_new",
          });
          NavigationActions.navigate("channel", { channelId });
        },
      });
    });
    // `parties` is a dependency because the handler keeps the list it was created with; without
    // it, messages after the parties load would still find none.
    return () => subscription.unsubscribe();
  }, [active, chatClient, parties, sendAnalyticsEvent, t, userId]);

  return null;
});
