import type { ComponentType } from "react";
import CirclePlus from "lucide-react-native/icons/circle-plus";
import Heart from "lucide-react-native/icons/heart";
import MailOpen from "lucide-react-native/icons/mail-open";
import PartyPopper from "lucide-react-native/icons/party-popper";
import Search from "lucide-react-native/icons/search";
import Video from "lucide-react-native/icons/video";

import { BottomTabRoute } from "@/core/navigation/routes";

export type TabIcon = ComponentType<{ size?: number; color?: string }>;

/** The centre item: not a tab of the navigator; its press reaches the root route "createParty". */
export const CENTRE_ITEM = { name: "createParty", key: "route:createParty" } as const;

type RouteLike = { key: string; name: string };

/** The navigator's routes with the centre item inserted before the route at floor(n / 2). */
export function withCentreItem<R extends RouteLike>(routes: readonly R[]): (R | typeof CENTRE_ITEM)[] {
  const at = Math.floor(routes.length / 2);
  return [...routes.slice(0, at), CENTRE_ITEM, ...routes.slice(at)];
}

/** Icon and label key of each tab; a route missing here is not drawn. */
export const tabItems: Record<string, { icon: TabIcon; label: string }> = {
  [BottomTabRoute.explore]: { icon: Search, label: "tabs.explore" },
  [BottomTabRoute.favorites]: { icon: Heart, label: "tabs.favorites" },
  [BottomTabRoute.parties]: { icon: PartyPopper, label: "tabs.parties" },
  [BottomTabRoute.kivo]: { icon: Video, label: "tabs.videoFeed" },
};

export const menuIcons = { join: MailOpen, start: CirclePlus } satisfies Record<string, TabIcon>;
