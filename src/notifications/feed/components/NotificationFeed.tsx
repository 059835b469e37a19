import ListChecks from "lucide-react-native/icons/list-checks";
import { useCallback, type ComponentType } from "react";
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

export const notificationKeyExtractor = (group: NotificationGroup) => `notifications:${group.id}`;

const Separator = () => <View className="h-px w-full bg-border" />;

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
    void markAllAsRead({ profileId, token: notificationToken });
    send(AnalyticsEventName.markAllNotificationsAsRead);
  };

  const renderItem = useCallback(
    ({ item }: { item: NotificationGroup }) => {
      const onPress = () => {
        if (!item.is_read) void markAsRead({ notificationId: item.id, profileId, token: notificationToken });
        send(AnalyticsEventName.notificationItemPressed, { verb: item.verb });
      };
      const Item = itemsByVerb[item.verb] as ComponentType<ItemProps>;
      return <Item notificationGroup={item} onPress={onPress} />;
    },
    [markAsRead, notificationToken, profileId, send],
  );

  const markLabel = t("notificationFeed.markAsRead");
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

  return (
    <FlatList
      testID="notificationFeed"
      data={notifications}
      keyExtractor={notificationKeyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}
