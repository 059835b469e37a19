import type { BookingMethod, BookingMethodKind, ExternalUrlBookingMethod } from "./capabilitiesSchema";

export type { BookingMethod, BookingMethodKind } from "./capabilitiesSchema";

export type ListingCapabilities = { bookingMethod?: BookingMethod | null };

/** How a listing is booked; booking on the web when its capabilities name no method. */
export const getBookingMethod = (capabilities?: ListingCapabilities | null): BookingMethod =>
  capabilities?.bookingMethod ?? { kind: "web" };

/** A predicate over capabilities: true when the listing is booked by that kind of method. */
export const isBookingMethodKind =
  (kind: BookingMethodKind) =>
  (capabilities?: ListingCapabilities | null): boolean =>
    getBookingMethod(capabilities).kind === kind;

export const isBookingMethodKindExternalUrl = isBookingMethodKind("externalUrl");

/** True unless the listing is booked on an outside web site. */
export const isListingBookable = (capabilities?: ListingCapabilities | null): boolean =>
  !isBookingMethodKindExternalUrl(capabilities);

/** True for an http or https address; anything else is never opened. */
export function isWebUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * The outside booking method of a listing, whose `externalUrl` callers open;
 * nothing for another kind, or when the address is not http or https.
 */
export function getExternalUrlBookingMethod(
  capabilities?: ListingCapabilities | null,
): ExternalUrlBookingMethod | undefined {
  const method = getBookingMethod(capabilities);
  return method.kind === "externalUrl" && isWebUrl(method.externalUrl) ? method : undefined;
}
