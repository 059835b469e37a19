/*
 * Builds the short price text for a listing, choosing the rule by product type: a nightly price,
 * per-person and per-party minimums, or a level of one to three dollar signs. Dollar amounts are
 * converted to cents first and only turned into whole-dollar text at the end. A separate helper
 * gives the bracket for a room count.
 */
import { centsToWholeUSD, dollarsToCents } from "@/core/money";

import {
  getMinimumPriceInCents,
  isBookingOptionPerParty,
  isBookingOptionPerPerson,
  isAccommodation,
  isBar,
  isExperience,
  isRestaurant,
} from "@/domain/listings";

type PriceRange = { average: number };
/**
 * The price is text, unlike the numeric amounts of MinimumPrice, so the two reach cents by
 * different routes.
 */
type PricedOption = { pricingModel?: string | null; price?: string | null; subType?: string | null };
type MinimumPrice = { perPerson?: number | null; perParty?: number | null };

type PricedListing = {
  productType: string;
  startingPrice?: number | null;
  minimumPrice?: MinimumPrice | null;
  bookingOptions?: readonly PricedOption[] | null;
  priceRange?: PriceRange | null;
};

/** A stay's price per night in whole dollars, or the empty text without one. */
export const formatAccommodationStartingPriceLabel = (startingPrice?: number | null): string =>
  startingPrice ? `${centsToWholeUSD(dollarsToCents(startingPrice))}/night` : "";

/**
 * Both limits are inclusive: with 10 and 25, an average of 25 gives "$$" and 26 gives "$$$".
 */
const priceLevel = (average: number, cheap: number, middle: number) =>
  average <= cheap ? "$" : average <= middle ? "$$" : "$$$";

export const formatBarStartingPriceLabel = ({ average }: PriceRange) => priceLevel(average, 10, 25);
export const formatRestaurantStartingPriceLabel = ({ average }: PriceRange) => priceLevel(average, 20, 50);

// Amounts in cents; a part shows only for an amount above 0.
function convertPricingToString(perPersonCents: number, perPartyCents: number): string {
  const parts: string[] = [];
  // Not-a-number also fails this comparison, so an unreadable price drops its part instead of
  // being printed.
  if (perPersonCents > 0) parts.push(`${centsToWholeUSD(perPersonCents)}/person`);
  if (perPartyCents > 0) parts.push(`${centsToWholeUSD(perPartyCents)}/party`);
  return parts.join(", ");
}

/**
 * A missing side counts as 0 and is left out: 45 per person alone gives "$45/person".
 */
const formatVeltoDirectStartingPriceLabel = ({ perPerson, perParty }: MinimumPrice) =>
  convertPricingToString(dollarsToCents(perPerson ?? 0), dollarsToCents(perParty ?? 0));

/**
 * Options are split by pricing model only; add-ons are still in the lists handed to
 * getMinimumPriceInCents.
 */
const formatStartingPriceLabel = (options: readonly PricedOption[]) =>
  convertPricingToString(
    getMinimumPriceInCents(options.filter((option) => isBookingOptionPerPerson(option.pricingModel))),
    getMinimumPriceInCents(options.filter((option) => isBookingOptionPerParty(option.pricingModel))),
  );

/** The least a listing costs as shown on cards; null for another product type. */
export function getStartingPriceLabel(listing: PricedListing): string | null {
  if (isAccommodation(listing)) return formatAccommodationStartingPriceLabel(listing.startingPrice);
  if (isExperience(listing)) {
    // Any minimumPrice object wins, even an empty one, which gives the empty text without looking
    // at the options.
    return listing.minimumPrice
      ? formatVeltoDirectStartingPriceLabel(listing.minimumPrice)
      : formatStartingPriceLabel(listing.bookingOptions ?? []);
  }
  // Without a price range the average counts as 0, so the label is "$" and not empty.
  if (isBar(listing)) return formatBarStartingPriceLabel(listing.priceRange ?? { average: 0 });
  if (isRestaurant(listing)) return formatRestaurantStartingPriceLabel(listing.priceRange ?? { average: 0 });
  return null;
}

/** The bracket of a hotel's room count: "< 50", "50-100", … "> 500". */
export function getRoomsRange(rooms: number): string {
  // Written as a negation so that not-a-number also ends here and never reaches the division.
  if (!(rooms < 500)) return "> 500";
  if (rooms < 50) return "< 50";
  // Rounds down to a multiple of 50: 120 / 50 is 2.4, so lower is 100 and the bracket "100-150".
  const lower = Math.floor(rooms / 50) * 50;
  return `${lower}-${lower + 50}`;
}
