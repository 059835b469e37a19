/**
 * Fixed tag vocabularies: the tag types and the booking questions keyed by tag name. Key and value
 * can differ, as marketplace_filter stands for "marketplace filter", so compare against the value.
 */
export const TagTypes = {
  marketplace_filter: "marketplace filter",
  normal: "normal",
  collection: "collection",
  hidden: "hidden",
  additional_booking_info: "additional booking info",
} as const;

/**
 * The union of the values, with spaces, not of the keys.
 */
export type TagType = (typeof TagTypes)[keyof typeof TagTypes];

/** Questions of the additional-information step of booking, by tag name, in the order shown. */
export const additionalBookingInfoTagLabels = {
  "notes-needed": "Any preferences or special requests you’d like to share with our experience partner?",
  "additional-location-needed":
    "If your desired ending location is different from your pick-up location, please enter it here:",
  "dietary-needed": "Please let our team know of any allergies or dietary restrictions:",
  "dob-needed": "Date of Birth",
} as const;
