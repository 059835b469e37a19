/*
 * Checks the analytics records built from listings and videos, first through the plain formatters
 * and then through the hooks that add the browsed city. The full experience and video records are
 * compared exactly, so an extra key with a value fails there; the shorter cases check only the
 * keys that differ by type. Both paths share the same fixtures, which each case spreads and
 * overrides.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { CurrentCitySlugProvider } from "./CurrentCitySlugProvider";
import {
  formatListingForAnalytics,
  formatVideoAnalyticsItem,
  type ExperienceAnalyticsInput,
  type ListingAnalyticsInput,
  type VideoAnalyticsInput,
} from "./formatListingForAnalytics";
import {
  useFormatListingForAnalytics,
  useFormatVideoForAnalytics,
} from "../hooks/useFormatListingForAnalytics";

/**
 * Carries no meta, so listings built from it fall back to the booking method "web".
 */
const base = { id: "l-1", title: "Boat Day", city: "Austin", avgRating: 4.5, vendorName: "Lake Co" };
/**
 * Three media and two pricing models, to show that only the first photo is kept while each booking
 * option yields a price entry.
 */
const experience: ExperienceAnalyticsInput = {
  ...base,
  productType: "experience",
  cancellationPolicy: "Full refund up to 7 days",
  categoryId: "c",
  subCategoryId: "s",
  partyPro: true,
  source: "vendor",
  media: [
    { url: "https://img.test/1.jpg" },
    { url: "https://img.test/2.jpg" },
    { url: "https://img.test/3.jpg" },
  ],
  bookingOptions: [{ pricingModel: "perPerson" }, { pricingModel: "flat" }],
};
/**
 * The literal type on kind is needed for this to match the externalUrl member of the booking
 * method union.
 */
const external = {
  bookingMethod: { kind: "externalUrl" as const, externalUrl: "https://book.test", externalUrlCTA: "Book" },
};

describe("listing formatters", () => {
  it("formats an experience with its shared and own keys", () => {
    // No partyTypes are given, so good_for comes out as an empty list and not as undefined.
    expect(formatListingForAnalytics(experience, { citySlug: "austin" })).toEqual({
      averageRating: 4.5,
      bookingMethod: "web",
      citySlug: "austin",
      experienceCity: "Austin",
      productId: "l-1",
      productName: "Boat Day",
      productType: "experience",
      vendor: "Lake Co",
      cancellationPolicy: "Full refund up to 7 days",
      cancellationPolicySeverity: "generous",
      categoryId: "c",
      subCategoryId: "s",
      good_for: [],
      partyPro: true,
      photos: [{ url: "https://img.test/1.jpg" }],
      prices: [{ pricingModel: "perPerson" }, { pricingModel: "flat" }],
      source: "vendor",
    });
  });

  // Each row names a listing type and the one part of its record that sets it apart; a bar and a
  // restaurant both report their category as venueType.
  it.each<[string, ListingAnalyticsInput, Record<string, unknown>]>([
    ["a stay", { ...base, productType: "accommodation", propertyType: "cabin" }, { propertyType: "cabin" }],
    ["a bar", { ...base, productType: "bar", category: "Dive" }, { venueType: "Dive" }],
    ["a restaurant", { ...base, productType: "restaurant", category: "Tacos" }, { venueType: "Tacos" }],
    [
      "an external booking link",
      { ...base, productType: "bar", meta: { capabilities: external } },
      { bookingMethod: "externalUrl", externalUrl: "https://book.test" },
    ],
  ])("%s", (_case, listing, expected) => {
    // An empty slug object is enough here, since citySlug is optional and these rows do not look
    // at it.
    expect(formatListingForAnalytics(listing, {})).toMatchObject(expected);
  });

  it("gives no externalUrl for another booking kind, even if the record carries one", () => {
    // The cast forces a combination the types forbid, a "peek" booking with a URL, as loosely
    // shaped data could bring.
    const listing = {
      ...base,
      productType: "bar" as const,
      meta: { capabilities: { bookingMethod: { kind: "peek", externalUrl: "https://x.test" } as never } },
    };
    const params = formatListingForAnalytics(listing, {});
    expect(params).toMatchObject({ bookingMethod: "peek" });
    // The key must be absent altogether, not present with an undefined value.
    expect(params).not.toHaveProperty("externalUrl");
  });

  // The wording alone decides the severity, and the upper-case row shows that letter case does not
  // matter.
  it.each([
    ["FULL REFUND", "generous"],
    ["50% back", "moderate"],
    ["No refunds", "strict"],
  ])("cancellation policy %p reads %p", (cancellationPolicy, severity) => {
    // The empty media list also covers the case without a first photo, which gives an empty photos
    // list.
    const listing: ExperienceAnalyticsInput = { ...experience, cancellationPolicy, media: [] };
    expect(formatListingForAnalytics(listing, {})).toMatchObject({
      cancellationPolicySeverity: severity,
      photos: [],
    });
  });

  it("gives no record for another product type", () => {
    // The parameter type accepts any productType string, so this needs no cast.
    expect(formatListingForAnalytics({ ...base, productType: "ticket" }, {})).toBeUndefined();
  });

  it("formats a video: no vendor is null, no uploader is not user-made", () => {
    // Leaves out vendorName, coverImageUrl and ugcMetadata to show the fallback for each.
    const video: VideoAnalyticsInput = {
      id: "v-1",
      url: "https://v.test/1.mp4",
      product: { id: "l-1", title: "Boat Day", productType: "experience", city: "Austin" },
    };
    expect(formatVideoAnalyticsItem(video, { citySlug: "austin" })).toEqual({
      citySlug: "austin",
      experienceCity: "Austin",
      mediaId: "v-1",
      mediaUrl: "https://v.test/1.mp4",
      photos: [],
      productId: "l-1",
      productName: "Boat Day",
      productType: "experience",
      ugc: false,
      vendor: null,
    });
    // The same video with an uploader and a cover image flips ugc to true and fills photos with
    // that one image.
    expect(
      formatVideoAnalyticsItem(
        {
          ...video,
          ugcMetadata: { userId: "u-1" },
          product: { ...video.product, coverImageUrl: "https://c.test" },
        },
        {},
      ),
    ).toMatchObject({ ugc: true, photos: [{ url: "https://c.test" }] });
  });

  it("the hooks take the city being browsed, and none outside any city", () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CurrentCitySlugProvider citySlug="nashville">{children}</CurrentCitySlugProvider>
    );
    expect(
      renderHook(() => useFormatListingForAnalytics(experience), { wrapper }).result.current,
    ).toMatchObject({
      citySlug: "nashville",
    });
    // Rendered without a wrapper, so the hook finds no city and must still return a record.
    const video = { id: "v", url: "u", product: { id: "p", title: "t", productType: "bar", city: "c" } };
    expect(renderHook(() => useFormatVideoForAnalytics(video)).result.current.citySlug).toBeUndefined();
  });
});
