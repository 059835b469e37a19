/*
 * Adapts the design system's notification row to feed data: times become ages, and icons and
 * pictures become images. The exported kit spreads the general row first and its own parts after,
 * so that these replace the parts of the same name; reversing the order would bring the plain ones
 * back.
 */
import { memo, type ReactNode } from "react";
import { View } from "react-native";

import AvatarGroup from "@/design/AvatarGroup";
import { getNotificationIcon, Image, imageAssets } from "@/design/images";
import type { NotificationIcon } from "@/domain/notifications";
import { NotificationRow } from "@/design/NotificationRow";
import { formatDateAgo, parseFeedTime } from "../model/formatDateAgo";

/**
 * The age is worked out at render time. The kit exports this part memoized, so the text stays as
 * it is until `updatedAt` changes or the row is mounted again.
 */
function Aside({ updatedAt }: { updatedAt: string }) {
  return (
    <NotificationRow.Aside>
      <NotificationRow.Timestamp>{formatDateAgo(parseFeedTime(updatedAt))}</NotificationRow.Timestamp>
    </NotificationRow.Aside>
  );
}

/** The 60-point picture with the icon's badge over its bottom-right corner. */
function Avatar({ icon, image }: { icon: NotificationIcon; image: ReactNode }) {
  return (
    <View testID="notificationAvatar" className="h-[60px] w-[60px]">
      {image}
      <Image
        testID={`notificationBadge-${icon}`}
        source={getNotificationIcon(icon)}
        accessible={false}
        className="absolute -bottom-1 -right-1 h-6 w-6"
      />
    </View>
  );
}

const Description = ({ children }: { children?: ReactNode }) => (
  <NotificationRow.Description numberOfLines={4}>{children}</NotificationRow.Description>
);

type PictureProps = { src?: string | number | null; contentFit?: "cover" | "contain" };

/** A round picture filling its box, on the party background until it shows. */
function Picture({ src, contentFit = "cover" }: PictureProps) {
  // A null or empty `src` becomes undefined, which leaves the placeholder showing.
  return (
    <Image
      testID="notificationPicture"
      source={src || undefined}
      placeholder={imageAssets.partyBackground}
      contentFit={contentFit}
      accessible={false}
      className="h-full w-full rounded-full"
    />
  );
}

function ProfilePicture({ name, src }: { name: string; src?: string }) {
  // A missing or empty picture is passed as null, with the name still there beside it.
  return <AvatarGroup profiles={[{ name, src: src || null }]} size="md" />;
}

/** The row kit with the parts bound to notification data. */
export const NotificationItem = {
  ...NotificationRow,
  Aside: memo(Aside),
  Avatar,
  Description,
  Picture,
  ProfilePicture,
};
