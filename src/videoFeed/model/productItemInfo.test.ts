/*
 * These tables check the texts and flags that the product overlay derives from a clip. Most rows
 * go through getProductItemInfo, which combines the uploader, price and rating rules, while
 * getSubtitle and formatUnit are also called directly. The rows vary one listing and one upload by
 * spreading changes over them, so a row shows only the fields that decide its result. The real
 * translations are used, so a changed English text fails here too.
 */
import type { FeedMediaItem } from "@/domain/listings";
import i18n from "@/core/i18n/i18n";

import { formatUnit, getProductItemInfo, getSubtitle } from "./productItemInfo";

/**
 * `t` is passed on as a bare function, so it is bound to keep its i18n instance.
 */
const t = i18n.t.bind(i18n);
const partyTypes = { bachelorette: "Bachelorette", birthday: "Birthday" };

/**
 * It has no `vendorDisplayName`, so the vendor's name falls back to `vendorName` unless a row adds
 * one.
 */
const experience = {
  id: "e1",
  productType: "experience",
  title: "Lake Cruise",
  city: "Austin",
  citySlug: "austin",
  vendorName: "Lake Co",
  avgRating: 4.8,
  ratingsCount: 12,
  reviewsCount: 6,
  minimumPrice: { perPerson: 65 },
  bookingOptions: [],
  coverImageUrl: "https://cdn.example.com/cruise.png",
};
/**
 * Leaving out `ugcMetadata` makes it a vendor's clip; passing it makes the uploader's name and
 * picture take the vendor's place.
 */
const clip = (product: object, ugcMetadata?: object) =>
  ({ id: "m1", type: "video", url: "c.mp4", thumbnailUrl: "c.jpg", product, ugcMetadata }) as FeedMediaItem;
const upload = {
  userName: "Maya",
  userPictureUrl: "https://cdn.example.com/maya.png",
  hideFromPublic: false,
};

describe("the product overlay's texts", () => {
  // The hidden upload carries a party month and year on purpose: its empty subtitle then comes
  // from `hideFromPublic` and not from missing data.
  it.each([
    ["a vendor's clip", clip(experience), "Provided by Lake Co", "", ""],
    [
      "a vendor with a display name",
      clip({ ...experience, vendorDisplayName: "Lake Travis Charters" }),
      "Provided by Lake Travis Charters",
      "",
      "",
    ],
    ["a vendor without a name", clip({ ...experience, vendorName: "" }), "", "", ""],
    ["a member's upload", clip(experience, upload), "Maya", "", "https://cdn.example.com/maya.png"],
    [
      "a hidden upload",
      clip(experience, { ...upload, hideFromPublic: true, partyMonth: 6, partyYear: 2024 }),
      "",
      "",
      "",
    ],
    ["an upload without a picture", clip(experience, { ...upload, userPictureUrl: null }), "Maya", "", ""],
  ])("%s: name %j, subtitle %j, picture %j", (_, item, vendorName, vendorSubtitle, vendorImageUrl) => {
    expect(getProductItemInfo(item, partyTypes, t)).toMatchObject({
      vendorName,
      vendorSubtitle,
      vendorImageUrl,
    });
  });

  // Months count from 1 here but from 0 in Date, so 12 becomes month index 11 and reads December.
  // A month of 0 is falsy and drops the date instead of rolling back to December 2023. An id
  // missing from the party types, such as "castle", adds nothing.
  it.each([
    [{ partyMonth: 12, partyYear: 2024 }, "December 2024"],
    [{ partyMonth: 1, partyYear: 2024 }, "January 2024"],
    [{ partyMonth: 6 }, ""],
    [{ partyYear: 2024 }, ""],
    [{ partyMonth: 0, partyYear: 2024 }, ""],
    [{ partyType: "castle" }, ""],
    [{ partyType: "birthday" }, "Birthday"],
    [{ partyMonth: 6, partyYear: 2024, partyType: "bachelorette" }, "June 2024 • Bachelorette"],
  ])("an upload with %o reads %j", (fields, subtitle) => {
    expect(getSubtitle({ ...upload, ...fields }, partyTypes)).toBe(subtitle);
  });

  // An empty label returns before the prefix is added, so a stay without a price never reads a
  // bare "Starting at". Bars show their label as it is.
  it.each([
    ["an experience", experience, "Starting at $65/person"],
    ["a stay", { ...experience, productType: "accommodation", startingPrice: 289 }, "Starting at $289/night"],
    ["a stay without a price", { ...experience, productType: "accommodation", startingPrice: null }, ""],
    ["a bar", { ...experience, productType: "bar", priceRange: { average: 8 } }, "$"],
  ])("the price line of %s is %j", (_, product, productSubtitle) => {
    expect(getProductItemInfo(clip(product), partyTypes, t).productSubtitle).toBe(productSubtitle);
  });

  // The average needs both a rating above 0 and enough ratings, while the reviews depend on
  // `reviewsCount` alone.
  it.each([
    ["a rating with ratings", { avgRating: 4.8, ratingsCount: 12, reviewsCount: 6 }, true, true],
    ["a rating without ratings", { avgRating: 4.8, ratingsCount: 0, reviewsCount: 6 }, false, true],
    ["an average of 0", { avgRating: 0, ratingsCount: 3, reviewsCount: 0 }, false, false],
  ])("%s: rating shown %s, reviews %s", (_, stats, showAverageRating, canShowReviews) => {
    expect(getProductItemInfo(clip({ ...experience, ...stats }), partyTypes, t)).toMatchObject({
      showAverageRating,
      canShowReviews,
    });
  });

  it.each([
    [1, "Bedroom", undefined, "1 Bedroom"],
    [2, "Bath", undefined, "2 Baths"],
    [0, "Review", undefined, "0 Reviews"],
    [3, "Person", "People", "3 People"],
  ])("formatUnit(%i, %j, %j) is %j", (count, unit, plural, text) => {
    expect(formatUnit(count, unit, plural)).toBe(text);
  });
});
