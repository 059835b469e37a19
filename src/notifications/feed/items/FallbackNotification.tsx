import { openAppLink } from "@/core/navigation/appLinkHandler";

import { NotificationItem } from "../components/NotificationItem";
import { ItemRow, present, pressThen, type ItemProps } from "./itemKit";

/** The row of a verb without its own item: the activity's own texts, and its link on a press. */
export function FallbackNotification({ notificationGroup, onPress }: ItemProps) {
  const activity = notificationGroup.activities[0];
  if (!activity) return null;
  const { notification } = activity;
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={<NotificationItem.Picture src={notification.imageUrl} />}
      title={notification.title}
      description={present(notification.description)}
      partyName={present(notification.partyName)}
      onPress={pressThen(onPress, () => openAppLink(notification.url))}
    />
  );
}
