export { ShortcutItemSchema } from "./ShortcutItemSchema";
export type { ShortcutItem } from "./ShortcutItemSchema";
export { handleQuickActionShortcut } from "./handleQuickActionShortcut";
export { getQuickActionItems } from "./quickActionItems";
export { useQuickActionShortcut } from "./useQuickActionShortcut";
