export {
  notificationPreferencesApiSlice,
  useGetNotificationPreferencesQuery,
} from "./api/notificationPreferencesApiSlice";
export type { NotificationPreference } from "./api/notificationPreferenceSchema";
export { pushPermissionApiSlice, useGetNotificationEnabledQuery } from "./api/pushPermissionApiSlice";
export { isNotificationEnabled } from "./model/isNotificationEnabled";
export { EnableNotificationsDrawer } from "./components/EnableNotificationsDrawer";
