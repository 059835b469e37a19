/*
 * Draws the feed row that offers an app update: a press asks the parent to apply it, and the row's
 * layout tells the parent that it was seen. The time of the row is kept at module level, so it
 * outlives the component.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { imageAssets } from "@/design/images";

import { feedTime } from "../model/formatDateAgo";
import { NotificationItem } from "./NotificationItem";

// The row's time: when the offer was first drawn in this run of the app.
let firstLoadedAt: string | undefined;

type Props = {
  isUpdateAvailable: boolean;
  onUpdateApp?: () => void;
  /**
   * Layout can fire again when the row's size or position changes, so this has to bear repeated
   * calls.
   */
  setLastSeenUpdateId?: () => Promise<void>;
};

/** The offer of a downloaded update, always unread; laying it out records it as seen. */
export function NewVersionAvailableNotification({
  isUpdateAvailable,
  onUpdateApp,
  setLastSeenUpdateId,
}: Props) {
  const { t } = useTranslation();
  // Assigned once per run of the app: if that happens at 10:00, a row mounted again at 10:30 still
  // counts its age from 10:00.
  firstLoadedAt ??= feedTime(new Date());
  if (!isUpdateAvailable) return null;
  const title = t("notificationFeed.newVersion.title");
  return (
    <View
      testID="newVersionAvailable"
      className="border-b border-border"
      onLayout={() => void setLastSeenUpdateId?.()}
    >
      <NotificationItem.Button mode="unread" onPress={() => onUpdateApp?.()}>
        <NotificationItem.Avatar
          icon="urgent"
          image={<NotificationItem.Picture src={imageAssets.veltoLimeSticker} contentFit="contain" />}
        />
        <NotificationItem.ContentContainer>
          <NotificationItem.Row>
            <NotificationItem.Content>
              <NotificationItem.Title mode="unread">{title}</NotificationItem.Title>
              <NotificationItem.Description>
                {t("notificationFeed.newVersion.description")}
              </NotificationItem.Description>
            </NotificationItem.Content>
            <NotificationItem.Aside updatedAt={firstLoadedAt} />
          </NotificationItem.Row>
        </NotificationItem.ContentContainer>
      </NotificationItem.Button>
    </View>
  );
}
