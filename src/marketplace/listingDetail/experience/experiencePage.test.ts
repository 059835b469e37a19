/*
 * Checks the experience page's pure rules without rendering: which footer and sections apply,
 * which places are listed, how the booking form starts, what times a slot gives, and how the
 * reviews are summed up. The fixtures hold only the fields a rule needs and are cast to the full
 * type, so a rule that starts to read another field needs it added here.
 */
import type { Experience } from "@/domain/listings";

import { reviewSummaryParts } from "../reviews/reviewSummary";
import {
  attachmentLabelKey,
  chooseExperienceFooter,
  chosenSlotTimes,
  experienceLocations,
  experienceSections,
  initialBookingValues,
} from "./experiencePage";

const web = { capabilities: { bookingMethod: { kind: "web" as const } } };
const outside = {
  capabilities: { bookingMethod: { kind: "externalUrl" as const, externalUrl: "https://x.example" } },
};

describe("the experience page's rules", () => {
  // The rows fix an order of precedence: signed out first, then an outside site, then a price.
  // Without a price, the source "tavi" with a party gives "addToItinerary"; the same source
  // without a party, or "peek" even with one, gives "notAvailable".
  it.each([
    [
      "signed out, even with a price and an outside site",
      false,
      outside,
      "tavi",
      "$85/person",
      "p",
      "createAccount",
    ],
    ["an outside site wins over a price", true, outside, "externalUrl", "$85/person", "p", "externalUrl"],
    ["a price", true, web, "tavi", "$85/person", undefined, "bookNow"],
    ["internal, no price, a party", true, web, "tavi", "", "p", "addToItinerary"],
    ["internal, no price, no party", true, web, "tavi", "", undefined, "notAvailable"],
    ["a partner's, no price", true, web, "peek", "", "p", "notAvailable"],
  ] as const)("chooses the footer: %s", (_name, auth, meta, source, pricingLabel, partyId, footer) => {
    expect(
      chooseExperienceFooter({ auth, experience: { meta, source } as Experience, pricingLabel, partyId }),
    ).toBe(footer);
  });

  it("keeps each booking option's place once, leaves out those at home and flags them", () => {
    // Each call builds a new object, so the two "1 Main" places can be merged only by their
    // contents, not by identity.
    const place = (address: string) => ({ address });
    const options = [
      { locationType: "vendorLocation", location: place("1 Main") },
      { locationType: "atHome", location: place("2 Home") },
      { locationType: "vendorLocation", location: place("1 Main") },
      { locationType: "vendorLocation", location: place("") },
    ];
    // Of four options one place remains: the repeat is merged, the empty address is dropped, and
    // the one at home only sets the flag.
    expect(
      experienceLocations({ bookingOptions: options, locationType: undefined, location: null } as never),
    ).toEqual({
      locations: [place("1 Main")],
      isAtHome: true,
    });
    // With no booking options the experience's own location type decides, so the flag can be set
    // with an empty list.
    expect(
      experienceLocations({ bookingOptions: [], locationType: "atHome", location: null } as never),
    ).toEqual({
      locations: [],
      isAtHome: true,
    });
    // Without options or a location type the result is undefined, even though the experience has a
    // place.
    expect(
      experienceLocations({ bookingOptions: [], locationType: undefined, location: place("x") } as never),
    ).toBe(undefined);
  });

  it.each([
    ["a generous policy on a bookable experience", web, "FULL refund up to 7 days", true],
    ["a policy of half the price", web, "50% refund", false],
    ["an experience sold on an outside site", outside, "Full refund", false],
  ])("shows the confidence section for %s: %s", (_name, meta, cancellationPolicy, shown) => {
    // The policy is matched without regard to case: "FULL refund up to 7 days" counts and "50%
    // refund" does not. On an outside site even a full refund does not bring the section.
    const sections = experienceSections({
      experience: { bookingOptions: [], meta, cancellationPolicy } as never,
      featuredReviews: 0,
      similar: 0,
    });
    expect(sections.includes("confidenceSection")).toBe(shown);
    // These sections stay with no reviews and no similar experiences, while "location" needs a
    // place to show.
    expect(sections).toEqual(expect.arrayContaining(["infoWidget", "descriptionWidget", "moreToExplore"]));
    expect(sections).not.toContain("location");
  });

  // For a party price the count is the number of members but at least 1, so 6 gives 6 and 0 gives
  // 1. A price per person, or required attendees, starts at 0 so that the member enters the
  // number.
  it.each([
    ["a package that asks for a count starts at none", { pricingModel: "person" }, 6, 0],
    ["a party's package counts its members", { pricingModel: "party" }, 6, 6],
    ["a party's package counts one member at least", { pricingModel: "party" }, 0, 1],
    [
      "a package that requires attendees starts at none",
      { pricingModel: "party", attendeesRequired: true },
      6,
      0,
    ],
  ])("starts the booking form with the first package: %s", (_name, option, members, attendeeCount) => {
    const experience = { id: "e", bookingOptions: [{ id: "first", ...option }, { id: "second" }] };
    expect(initialBookingValues(experience as never, "p", members)).toEqual({
      experienceId: "e",
      partyId: "p",
      selectedBookingOption: { id: "first", attendeeCount },
      selectedAddOns: [],
    });
    // With no packages there is nothing to select, and the three members do not matter.
    expect(initialBookingValues({ id: "e", bookingOptions: [] }, undefined, 3).selectedBookingOption).toBe(
      undefined,
    );
  });

  // The type is compared with its case: "Menu" gets the general label, just like an unknown type.
  it.each([
    ["menu", "experience.page.attachments.menu"],
    ["schedule", "experience.page.attachments.schedule"],
    ["Menu", "experience.page.attachments.other"],
    ["pdf", "experience.page.attachments.other"],
  ])("labels an attachment of type %s", (type, key) => {
    expect(attachmentLabelKey(type)).toBe(key);
  });
});

describe("the times a chosen slot gives the event editor", () => {
  // The two lengths differ, 60 minutes for the package and 90 for the experience, so the end time
  // shows which one was used.
  const yoga = { bookingOptions: [{ id: "mat", duration: 60 }], duration: 90 } as unknown as Experience;
  // The first row adds 60 minutes to 16:00 and ends at 17:00. In the second, 11:00 at -05:00 is
  // 16:00 UTC, and 90 minutes more gives 17:30; the results are in UTC whatever offset came in.
  it.each([
    [
      "the package's length",
      { selectedBookingDate: "2027-06-12T16:00:00.000Z", bookingOptionId: "mat" },
      { startTime: "2027-06-12T16:00:00.000Z", endTime: "2027-06-12T17:00:00.000Z" },
    ],
    [
      "the experience's length without a package",
      { selectedBookingDate: "2027-06-12T11:00:00-05:00" },
      { startTime: "2027-06-12T16:00:00.000Z", endTime: "2027-06-12T17:30:00.000Z" },
    ],
  ])("a start and its end after %s", (_, slot, times) => {
    // A chosen slot settles both the day and the hour, so both "to be decided" flags are false.
    expect(chosenSlotTimes(yoga, slot)).toEqual({ ...times, dateTBD: false, timeTBD: false });
  });

  it("gives no end without a length, and nothing without a start", () => {
    const bare = { bookingOptions: [], duration: undefined } as unknown as Experience;
    // toEqual treats a key holding undefined like a missing one, so either form of "no end"
    // passes.
    expect(chosenSlotTimes(bare, { selectedBookingDate: "2027-06-12T16:00:00.000Z" })).toEqual({
      startTime: "2027-06-12T16:00:00.000Z",
      dateTBD: false,
      timeTBD: false,
    });
    expect(chosenSlotTimes(yoga, { selectedBookingDate: "" })).toBeUndefined();
    expect(chosenSlotTimes(yoga, {})).toBeUndefined();
  });
});

describe("the reviews screen's summary", () => {
  // Puts the stars and counts in one list in reading order and drops absent parts, so a row can
  // state simply what is shown.
  const words = (figures: Parameters<typeof reviewSummaryParts>[0]) => {
    const { stars, counts } = reviewSummaryParts(figures);
    return [stars, ...counts].filter(Boolean);
  };
  // With 8 ratings the average and the ratings count appear, but not the 4 reviews. With 3 ratings
  // the average gives way to the reviews count followed by the ratings count. An average of 0
  // shows no stars even with 10 ratings, and no figures give no parts.
  it.each([
    [
      { avgRating: 4.5, ratingsCount: 8, reviewsCount: 4 },
      [{ average: 4.5 }, { key: "listingDetail.reviewsScreen.ratings", count: 8 }],
    ],
    [{ avgRating: 4.8, ratingsCount: 3, reviewsCount: 2 }, [{ count: 2 }, { count: 3 }]],
    [
      { avgRating: 0, ratingsCount: 10, reviewsCount: 0 },
      [{ key: "listingDetail.reviewsScreen.ratings", count: 10 }],
    ],
    [
      { avgRating: 4, ratingsCount: 1, reviewsCount: 1 },
      [{ key: "listingDetail.reviewsScreen.reviews", count: 1 }, { count: 1 }],
    ],
    [{}, []],
  ])("reads %j", (figures, parts) => {
    // Each part may carry more fields than the row names, but the number of parts and their order
    // must match.
    expect(words(figures)).toEqual(parts.map((part) => expect.objectContaining(part)));
  });
});
