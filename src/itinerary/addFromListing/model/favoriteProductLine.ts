import { formatDuration, getDurationRange } from "@/domain/listings";
import { getCategoryOption, getStartingPriceLabel, type CategoryOption } from "@/marketplace";

/** The facts of a favourite the card's product line reads, whatever its kind. */
export type ProductLineListing = Parameters<typeof getStartingPriceLabel>[0] & {
  productType: string;
  bookingOptions?: readonly { subType?: string | null; duration?: number | null }[] | null;
  duration?: number | null;
  propertyType?: string | null;
  maximumGuests?: number | null;
  category?: string | null;
};

export type ProductLine =
  | { kind: "duration"; text: string }
  | { kind: "sleeps"; count: number }
  | { kind: "venue"; option: CategoryOption; price: string };

function durationText(listing: ProductLineListing): string {
  const options = listing.bookingOptions ?? [];
  const range =
    options.length > 0
      ? getDurationRange(options)
      : listing.duration
        ? { minDuration: listing.duration, maxDuration: 0 }
        : undefined;
  if (!range) return "";
  const min = formatDuration(range.minDuration);
  return min && range.maxDuration ? `${min} - ${formatDuration(range.maxDuration)}` : min;
}

/**
 * The last line of a favourite's card: an experience's length, how many a rental sleeps, or a bar's
 * or restaurant's category beside its price level; nothing when the kind's facts are missing.
 */
export function favoriteProductLine(listing: ProductLineListing): ProductLine | undefined {
  switch (listing.productType) {
    case "experience": {
      const text = durationText(listing);
      return text ? { kind: "duration", text } : undefined;
    }
    case "accommodation":
      return listing.propertyType === "rental" && listing.maximumGuests
        ? { kind: "sleeps", count: listing.maximumGuests }
        : undefined;
    case "bar":
    case "restaurant": {
      const option = getCategoryOption(listing.productType, listing.category);
      // Without a price range the price level would read as the cheapest one, so none is shown.
      const price = listing.priceRange ? getStartingPriceLabel(listing) : undefined;
      return option && price ? { kind: "venue", option, price } : undefined;
    }
    default:
      return undefined;
  }
}
