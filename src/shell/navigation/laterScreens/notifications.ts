export { EnableNotificationsScreen } from "@/notifications/preferences/screens/EnableNotificationsScreen";
export {
  NotificationPreferencesNavBar,
  NotificationPreferencesScreen,
} from "@/notifications/preferences/screens/NotificationPreferencesScreen";
export { NotificationsScreen } from "@/notifications/feed/screens/NotificationsScreen";
export { NotificationsNavbar } from "@/notifications/feed/screens/NotificationsNavbar";
