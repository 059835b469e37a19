// The enums of an experience's packages: where it takes place, how it is priced, what it is.

export const LocationType = { atHome: "atHome", vendorLocation: "vendorLocation" } as const;
export type LocationTypeValue = (typeof LocationType)[keyof typeof LocationType];
export const LOCATION_TYPES = [LocationType.atHome, LocationType.vendorLocation] as const;

export const BookingOptionLocationType = LocationType;

export const BookingOptionPricingModel = { person: "person", party: "party", group: "group" } as const;
export type BookingOptionPricingModelValue =
  (typeof BookingOptionPricingModel)[keyof typeof BookingOptionPricingModel];

export const BookingOptionSubType = { bookingOption: "bookingOption", addon: "addon" } as const;
export type BookingOptionSubTypeValue = (typeof BookingOptionSubType)[keyof typeof BookingOptionSubType];

export const isLocationTypeVendorLocation = (locationType: string | null | undefined) =>
  locationType === LocationType.vendorLocation;

export const isBookingOptionLocationAtHome = (locationType: string | null | undefined) =>
  locationType === BookingOptionLocationType.atHome;

/** A package that can be booked by itself; a missing sub-type counts as one. */
export const isSubTypeBookingOption = (subType: string | null | undefined) =>
  subType == null || subType === BookingOptionSubType.bookingOption;
