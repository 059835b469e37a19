// What the rest of the app uses of the notifications records.
export {
  notificationsApiSlice,
  refreshFeedToken,
  refreshNotificationCounts,
  useGetFeedTokenQuery,
  useGetNotificationCountQuery,
  useGetNotificationFeedQuery,
  useMarkAllNotificationsAsReadMutation,
  useMarkNotificationAsReadMutation,
} from "./api";
export {
  KNOWN_VERBS,
  notificationActivitySchema,
  notificationFeedAPIResponseSchema,
  notificationGroupSchema,
} from "./contract";
export type {
  ActivityOf,
  FeedActor,
  FeedMember,
  GroupOf,
  NotificationActivity,
  NotificationContent,
  NotificationGroup,
  NotificationIcon,
  NotificationVerb,
} from "./contract";
export { UNSEEN_CAP, isNotificationEnabled } from "./rules";
export { NOTIFICATIONS_TAG } from "./tags";
export { decrementAppIconBadgeNumber } from "./appBadge";
export { closeStreamClient, notificationFeedOf } from "./feedClient";
export { notificationPreferenceApiSlice } from "./preferencePromptApi";
export {
  HAS_SET_NOTIFICATION_PREFERENCE_TAG,
  PUSH_NOTIFICATION_PERMISSION_TAG,
  pushNotificationsApiSlice,
  useGetHasSetNotificationPreferenceQuery,
  useGetNotificationEnabledQuery,
  useGetPushNotificationPermissionStatusQuery,
  useGetPushNotificationTokenQuery,
  useLazyGetNotificationEnabledQuery,
  useLazyGetPushNotificationTokenQuery,
  useRequestPushNotificationPermissionsMutation,
  useSetHasSetNotificationPreferenceMutation,
} from "./pushNotificationsApi";
export {
  notificationPreferencesApiSlice,
  useGetNotificationPreferencesQuery,
  usePatchNotificationPreferencesMutation,
} from "./preferencesApi";
export type {
  NotificationChannel,
  NotificationGroup as NotificationPreferenceGroup,
  NotificationPreference,
} from "./preferencesContract";
