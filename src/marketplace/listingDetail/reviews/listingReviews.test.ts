/*
 * Tests the reviews' path from the server's reply to the card in three layers. The schema cases
 * parse single objects, the helper cases call plain functions, and the last group runs the query
 * through a store with a mocked server. Most objects start from one valid review and change only
 * the field under test.
 */
import { http, HttpResponse } from "msw";

import { expectConsoleMessage, storeForEachTest } from "jest-kit";
import type { AppStore } from "@/core/store";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { server } from "../../../../local-backend/server";

import { listingReviewSchema } from "./listingReviewSchema";
import {
  getNameWithLastInitial,
  getPartyInfoParts,
  isOtherPartyTypeId,
  respondedOnDate,
  reviewKeys,
} from "./reviewHelpers";
import { reviewsApiSlice } from "./reviewsApiSlice";

/**
 * Holds every field the schema requires plus a few optional ones, so a refusal in a case below
 * comes from that case's change.
 */
const complete = {
  memberName: "Jane Doe",
  memberRole: "guest",
  partyId: "p1",
  partyLocation: "Austin",
  productId: "l1",
  productType: "accommodation",
  rating: 4.5,
  userId: "u1",
  createdAt: "2024-03-05T10:00:00.000Z",
};

describe("listingReviewSchema", () => {
  it("drops undeclared fields, counts an absent featured as false and keeps hidden absent", () => {
    const review = listingReviewSchema.parse({ ...complete, extra: 1 });
    expect(review).not.toHaveProperty("extra");
    expect(review.featured).toBe(false);
    expect(review).not.toHaveProperty("hidden");
  });

  // A bad date must not cost the whole review: it becomes null, while a valid one keeps its
  // original text.
  it.each([
    ["absent", undefined, null],
    ["not a date", "soon", null],
    ["a date", "2024-03-01", "2024-03-01"],
  ])("reads a party start date that is %s", (_name, partyStartDate, expected) => {
    expect(listingReviewSchema.parse({ ...complete, partyStartDate }).partyStartDate).toBe(expected);
  });

  // These faults, unlike a bad start date, reject the whole review. An undefined memberName
  // overrides the valid one when the objects are spread.
  it.each([
    ["a staff reply without its creator", { adminResponse: { createdAt: "2024-01-01", text: "Thanks" } }],
    ["no member name", { memberName: undefined }],
    ["an unknown role", { memberRole: "boss" }],
  ])("refuses a review with %s", (_name, change) => {
    expect(listingReviewSchema.safeParse({ ...complete, ...change }).success).toBe(false);
  });

  // The text starts and ends with a quote, and one is removed at each end; the pair around "your"
  // lies inside and stays.
  it("takes the enclosing quotes off the staff reply, and only those", () => {
    const review = listingReviewSchema.parse({
      ...complete,
      adminResponse: { createdAt: "2024-01-01", creator: "staff", text: '"We loved "your" crew"' },
    });
    expect(review.adminResponse?.text).toBe('We loved "your" crew');
  });
});

describe("review helpers", () => {
  // The initial comes from the last word, so a middle name is skipped. A trailing space must not
  // count as an empty last name, which would add a stray dot.
  it.each([
    ["Jane Doe", "Jane D."],
    ["Jane Mary Doe", "Jane D."],
    ["Jane", "Jane"],
    ["Jane ", "Jane"],
  ])("shortens %j to %j", (name, short) => {
    expect(getNameWithLastInitial(name)).toBe(short);
  });

  // The id may come bare or inside an object; empty and null ids count as not other.
  it.each([
    ["other", true],
    [{ id: "other" }, true],
    ["birthday", false],
    ["", false],
    [null, false],
  ])("isOtherPartyTypeId(%j) is %s", (id, expected) => {
    expect(isOtherPartyTypeId(id)).toBe(expected);
  });

  // An "other" type is dropped even when it has a name, so the card shows the month alone.
  it.each([
    [
      "month and type",
      { partyStartDate: "2024-03-10", partyTypeName: "Birthday" },
      { month: "March 2024", type: "Birthday" },
    ],
    [
      "an other type leaves the month",
      { partyStartDate: "2024-03-10", partyTypeId: "other", partyTypeName: "Other" },
      { month: "March 2024", type: undefined },
    ],
    ["no date", { partyStartDate: null, partyTypeName: "Birthday" }, { month: undefined, type: "Birthday" }],
  ])("party line parts: %s", (_name, review, parts) => {
    expect(getPartyInfoParts(review, "UTC")).toEqual(parts);
  });

  // Midnight UTC on 1 March is 18:00 on 29 February in Chicago, hence the earlier month.
  it("reads a start date without a time as midnight UTC in the device's zone", () => {
    expect(getPartyInfoParts({ partyStartDate: "2024-03-01" }, "America/Chicago").month).toBe(
      "February 2024",
    );
  });

  // The change date wins over the creation date. An unreadable date gives undefined, which the
  // optional call passes on to the comparison.
  it.each([
    [
      "the last change",
      { updatedAt: "2024-03-05T12:00:00Z", createdAt: "2024-01-01" },
      "2024-03-05T12:00:00.000Z",
    ],
    [
      "when it was written, without a change",
      { createdAt: "2024-01-02T00:00:00Z" },
      "2024-01-02T00:00:00.000Z",
    ],
    ["nothing, without a date", { createdAt: "someday" }, undefined],
  ])("'Responded on' shows %s", (_name, reply, expected) => {
    expect(respondedOnDate(reply)?.toISOString()).toBe(expected);
  });

  // A key is the user id, a dash and the date. The second "u-" is already taken and gets "-1",
  // giving "u--1", while the dated review is unique as "u-d".
  it("keys two reviews of one user without a date apart", () => {
    expect(reviewKeys([{ userId: "u" }, { userId: "u" }, { userId: "u", createdAt: "d" }])).toEqual([
      "u-",
      "u--1",
      "u-d",
    ]);
  });
});

describe("getListingReviews", () => {
  let store: AppStore;
  storeForEachTest((made) => (store = made));
  // Reads the store variable when called, so it uses the one last handed over. Two tests below ask
  // for the same id "any", and with a shared store the cached reply of one could answer the other.
  const fetchReviews = (id: string) =>
    store.dispatch(reviewsApiSlice.endpoints.getListingReviews.initiate(id));

  it("gives the seeded hotel's reviews in order, without the hidden and the malformed ones", async () => {
    // The malformed review in the seed is dropped with this warning, so the expectation is set
    // before the request.
    expectConsoleMessage("warn", /Failed to parse item/);
    const result = await fetchReviews(SEED_LISTINGS.congressHotel);
    const reviews = result.data ?? [];
    // Guards the next check, which would also pass on an empty list.
    expect(reviews.length).toBeGreaterThan(2);
    expect(reviews.every((review) => review.hidden !== true)).toBe(true);
    expect(reviews.some((review) => review.featured)).toBe(true);
  });

  // Both an absent hidden and an explicit false keep the review; only "a" is removed, and "b"
  // stays ahead of "c".
  it("drops a review with hidden true and keeps the reply's order", async () => {
    server.use(
      http.get(apiUrl("/reviews/:id"), () =>
        HttpResponse.json([
          { ...complete, userId: "a", hidden: true },
          { ...complete, userId: "b" },
          { ...complete, userId: "c", hidden: false },
        ]),
      ),
    );
    const result = await fetchReviews("any");
    expect(result.data?.map((review) => review.userId)).toEqual(["b", "c"]);
  });

  // One bad item is dropped, but a reply that is not an array fails as a whole. The dispatched
  // query resolves with isError set instead of rejecting, so no catch is needed.
  it("fails on a reply that is no list", async () => {
    server.use(http.get(apiUrl("/reviews/:id"), () => HttpResponse.json({ reviews: [] })));
    const result = await fetchReviews("any");
    expect(result.isError).toBe(true);
  });
});
