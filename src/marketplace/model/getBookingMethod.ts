export type BookingMethodKind =
  "email" | "externalUrl" | "fareharbor" | "peek" | "redeam" | "singenuity" | "web";

export type BookingMethod =
  | { kind: "externalUrl"; externalUrl: string; externalUrlCTA?: string }
  | { kind: Exclude<BookingMethodKind, "externalUrl"> };

export type ListingCapabilities = { bookingMethod?: BookingMethod | null };

/** How a listing is booked; booking on the web when its capabilities name no method. */
export const getBookingMethod = (capabilities?: ListingCapabilities | null): BookingMethod =>
  capabilities?.bookingMethod ?? { kind: "web" };
