// What other areas use of the notifications area.
export type { NotificationPreference } from "./api/notificationPreferenceSchema";
export { useGetNotificationPreferencesQuery } from "./api/notificationPreferencesApiSlice";
export { useGetNotificationEnabledQuery } from "./push/api/pushNotificationsApiSlice";
export { EnableNotificationsDrawer } from "./components/EnableNotificationsDrawer";
export { ScheduledOptInDrawer, type OptInCheck } from "./components/ScheduledOptInDrawer";
export { isNotificationEnabled } from "./model/isNotificationEnabled";
export { useGetHasSetNotificationPreferenceQuery } from "./api/notificationPreferenceApiSlice";
export { useNotificationBellCount } from "./feed/hooks/useNotificationBellCount";
