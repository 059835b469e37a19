export { filterByArraySchema, filterBySchema, itemByItemList } from "./filterBySchema";
export { locationSchema, type LocationRecord } from "./locationSchema";
export { USER_ROLES, userSchema, type User, type UserRole } from "./userSchema";
export { bookingMethodKindEnum, type BookingMethodKind } from "./bookingMethodKind";
export { NOTIFICATION_ICON, type NotificationIconKind } from "./notificationIcon";
export { BookingLocationFormDataSchema } from "./BookingLocationFormDataSchema";
export type { BookingLocationFormData } from "./BookingLocationFormDataSchema";
