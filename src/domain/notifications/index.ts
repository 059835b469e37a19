// What the rest of the app uses of the notifications records.
export {
  notificationsApiSlice,
  refreshNotificationCounts,
  useGetFeedTokenQuery,
  useGetNotificationCountQuery,
  useGetNotificationFeedQuery,
  useMarkAllNotificationsAsReadMutation,
  useMarkNotificationAsReadMutation,
} from "./api";
export {
  notificationActivitySchema,
  notificationGroupSchema,
  type ActivityOf,
  type FeedActor,
  type FeedMember,
  type GroupOf,
  type NotificationActivity,
  type NotificationContent,
  type NotificationGroup,
  type NotificationIcon,
  type NotificationVerb,
} from "./contract";
export { UNSEEN_CAP } from "./rules";
export { NOTIFICATIONS_TAG } from "./tags";
export { decrementAppIconBadgeNumber } from "./appBadge";
export { notificationFeedOf } from "./feedClient";
