export { ShortcutItemSchema, type ShortcutItem } from "@/core/storage/ShortcutItemSchema";
export { handleQuickActionShortcut } from "./handleQuickActionShortcut";
export { getQuickActionItems } from "./quickActionItems";
export { useQuickActionShortcut } from "./useQuickActionShortcut";
