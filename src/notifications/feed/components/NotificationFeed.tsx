/*
 * Draws a page of notifications as a virtualized list, with the update offer and a button that
 * marks everything as read in its header. Each row's component is chosen by the notification's
 * verb. A press goes from the row to one shared handler, which marks the notification as read and
 * sends an analytics event. The handler and the row renderer keep their identity between renders,
 * which the memoized rows depend on.
 */
import ListChecks from "lucide-react-native/icons/list-checks";
import { memo, useCallback, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, RefreshControl, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { themeColors, Typography } from "@/design/theme";
import {
  useMarkAllNotificationsAsReadMutation,
  useMarkNotificationAsReadMutation,
  type NotificationGroup,
} from "@/domain/notifications";
import { itemsByVerb } from "../items/itemsByVerb";
import type { ItemProps } from "../items/itemKit";
import { NewVersionAvailableNotification } from "./NewVersionAvailableNotification";

export type NotificationFeedProps = {
  notifications: readonly NotificationGroup[];
  profileId: string;
  notificationToken: string;
  isRefreshing: boolean;
  onRefresh: () => void;
  isUpdateAvailable: boolean;
  onUpdateApp?: () => void;
  setLastSeenUpdateId?: () => Promise<void>;
};

/**
 * Id 12 gives "notifications:12". Ids must be unique within the list, or React confuses the cells.
 */
export const notificationKeyExtractor = (group: NotificationGroup) => `notifications:${group.id}`;

const Separator = () => <View className="h-px w-full bg-border" />;

type FeedRowProps = { group: NotificationGroup; onPressGroup: (group: NotificationGroup) => void };

/** One row, drawn again only when its group changes: the list re-renders its cells as it scrolls. */
const FeedRow = memo(function FeedRow({ group, onPressGroup }: FeedRowProps) {
  // Each verb that reaches the feed needs a component in this map, since rendering undefined
  // throws. The cast gives the components one common prop type.
  const Item = itemsByVerb[group.verb] as ComponentType<ItemProps>;
  const onPress = useCallback(() => onPressGroup(group), [group, onPressGroup]);
  return <Item notificationGroup={group} onPress={onPress} />;
});

/** The rows of one feed page under the update offer and the "Latest Updates" header. */
export function NotificationFeed({
  notifications,
  profileId,
  notificationToken,
  isRefreshing,
  onRefresh,
  isUpdateAvailable,
  onUpdateApp,
  setLastSeenUpdateId,
}: NotificationFeedProps) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const [markAsRead] = useMarkNotificationAsReadMutation();
  const [markAllAsRead] = useMarkAllNotificationsAsReadMutation();

  const onMarkAll = () => {
    // Not awaited: the analytics event goes out whether or not the write succeeds.
    void markAllAsRead({ profileId, token: notificationToken });
    send(AnalyticsEventName.markAllNotificationsAsRead);
  };

  // A new function on every render would change a prop of each `FeedRow` and defeat its `memo`.
  const onPressGroup = useCallback(
    (item: NotificationGroup) => {
      // A notification that is already read causes no write, but its press is still sent to
      // analytics.
      if (!item.is_read) void markAsRead({ notificationId: item.id, profileId, token: notificationToken });
      send(AnalyticsEventName.notificationItemPressed, { verb: item.verb });
    },
    [markAsRead, notificationToken, profileId, send],
  );
  const renderItem = useCallback(
    ({ item }: { item: NotificationGroup }) => <FeedRow group={item} onPressGroup={onPressGroup} />,
    [onPressGroup],
  );

  const markLabel = t("notificationFeed.markAsRead");
  // Passed to the list as an element, not as a component defined inside the render, which would be
  // a new type each time and remount the header, laying the update offer out anew. The heading and
  // its button need at least one notification; the update offer does not.
  const header = (
    <View>
      <NewVersionAvailableNotification
        isUpdateAvailable={isUpdateAvailable}
        onUpdateApp={onUpdateApp}
        setLastSeenUpdateId={setLastSeenUpdateId}
      />
      {notifications.length > 0 ? (
        <View className="flex-row items-center justify-between px-4 py-3">
          <Typography variant="title" accessibilityRole="header">
            {t("notificationFeed.latestUpdates")}
          </Typography>
          <Pressable
            testID="markAllAsRead"
            accessibilityRole="button"
            accessibilityLabel={markLabel}
            onPress={onMarkAll}
            className="flex-row items-center gap-1 rounded-full border border-border px-3 py-1"
          >
            <ListChecks size={16} color={themeColors.icon.DEFAULT} />
            <Typography variant="label">{markLabel}</Typography>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // After the first 8 rows, batches of at most 3 follow about 40 ms apart. A window of 9 keeps
  // roughly four screen heights of rows on either side of the visible one; a smaller one saves
  // memory but shows blank space sooner on fast scrolling.
  return (
    <FlatList
      testID="notificationFeed"
      data={notifications}
      keyExtractor={notificationKeyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      // A few rows a frame while scrolling keeps each batch of rendering short.
      initialNumToRender={8}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={40}
      windowSize={9}
    />
  );
}
