/*
 * Builds the in-app notification toast, a pressable dark row with a picture, texts and a chevron.
 * `NotificationToastLayout` assembles the parts for the usual case, and the exported
 * `NotificationToast` object offers the same parts for building the `image` element passed in.
 */
import ChevronRight from "lucide-react-native/icons/chevron-right";
import type { ReactElement, ReactNode } from "react";
import { Pressable, View } from "react-native";

import { Avatar as ProfileAvatar, type MemberRole } from "../Avatar";
import { getNotificationIcon, Image, imageAssets, type NotificationIconKind } from "../images";
import { cn, themeColors, Typography } from "../theme";
import type { NotificationToastProps } from "./toastTypes";

// Its name is its visible text.
function Item({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  // The style is a function of the press state, so the whole row dims to 0.8 while held down.
  return (
    <Pressable
      testID="toast-notification"
      accessibilityRole="button"
      onPress={onPress}
      className="mx-3 h-20 w-11/12 flex-row items-center gap-3 self-center rounded-lg bg-primary p-4"
      style={({ pressed }) => (pressed ? { opacity: 0.8 } : undefined)}
    >
      {children}
    </Pressable>
  );
}

function Avatar({ icon, image }: { icon?: NotificationIconKind; image?: ReactElement }) {
  // The box keeps its 48 units even without a picture, so the texts stay in place. The badge is
  // positioned absolutely, 4 units past the bottom right corner, so it takes no room from the
  // picture.
  return (
    <View testID="toast-notification-avatar" className="h-12 w-12">
      {image}
      {icon ? (
        <Image
          testID="toast-notification-icon"
          source={getNotificationIcon(icon)}
          contentFit="contain"
          style={{ position: "absolute", right: -4, bottom: -4, width: 24, height: 24 }}
        />
      ) : null}
    </View>
  );
}

function Title({ children }: { children: ReactNode }) {
  // `shrink` lets a long title wrap within the row instead of pushing the chevron out.
  return (
    <Typography variant="label" numberOfLines={2} className="shrink text-primary-foreground">
      {children}
    </Typography>
  );
}

function Subtitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body-sm" numberOfLines={2} className="shrink text-primary-foreground">
      {children}
    </Typography>
  );
}

/** A circular picture from a URL; the party picture stands in while it loads or when there is none. */
function Picture({ src, className }: { src?: string | null; className?: string }) {
  // A null, undefined or empty `src` makes the party picture the source itself, with no
  // placeholder needed. The caller's `className` comes last in `cn`, so `rounded-lg` would replace
  // `rounded-full`.
  return (
    <Image
      source={src ? { uri: src } : imageAssets.partyBackground}
      placeholder={src ? imageAssets.partyBackground : undefined}
      contentFit="cover"
      className={cn("h-full w-full rounded-full", className)}
    />
  );
}

function ProfilePicture({ name, role, src }: { name: string; role?: MemberRole; src?: string | null }) {
  // The explicit 48-unit size matches the box in `Avatar`; `Picture` gets there by filling its
  // parent instead.
  return (
    <ProfileAvatar
      name={name}
      userRole={role}
      imageSrc={src}
      variant="md"
      className="h-12 w-12 rounded-full"
    />
  );
}

/** Parts of the in-app notification toast; callers build its image from `Picture` or `ProfilePicture`. */
export const NotificationToast = { Item, Avatar, Title, Subtitle, Picture, ProfilePicture };

export function NotificationToastLayout({ title, subtitle, icon, image, onPress }: NotificationToastProps) {
  // The chevron shares a row with the title only, so the subtitle below can use the full width. An
  // empty subtitle is left out.
  return (
    <Item onPress={onPress}>
      <Avatar icon={icon} image={image} />
      <View className="flex-1">
        <View className="flex-row items-center">
          <Title>{title}</Title>
          <View className="ml-auto">
            <ChevronRight size={24} color={themeColors.icon.invert} />
          </View>
        </View>
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      </View>
    </Item>
  );
}
