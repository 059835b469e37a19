/*
 * Pins down which facts the info list shows for which props, and the wording of the price label
 * that goes with it. The table of cases merges one set of props over a small experience card and
 * looks for one exact text. The other tests check what must stay absent, through the container's
 * test id or a missing text.
 */
import { render, screen, renderWithProviders } from "jest-kit";

import { ListingInfoList, type ListingInfoListProps } from "./ListingInfoList";
import { ListingPricingLabel } from "./ListingPricingLabel";

const base: ListingInfoListProps = { variant: "sm", id: "l-1", productType: "experience" };
const show = (props: Partial<ListingInfoListProps>) =>
  renderWithProviders(<ListingInfoList {...base} {...props} />);
const option = (duration: number) => ({ subType: "bookingOption", duration });

describe("ListingInfoList", () => {
  it("renders nothing at all when no fact applies", () => {
    // The average alone isn't enough: with no ratings and no reviews every fact drops out, and the
    // container goes with them.
    show({ avgRating: 4, ratingsCount: 0, reviewsCount: 0 });
    expect(screen.queryByTestId("listingInfoList")).toBeNull();
  });

  it.each([
    ["card rating", { avgRating: 4.85, ratingsCount: 12, reviewsCount: 3 }, "4.85 (12)"],
    ["detail rating", { variant: "lg" as const, avgRating: 4.85, ratingsCount: 12 }, "4.85 • 12 Ratings"],
    ["one review", { reviewsCount: 1 }, "1 Review"],
    ["reviews", { reviewsCount: 3 }, "3 Reviews"],
    ["range of durations", { bookingOptions: [option(60), option(150)] }, "1hr - 2hr 30min"],
    ["one duration", { bookingOptions: [option(90), option(90)] }, "1hr 30min"],
    ["own duration", { duration: 45 }, "45min"],
    ["rental for six", { productType: "accommodation", sleeps: 6 }, "Sleeps 6"],
    ["rental for one", { productType: "accommodation", sleeps: 1 }, "Sleep 1"],
    ["bar category", { productType: "bar", category: "club" }, "Club"],
    ["restaurant category", { productType: "restaurant", category: "vietnamese" }, "Vietnamese"],
    ["price range", { productType: "bar", pricingRange: "$$" }, "$$"],
  ])("shows the %s", (_name, props, text) => {
    show(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("hides the review count behind a shown rating and durations without booking-option durations", () => {
    // Because an option list is given, the listing's own 45 minutes are not consulted, even though
    // the one option has a duration of 0.
    show({ avgRating: 4.5, ratingsCount: 2, reviewsCount: 5, bookingOptions: [option(0)], duration: 45 });
    expect(screen.queryByText("5 Reviews")).toBeNull();
    expect(screen.queryByText("45min")).toBeNull();
  });

  it("shows Sleeps 0 only beside another fact of the group, and the price only in the large form", () => {
    // Zero sleeps can't open the group by itself; in the second render the two reviews open it,
    // and then the zero is drawn too. The price is absent there because the base variant is small.
    const view = show({ productType: "accommodation", sleeps: 0 });
    expect(screen.queryByTestId("listingInfoList")).toBeNull();
    view.unmount();
    show({ productType: "accommodation", sleeps: 0, reviewsCount: 2, pricingLabel: "$190/night" });
    expect(screen.getByText("Sleeps 0")).toBeTruthy();
    expect(screen.queryByText("$190/night")).toBeNull();
  });

  it("leaves out a category the table lacks", () => {
    show({ productType: "bar", category: "karaoke" });
    expect(screen.queryByTestId("listingInfoList")).toBeNull();
  });
});

describe("ListingPricingLabel", () => {
  it.each([
    ["accommodation", "From"],
    ["experience", "Starting at"],
  ])("a %s reads %p and its price", (productType, word) => {
    render(<ListingPricingLabel pricingLabel="$45/person" productType={productType} />);
    // The pattern needs the space the component puts after the word; the price is a text element
    // of its own and is looked up separately.
    expect(screen.getByText(new RegExp(`^${word} `))).toBeTruthy();
    expect(screen.getByText("$45/person")).toBeTruthy();
  });
});
