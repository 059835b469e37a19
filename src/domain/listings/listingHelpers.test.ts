/*
 * Checks the small pure helpers around a listing: its link, how it is booked, where it takes
 * place, and the labels and reductions made from its fields. The booking and location groups also
 * send replies through the real schemas first, because the helpers depend on what parsing does to
 * an address or to a missing key. Several tables include names that plain objects inherit, to hold
 * lookups to their own entries.
 */
import { capabilitiesSchema, rewriteExternalBookingUrl } from "./capabilitiesSchema";
import { experienceSchema } from "./experienceSchema";
import { getPathParamForProductType, isExperience, isProductTypeBar } from "./ProductType";
import {
  getBookingMethod,
  getExternalUrlBookingMethod,
  isBookingMethodKind,
  isListingBookable,
} from "./getBookingMethod";

import { getListingLink } from "./getListingLink";
import { getLocationFromListing } from "./getLocationFromListing";
import {
  categoriesTrackingProperties,
  compressBookingOperations,
  getDurationLabel,
  getNewCategory,
  getValidUrls,
  isNotBlockingDay,
} from "./listingHelpers";
import { bookingOptionReply, experienceReply } from "../../../jest/fixtures/listingFixtures";

/**
 * The literal type keeps `kind` from widening to string, which the typed helpers would not accept.
 */
const external = (externalUrl: string) => ({ bookingMethod: { kind: "externalUrl" as const, externalUrl } });

describe("product types and links", () => {
  // An unknown type links under "listings". "toString" is a name that objects inherit, so a bare
  // property lookup would find a function instead of the fallback.
  it.each([
    ["accommodation", "accommodations"],
    ["experience", "experiences"],
    ["bar", "bars"],
    ["restaurant", "restaurants"],
    ["listing", "listings"],
    ["toString", "listings"],
  ])("%p links under %p", (type, segment) => {
    expect(getPathParamForProductType(type)).toBe(segment);
    expect(getListingLink({ id: "abc", productType: type })).toBe(`https://local.velto.test/${segment}/abc`);
  });

  it("tests a value and narrows a listing", () => {
    expect([isProductTypeBar("bar"), isProductTypeBar("Bar")]).toEqual([true, false]);
    expect(isExperience({ productType: "experience" })).toBe(true);
  });
});

describe("booking methods", () => {
  // Only a listing booked on an outside site is not bookable; a partner method such as
  // "fareharbor" still is, and so is a listing that names no method.
  it.each([
    ["no capabilities", undefined, true],
    ["no booking method", {}, true],
    ["e-mail", { bookingMethod: { kind: "email" as const } }, true],
    ["fareharbor", { bookingMethod: { kind: "fareharbor" as const } }, true],
    ["an outside site", external("https://book.test/"), false],
  ])("%s is bookable: %p", (_case, capabilities, bookable) => {
    expect(isListingBookable(capabilities)).toBe(bookable);
    expect(isBookingMethodKind("externalUrl")(capabilities)).toBe(!bookable);
  });

  it("books on the web when the method is null", () => {
    expect(getBookingMethod({ bookingMethod: null })).toEqual({ kind: "web" });
  });

  // The tag is added after any existing query, and a bare host gains its "/" on the way. An
  // address that already has a utm_source keeps it, and one without a scheme gets https but no
  // tag.
  it.each([
    ["https://book.test", "https://book.test/?utm_source=velto"],
    ["https://book.test/a?x=1", "https://book.test/a?x=1&utm_source=velto"],
    ["https://book.test/a?utm_source=partner", "https://book.test/a?utm_source=partner"],
    ["book.test/a", "https://book.test/a"],
  ])("reads the outside address %p as %p", (given, read) => {
    expect(rewriteExternalBookingUrl(given)).toBe(read);
    // Parsing already rewrites the address, so the helper hands back the rewritten text without
    // further work.
    const capabilities = capabilitiesSchema.parse(external(given));
    expect(getExternalUrlBookingMethod(capabilities)?.externalUrl).toBe(read);
  });

  // None of these schemes is http or https, so the helper returns nothing. Parsing must still
  // succeed, or one bad address would cost the whole listing.
  it.each(["javascript:alert(1)", "intent://x#Intent;end", "file:///etc/passwd", "tel:123"])(
    "never offers %p to be opened, though the listing is still read",
    (address) => {
      const capabilities = capabilitiesSchema.parse(external(address));
      expect(getExternalUrlBookingMethod(capabilities)).toBeUndefined();
      // The kind is still "externalUrl", so the listing does not become bookable just because its
      // address cannot be opened.
      expect(isListingBookable(capabilities)).toBe(false);
    },
  );

  it("gives no outside method for another kind", () => {
    expect(getExternalUrlBookingMethod({ bookingMethod: { kind: "peek" } })).toBeUndefined();
  });
});

describe("location of a listing", () => {
  const here = { city: "Austin" };
  const there = { city: "Dallas" };
  // The first package is held at home and the second is an add-on, so each fails one condition,
  // and the third is the first to pass.
  const packages = [
    { locationType: "atHome", location: there },
    { subType: "addon", location: there },
    { locationType: "vendorLocation", location: here },
  ];

  it("takes the record's own location whenever it has the key, even null", () => {
    // The helper tests for the key, not the value, so null is a final answer and the packages are
    // not searched.
    expect(getLocationFromListing({ location: null, bookingOptions: packages })).toBeNull();
    expect(getLocationFromListing({ location: there })).toBe(there);
  });

  it("else takes the first package held away from home, never an add-on", () => {
    expect(getLocationFromListing({ bookingOptions: packages })).toBe(here);
    // A package with neither a location type nor a sub type counts as a regular one held away from
    // home.
    expect(getLocationFromListing({ bookingOptions: [{ location: there }] })).toBe(there);
    expect(getLocationFromListing({ bookingOptions: packages.slice(0, 2) })).toBeUndefined();
    expect(getLocationFromListing({})).toBeUndefined();
  });

  it("finds a read experience's package location when the reply has no location key", () => {
    const bookingOptions = [{ ...bookingOptionReply, locationType: "vendorLocation", location: here }];
    // Works because the schema gives `location` no default: an absent key stays absent after
    // parsing. A default of null would add the key and hide the package's location.
    expect(getLocationFromListing(experienceSchema.parse({ ...experienceReply, bookingOptions }))).toEqual(
      here,
    );
  });
});

describe("small helpers", () => {
  // Zero parts are left out, so 60 has no minutes and 0 gives an empty label. Hours are cut toward
  // zero: -90 is -1 hour and -30 minutes, where rounding down would give -2 hours and 30 minutes.
  it.each([
    [0, ""],
    [45, "45min"],
    [60, "1hr"],
    [61, "1hr 1min"],
    [90, "1hr 30min"],
    [120, "2hr"],
    [150, "2hr 30min"],
    [-90, "-1hr -30min"],
  ])("getDurationLabel(%p) is %p", (minutes, label) => {
    expect(getDurationLabel(minutes)).toBe(label);
  });

  // The mapping is applied once and is not repeatable: "Outdoors" becomes "Boats, Outdoors", which
  // as input would become "Outdoor Activities". Unknown categories come back unchanged,
  // "constructor" included.
  it.each([
    ["", ""],
    ["Outdoors", "Boats, Outdoors"],
    ["Boats, Outdoors", "Outdoor Activities"],
    ["Meal", "Dinner"],
    ["constructor", "constructor"],
  ])("getNewCategory(%p) is %p", (category, result) => {
    expect(getNewCategory(category)).toBe(result);
  });

  it("tests weekdays against the listed days", () => {
    // Letter case is ignored, and an empty list of days lets each day pass.
    expect(isNotBlockingDay("sat", ["SAT", "SUN"])).toBe(true);
    expect(isNotBlockingDay("Mon", ["SAT", "SUN"])).toBe(false);
    expect(isNotBlockingDay("Mon", [])).toBe(true);
  });

  it("keeps media with an address and reduces packages to their pricing model", () => {
    expect(getValidUrls(undefined)).toEqual([]);
    expect(getValidUrls([{ url: "" }, { url: "a" }, { url: null }])).toEqual([{ url: "a" }]);
    // The cast lets the package carry a price beyond the declared type; the comparison would fail
    // if that price came through.
    expect(
      compressBookingOperations([{ pricingModel: "party", price: "1" } as { pricingModel: string }]),
    ).toEqual([{ pricingModel: "party" }]);
  });

  it("copies the category fields for analytics", () => {
    expect(categoriesTrackingProperties(undefined)).toEqual({});
    // toEqual treats a key holding undefined like an absent one, so this does not settle whether
    // `subCategoryId` is present.
    expect(categoriesTrackingProperties({ categoryId: "c" })).toEqual({
      categoryId: "c",
      subCategoryId: undefined,
    });
  });
});
