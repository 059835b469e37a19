/*
 * Checks the two pure decisions behind the review prompt: whether a party has a past fulfilled
 * activity, and whether an admin is due the prompt. Both tables start from a fixture that passes
 * and change one field per case, so a false result points to that one condition. The current time
 * is passed in, which keeps the results independent of the clock.
 */
import type { OrderListItem } from "@/domain/orders";
import { hasPastFulfilledActivity, shouldPromptReview, type ReviewPromptFacts } from "./reviewPrompt";

const NOW = new Date("2026-07-01T12:00:00.000Z");
/**
 * The cast allows a partial order: it carries just the fields that hasPastFulfilledActivity reads,
 * plus an id.
 */
const order = (fields: Partial<OrderListItem>) =>
  ({
    id: "o",
    partyId: "p1",
    status: "Fulfilled",
    activity: { id: "cruise" },
    startDateTime: "2026-06-01T00:00:00.000Z",
    ...fields,
  }) as OrderListItem;

describe("a past fulfilled activity", () => {
  it.each([
    ["a fulfilled order of the party that has started", order({}), true],
    ["an order of another party", order({ partyId: "p2" }), false],
    ["an order without an activity", order({ activity: undefined }), false],
    ["a pending order", order({ status: "Pending" }), false],
    ["an activity still to come", order({ startDateTime: "2026-07-02T00:00:00.000Z" }), false],
  ])("%s", (_case, item, expected) => {
    expect(hasPastFulfilledActivity([item], "p1", NOW)).toBe(expected);
  });

  it("is false without orders or without a party id", () => {
    expect(hasPastFulfilledActivity(undefined, "p1", NOW)).toBe(false);
    // The order's party id is empty as well, so the two ids would match; only the guard on an
    // empty party id makes this false.
    expect(hasPastFulfilledActivity([order({ partyId: "" })], "", NOW)).toBe(false);
  });
});

describe("the review prompt", () => {
  // The end date lies four weeks before NOW, so these facts alone give true.
  const due: ReviewPromptFacts = {
    reviewedReadSucceeded: true,
    isAdmin: true,
    promptViewed: false,
    endDate: "2026-06-03T05:00:00.000Z",
    pastFulfilledActivity: true,
    reviewed: false,
  };

  it.each<[string, Partial<ReviewPromptFacts>, boolean]>([
    ["an admin after the party with a past booked activity", {}, true],
    ["before the stored flag was read", { reviewedReadSucceeded: false }, false],
    ["a guest", { isAdmin: false }, false],
    ["once already shown in this run", { promptViewed: true }, false],
    ["a party without an end date", { endDate: null }, false],
    ["a party still going on", { endDate: "2026-07-02T00:00:00.000Z" }, false],
    ["without a past booked activity", { pastFulfilledActivity: false }, false],
    ["after the reviews were sent", { reviewed: true }, false],
  ])("%s", (_case, change, expected) => {
    expect(shouldPromptReview({ ...due, ...change }, NOW)).toBe(expected);
  });
});
