import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";

import type { ListingReview } from "./listingReviewSchema";

type PartyTypeId = string | { id?: string } | null | undefined;

/** A test that holds for one party type id, given as its text or as a record with that `id`. */
export const isPartyTypeIdEqualTo =
  (wanted: string) =>
  (partyTypeId: PartyTypeId): boolean => {
    if (!partyTypeId) return false;
    return typeof partyTypeId === "string" ? partyTypeId === wanted : partyTypeId.id === wanted;
  };

export const isOtherPartyTypeId = isPartyTypeIdEqualTo("other");

/** "Jane Doe" gives "Jane D."; a single name stays as it is. */
export function getNameWithLastInitial(name: string): string {
  const parts = name.split(" ");
  const first = parts[0] ?? "";
  if (parts.length < 2) return first;
  const last = parts[parts.length - 1] ?? "";
  return last ? `${first} ${last.charAt(0)}.` : first;
}

/** The month and the type of the reviewer's party; either may be missing. */
export function getPartyInfoParts(
  review: Pick<ListingReview, "partyStartDate" | "partyTypeId" | "partyTypeName">,
  timeZone: string,
): { month?: string; type?: string } {
  const type = isOtherPartyTypeId(review.partyTypeId) ? undefined : review.partyTypeName || undefined;
  // A date without a time is midnight UTC, shown in the device's zone.
  const month = review.partyStartDate
    ? format(new TZDate(new Date(review.partyStartDate).getTime(), timeZone), "MMMM yyyy")
    : undefined;
  return { month, type };
}

/**
 * The date after "Responded on": the reply's last change, else when it was written; none when
 * neither is a date, rather than today's date.
 */
export function respondedOnDate(reply: { updatedAt?: string; createdAt?: string }): Date | undefined {
  for (const text of [reply.updatedAt, reply.createdAt]) {
    if (!text) continue;
    const date = new Date(text);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return undefined;
}

/** "March 5, 2024": the English long date. */
export const formatLongDate = (date: Date) =>
  date.toLocaleDateString("en-US", { month: "long", day: "numeric", year: "numeric" });

/** Keys of the review cards: the user and the date, made unique where two reviews share them. */
export function reviewKeys(reviews: readonly Pick<ListingReview, "userId" | "createdAt">[]): string[] {
  const seen = new Map<string, number>();
  return reviews.map((review) => {
    const base = `${review.userId}-${review.createdAt ?? ""}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}-${count}`;
  });
}
