// What other areas use of the notifications area.
export { useGetNotificationEnabledQuery } from "@/domain/notifications";
export { EnableNotificationsDrawer } from "./components/EnableNotificationsDrawer";
export { ScheduledOptInDrawer, type OptInCheck } from "./components/ScheduledOptInDrawer";
export { useNotificationBellCount } from "./feed/hooks/useNotificationBellCount";
