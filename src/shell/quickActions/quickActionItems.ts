/*
 * Builds the quick actions that `useQuickActionShortcut` installs, each carrying its path as a
 * full link in `params.url`, the field `handleQuickActionShortcut` reads back on a press.
 */
import type { Action } from "expo-quick-actions";

import { PLATFORM_IS_IOS } from "@/core/config";
import { productLink } from "@/core/config/linkSettings";

/**
 * The title doubles as the id, so two entries must not share one.
 */
const item = (title: string, iosIcon: string, androidIcon: string, path: string): Action => ({
  id: title,
  title,
  icon: PLATFORM_IS_IOS ? iosIcon : androidIcon,
  params: { url: productLink(path) },
});

/** The four actions on the app icon's menu, in their order. */
export function getQuickActionItems(): Action[] {
  return [
    item("Start a Party", "symbol:plus", "add", "/create-party"),
    item("All Parties", "symbol:party.popper", "celebration", "/parties"),
    item("All Bookings", "symbol:calendar", "calendar", "/orders"),
    item("View Favorites", "symbol:heart", "favorite", "/favorites"),
  ];
}
