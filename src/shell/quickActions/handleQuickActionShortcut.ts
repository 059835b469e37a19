import { openAppLink } from "@/core/navigation/appLinkHandler";
import { ShortcutItemSchema } from "@/core/storage/ShortcutItemSchema";

/** Routes the link of a pressed quick action; an item without a link is ignored. */
export function handleQuickActionShortcut(item: unknown): void {
  const parsed = ShortcutItemSchema.safeParse(item);
  if (!parsed.success) return;
  openAppLink(parsed.data.params.url);
}
