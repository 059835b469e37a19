import { tz } from "@date-fns/tz";
import { format } from "date-fns";

import { toInstant } from "./datePollAnswerText";

const LISTING_KINDS = ["experience", "accommodation", "bar", "restaurant"] as const;
export type ListingKind = (typeof LISTING_KINDS)[number];

export const isListingKind = (productType: unknown): productType is ListingKind =>
  LISTING_KINDS.includes(productType as ListingKind);

/** A listing's date such as "Sat, Dec 20th"; "Date TBD" without one. */
export const previewDateText = (date: string | undefined, zone: string): string => {
  const instant = toInstant(date);
  return instant ? format(instant, "EEE, MMM do", { in: tz(zone) }) : "Date TBD";
};

/** A time such as "7:30PM"; "Time TBD" without one. */
export const previewTimeText = (time: string | undefined, zone: string): string => {
  const instant = toInstant(time);
  return instant ? format(instant, "h:mma", { in: tz(zone) }) : "Time TBD";
};

/** A description as plain text: markup dropped, "&amp;" read as "&". */
export const plainDescription = (description?: string | null): string | undefined =>
  description ? description.replace(/<[^>]*>/g, "").replaceAll("&amp;", "&") : undefined;

/** The page slug of a city guide: its own slug, else its city up to the first comma, hyphenated. */
export function cityGuideSlug(guide: { city?: string; slug?: unknown }): string {
  if (typeof guide.slug === "string" && guide.slug) return guide.slug;
  const city = (guide.city ?? "").split(",")[0]!.trim().toLowerCase();
  return city.replace(/\s+/g, "-");
}
