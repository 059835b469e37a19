/*
 * Renders the card with one listing per case and checks the text of its last line, or that the
 * line is absent. The small builders below make listings that hold little more than the facts
 * favoriteProductLine reads, so each case varies the one fact it is about.
 */
import type { FavoriteListing } from "@/domain/favorites";
import { render, screen } from "jest-kit";

import { SelectableFavoriteCard } from "./SelectableFavoriteCard";

const base = { id: "listing-1", title: "A favourite", city: "Austin", media: [], savedBy: [] };
const rental = (maximumGuests: number) => ({
  ...base,
  productType: "accommodation",
  propertyType: "rental",
  maximumGuests,
});
/**
 * Called without durations it gives an empty bookingOptions list, and the product line then falls
 * back to the listing's own duration, as in the 45-minute case.
 */
const experience = (...durations: number[]) => ({
  ...base,
  productType: "experience",
  bookingOptions: durations.map((duration) => ({ subType: "bookingOption", duration })),
});

/**
 * Takes a plain object and casts it, so a case may leave out fields of FavoriteListing. The result
 * is null when the card draws no product line.
 */
function renderCard(listing: object) {
  render(
    <SelectableFavoriteCard
      listing={listing as FavoriteListing}
      isSelected={false}
      onSelect={jest.fn()}
      openDateTimePicker={jest.fn()}
      handleStartTimeChange={jest.fn()}
      handleSetDateTBD={jest.fn()}
      partyId="party-1"
      timezone="America/Chicago"
    />,
  );
  return screen.queryByTestId("favoriteCard-productLine");
}

describe("the product line of a favourite's card", () => {
  // A guest count of 0 is falsy, so that rental gets no line. Two packages of 120 minutes must
  // read as one length rather than a range. "Dive$" is the category label and the price level, two
  // separate texts, read one after the other.
  it.each([
    ["a rental for one", rental(1), "Sleep 1"],
    ["a rental for six", rental(6), "Sleeps 6"],
    ["a rental without a guest count", rental(0), undefined],
    ["a hotel", { ...rental(6), propertyType: "hotel" }, undefined],
    ["an experience whose packages all last two hours", experience(120, 120), "2hr"],
    ["an experience of 90 to 180 minutes", experience(90, 180), "1hr 30min - 3hr"],
    ["an experience without packages but a length", { ...experience(), duration: 45 }, "45min"],
    ["an experience without any length", experience(), undefined],
    [
      "a dive bar of the cheapest level",
      { ...base, productType: "bar", category: "dive-bar", priceRange: { average: 8 } },
      "Dive$",
    ],
    ["a bar without a price range", { ...base, productType: "bar", category: "dive-bar" }, undefined],
    [
      "a restaurant of an unknown category",
      { ...base, productType: "restaurant", category: "fusion", priceRange: { average: 30 } },
      undefined,
    ],
  ])("%s", (_case, listing, expected) => {
    const line = renderCard(listing);
    if (expected === undefined) expect(line).toBeNull();
    else expect(line).toHaveTextContent(expected);
    screen.unmount();
  });
});
