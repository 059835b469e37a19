import { requestAs } from "jest-kit";

import { SEED_LISTINGS } from "../listings/listingsTable";
import { reviewsTable } from "../listings/reviewsTable";
import { resetLocalBackend } from "../reset";
import { REVIEWS_SEED_PARTIES, REVIEWS_SEED_USERS } from "../seed/reviewsSeed";
import { SEED_PARTIES, SEED_USERS } from "../seed/seedIds";
import { vendorFeedbackTable } from "./reviewWriteHandlers";

const rhea = REVIEWS_SEED_USERS.rhea;
const cruise = SEED_LISTINGS.lakeCruise;
const body = (fields: Record<string, unknown> = {}) => ({
  partyId: REVIEWS_SEED_PARTIES.lakeSendOff,
  productType: "experience",
  rating: 5,
  review: "Best afternoon of the weekend.",
  vendorReview: "The cooler was empty.",
  ...fields,
});
const put = (sub: string | undefined, fields?: Record<string, unknown>, listingId: string = cruise) =>
  requestAs(sub, "PUT", `/reviews/${listingId}`, body(fields));
const reviewsOf = (listingId: string) => reviewsTable.where((row) => row.listingId === listingId);

beforeEach(resetLocalBackend);

describe("PUT /reviews/:productId", () => {
  it("keeps one public review per member, party and experience, with the server's name and role", async () => {
    const before = reviewsOf(cruise).length;
    const first = await put(rhea, { memberName: "Somebody Else", memberRole: "tavi", memberPhoto: "x" });
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ memberName: "Rhea Castillo", memberRole: "planner", rating: 5 });
    expect(first.json).not.toHaveProperty("memberPhoto");
    expect(first.json).not.toHaveProperty("vendorReview");

    const again = await put(rhea, { rating: 3, review: "On second thought, fine.", vendorReview: "" });
    expect(again.status).toBe(200);
    expect(reviewsOf(cruise)).toHaveLength(before + 1);
    expect(reviewsOf(cruise).at(-1)!.body).toMatchObject({ rating: 3, review: "On second thought, fine." });
    expect(vendorFeedbackTable.all()).toHaveLength(0);

    const reviews = await requestAs(undefined, "GET", `/reviews/${cruise}`);
    expect(JSON.stringify(reviews.json)).not.toContain("cooler");
  });

  it.each([
    ["no token", undefined, {}, cruise, 401],
    ["a rating of 0", rhea, { rating: 0 }, cruise, 400],
    ["a rating of 6", rhea, { rating: 6 }, cruise, 400],
    ["half a star", rhea, { rating: 4.5 }, cruise, 400],
    ["a review past 500 characters", rhea, { review: "a".repeat(501) }, cruise, 400],
    ["a party of which the caller is no member", rhea, { partyId: SEED_PARTIES.austin }, cruise, 403],
    [
      "a member without a fulfilled order of it",
      SEED_USERS.jonas,
      { partyId: SEED_PARTIES.austin },
      cruise,
      403,
    ],
    ["an experience the party did not book", rhea, {}, SEED_LISTINGS.musicRow, 403],
    ["a party that does not exist", rhea, { partyId: "nope" }, cruise, 404],
  ])("refuses %s and stores nothing", async (_, sub, fields, listingId, status) => {
    const before = reviewsTable.all().length;
    const reply = await put(sub, fields, listingId);
    expect(reply.status).toBe(status);
    expect(reviewsTable.all()).toHaveLength(before);
    expect(vendorFeedbackTable.all()).toHaveLength(0);
  });
});
