/*
 * Pins the edge cases of the package, price, duration, cancellation, rating and booking source
 * helpers, mostly as tables of input and expected output. The first group works on small made-up
 * options, the second on plain texts and capability objects. The test functions are used as
 * globals, so the runner has to provide them.
 */
import {
  getAddOns,
  getBookingOptions,
  getDurationRange,
  getMinimumPrice,
  isSubTypeAddOn,
  shouldSpecifyNumberOfAttendees,
  formatDuration,
} from "./bookingOptionHelpers";
import {
  getCancellationPolicySeverity,
  getExperienceImageThumbnailUrl,
  isExperienceInstantBook,
  isExperienceSourceExternalUrl,
  isExperienceSourceInternal,
} from "./experienceHelpers";
import { DEFAULT_CANCELLATION_POLICY } from "./experienceSchema";
import { getTrackedAverageRating } from "./getTrackedAverageRating";
import { getDurationLabel } from "./listingHelpers";

/**
 * Leaving out `subType` gives an option with none, which counts as a package. Prices are texts
 * because the helpers parse them.
 */
const pkg = (duration: number, price = "10", subType?: string) => ({ duration, price, subType });

describe("packages and add-ons", () => {
  it("counts an option without sub-type as a package", () => {
    const options = [pkg(60), pkg(30, "5", "addon"), pkg(90, "1", "bookingOption")];
    expect(getBookingOptions(options)).toEqual([options[0], options[2]]);
    expect(getAddOns(options)).toEqual([options[1]]);
    expect(isSubTypeAddOn(undefined)).toBe(false);
  });

  // A duration of 0 is ignored, so 60, 0 and 120 start at 60. Equal durations report a maximum of
  // 0, meaning there is no range to show, and a lone add-on leaves nothing to measure.
  it.each([
    [[pkg(60), pkg(0), pkg(120)], { minDuration: 60, maxDuration: 120 }],
    [[pkg(90), pkg(90)], { minDuration: 90, maxDuration: 0 }],
    [[pkg(60, "1", "addon")], { minDuration: 0, maxDuration: 0 }],
  ])("getDurationRange of %j is %j", (options, range) => {
    expect(getDurationRange(options)).toEqual(range);
  });

  // The add-on at 10 is cheaper than the package at 80 yet never wins, and without packages the
  // answer is 0. One unreadable price spoils the whole minimum even though 5 is valid; toBe treats
  // not-a-number as equal to itself.
  it.each([
    [["120.00", "80"], "10", 80],
    [[], "10", 0],
    [["19.99", "19.990"], "1", 19.99],
    [["0.10", "0.20"], "0.05", 0.1],
    [["abc", "5"], "1", Number.NaN],
  ])("getMinimumPrice of packages %j with an add-on at %p is %p", (prices, addOn, minimum) => {
    const options = [...prices.map((price) => pkg(0, price)), pkg(0, addOn, "addon")];
    expect(getMinimumPrice(options)).toBe(minimum);
  });

  it("asks for attendees per person, or when the option requires it", () => {
    expect(shouldSpecifyNumberOfAttendees({ pricingModel: "person" })).toBe(true);
    expect(shouldSpecifyNumberOfAttendees({ pricingModel: "party", attendeesRequired: true })).toBe(true);
    expect(shouldSpecifyNumberOfAttendees({ pricingModel: "party" })).toBe(false);
  });

  // Ties the two formatters together, so changing one alone fails here.
  it.each([0, 45, 60, 90, 600, 61])("formatDuration(%p) equals getDurationLabel", (minutes) => {
    expect(formatDuration(minutes)).toBe(getDurationLabel(minutes));
  });

  it("formats fractions and negatives", () => {
    // 90.5 minutes is one whole hour with 30.5 left over. For -90 both the hours (-2) and the
    // remainder (-30) are below zero, so neither part is written.
    expect(formatDuration(90.5)).toBe("1hr 30.5min");
    expect(formatDuration(-90)).toBe("");
  });
});

describe("experience helpers", () => {
  // A full refund outranks a percentage when a text mentions both, in either letter case. The
  // default policy and an empty text fall to the strictest level.
  it.each([
    ["Full refund up to 7 days", "generous"],
    ["50% refund", "moderate"],
    ["50% back, or a full refund", "generous"],
    [DEFAULT_CANCELLATION_POLICY, "strict"],
    ["", "strict"],
  ])("policy %p is %p", (policy, severity) => {
    expect(getCancellationPolicySeverity(policy)).toBe(severity);
  });

  it("takes the first picture as thumbnail", () => {
    const video = { type: "video", url: "v" };
    expect(getExperienceImageThumbnailUrl([video, { type: "image", url: "i" }])).toBe("i");
    expect(getExperienceImageThumbnailUrl([video])).toBeUndefined();
    expect(getExperienceImageThumbnailUrl()).toBeUndefined();
  });

  // 6 ratings and 4 reviews just reach 10; 9 ratings with no review count stay below it.
  it("tracks the rating once ratings and reviews reach 10", () => {
    expect(getTrackedAverageRating({ avgRating: 4.5, ratingsCount: 6, reviewsCount: 4 })).toBe(4.5);
    expect(getTrackedAverageRating({ avgRating: 4.5, ratingsCount: 9 })).toBeNull();
  });

  // `as const` keeps `kind` a literal type instead of a plain string.
  const outside = { bookingMethod: { kind: "externalUrl" as const, externalUrl: "https://x.test/" } };
  // A missing source counts as internal. An outside address makes any source external and rules
  // out instant booking, yet an internal source stays internal as well. Empty capabilities change
  // nothing.
  it.each([
    [undefined, undefined, true, false, false],
    ["tavi2", undefined, true, false, false],
    ["tavi", outside, true, true, false],
    ["externalUrl", undefined, false, true, false],
    ["fareharbor", undefined, false, false, true],
    ["fareharbor", outside, false, true, false],
    ["peek", {}, false, false, true],
  ])(
    "source %p with %j: internal %p, outside %p, instant %p",
    (source, capabilities, internal, out, instant) => {
      expect(isExperienceSourceInternal(source)).toBe(internal);
      expect(isExperienceSourceExternalUrl(capabilities, source)).toBe(out);
      expect(isExperienceInstantBook(capabilities, source)).toBe(instant);
    },
  );
});
