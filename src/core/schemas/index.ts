export { filterByArraySchema, filterBySchema, itemByItemList } from "./filterBySchema";
export { locationSchema } from "./locationSchema";
export type { LocationRecord } from "./locationSchema";
export { BookingLocationFormDataSchema } from "./BookingLocationFormDataSchema";
export type { BookingLocationFormData } from "./BookingLocationFormDataSchema";
export { USER_ROLES, userSchema } from "./userSchema";
export type { User, UserRole } from "./userSchema";
export { bookingMethodKindEnum } from "./bookingMethodKind";
export type { BookingMethodKind } from "./bookingMethodKind";
