/*
 * Drives promo codes, charges and answers to proposed times over HTTP-style requests, then reads
 * the server's tables to see what was stored. The reply's status shows what the caller was told,
 * and the orders, card charges, events and feed activities show what really changed. The cases
 * share the seeded orders o1, o2 and o3 and spend them, so each case needs the seeded state at its
 * start: o2 must again be an undiscounted draft although other cases discount or charge it.
 */
import { requestAs } from "jest-kit";

import { feedActivitiesTable } from "../activityFeed/activityFeedTables";
import { cardChargesTable } from "../cards/cardTables";
import { eventsTable } from "../events/eventsHandlers";
import { SEED_PARTIES } from "../seed/seedIds";
import { SEED_USERS } from "../seed/users";
import { ordersTable } from "./ordersTable";
import { saveTestCard } from "./savedTestCard";

const { maya, jonas } = SEED_USERS;
const austin = SEED_PARTIES.austin;
const OTHER_PARTY = "9a8b7c6d-0000-4000-8000-00000000f5a2";

/**
 * The card's id is the whole request body, while the party travels in the query. The casts widen
 * the seeded ids to string, so a case can pass another user or party.
 */
const charge = (orderId: string, cardId: string, { sub = maya as string, partyId = austin as string } = {}) =>
  requestAs(sub, "PUT", `/orders/${orderId}/charge?createItineraryEvent=true&partyId=${partyId}`, cardId);
const applyCode = (offerCode: string, orderId = "o2") =>
  requestAs(maya, "PATCH", `/bookings/${orderId}`, { offerCode });
/**
 * Narrows one member's feed to a verb and an order, so an activity that other seeded orders left
 * in the feed does not count.
 */
const activitiesOf = (feedId: string, verb: string, orderId: string) =>
  feedActivitiesTable.where(
    (row) =>
      row.feedId === feedId &&
      row.activity.verb === verb &&
      (row.activity.object as { id?: string } | undefined)?.id === orderId,
  );

describe("promo codes", () => {
  // Codes match in any letter case and are answered in capitals: party10 comes back as PARTY10.
  // Its 10% of the 130.00 subtotal of o2 gives the amount 13.00, while SAVE20 takes its fixed
  // 20.00.
  it.each([
    ["party10", 200, { title: "PARTY10", value_type: "percentage", value: "10", amount: "13.00" }],
    ["SAVE20", 200, { title: "SAVE20", value_type: "fixed_amount", amount: "20.00" }],
    ["NOPE", 400, "Promo code NOPE was not found"],
    ["spring24", 400, "Promo code SPRING24 is not active"],
  ])("%s answers %i", async (code, status, expected) => {
    const reply = await applyCode(code);
    expect(reply.status).toBe(status);
    // A string in the table is a refusal's message; an object is the part of the discount that
    // must be present.
    if (typeof expected === "string") expect(reply.json.message).toBe(expected);
    else expect(reply.json.discount).toMatchObject(expected);
  });

  it("takes one code per order and lowers the total in cents", async () => {
    const first = await applyCode("PARTY10");
    // 2 seats at $65, 10% off, 8.25% tax on $117.00
    expect(first.json).toMatchObject({ subtotalPrice: "130.00", totalTax: "9.65", totalPrice: "126.65" });
    // A different code is tried on purpose: the order refuses a second discount, not just a repeat
    // of the first.
    const second = await applyCode("SAVE20");
    expect(second.status).toBe(400);
    expect(second.json.message).toContain("is already discounted");
  });
});

describe("the charge", () => {
  beforeEach(() => {
    saveTestCard(maya, "card_good4242");
    saveTestCard(maya, "card_decl0002", "declined");
  });

  // The requests are wrapped in functions because the table is built before beforeEach has saved
  // the cards; calling them here would send them too early.
  it.each([
    ["somebody else's order", () => charge("o2", "card_good4242", { sub: jonas }), 404],
    ["an order that is no draft", () => charge("o1", "card_good4242"), 400],
    ["a card the user has not saved", () => charge("o2", "card_someone"), 403],
    ["a party the user is not in", () => charge("o2", "card_good4242", { partyId: OTHER_PARTY }), 403],
  ])("refuses %s and changes nothing", async (_case, send, status) => {
    // The text is a snapshot that cannot change along with the rows, so the later comparison
    // catches an edit made in place to any order.
    const before = JSON.stringify(ordersTable.all());
    expect((await send()).status).toBe(status);
    expect(JSON.stringify(ordersTable.all())).toBe(before);
    expect(cardChargesTable.all()).toEqual([]);
  });

  it("refuses a declined card with 402 and keeps the draft, without an event or a hold", async () => {
    const reply = await charge("o2", "card_decl0002");
    expect(reply).toMatchObject({ status: 402, json: { message: "Your card was declined." } });
    expect(ordersTable.find("o2")?.status).toBe("Draft");
    expect(eventsTable.where((event) => event.orderId === "o2")).toEqual([]);
    // A declined attempt may leave a row of its own, but no row of another status, which would be
    // money held for a draft.
    expect(cardChargesTable.where((row) => row.status !== "declined")).toEqual([]);
    // another card then goes through on the same draft
    expect((await charge("o2", "card_good4242")).status).toBe(200);
  });

  it("holds the server's own total, places the order and tells the party's other members", async () => {
    const reply = await requestAs(
      maya,
      "PUT",
      `/orders/o2/charge?createItineraryEvent=true&partyId=${austin}&totalPrice=1.00`,
      "card_good4242",
    );
    // The totalPrice of 1.00 in the query has no effect. Two seats make 130.00, the 8.25% tax of
    // 10.725 rounds to 10.73, and the hold is 140.73, or 14073 cents.
    expect(reply.json).toMatchObject({ status: "Pending", partyId: austin });
    expect(cardChargesTable.all()).toMatchObject([{ amountInCents: 14073, status: "succeeded" }]);
    expect(eventsTable.where((event) => event.orderId === "o2")).toHaveLength(1);
    expect(activitiesOf(jonas, "orders:pending", "o2")).toHaveLength(1);
    // The member who booked gets no activity about their own request.
    expect(activitiesOf(maya, "orders:pending", "o2")).toHaveLength(0);
  });
});

describe("answers to proposed times", () => {
  const proposed = "2026-06-13T01:00:00.000Z";

  it.each([
    ["accept", { alternative: proposed }],
    ["reject", undefined],
  ])("only the owner may %s", async (verb, body) => {
    // Jonas reads the same party's feed, yet answering for the order is its owner's right, and
    // others get 404 as if it were not there.
    const reply = await requestAs(jonas, "POST", `/orders/o3/${verb}-changes`, body);
    expect(reply.status).toBe(404);
  });

  it("accepts only a time that was proposed", async () => {
    const reply = await requestAs(maya, "POST", "/orders/o3/accept-changes", {
      alternative: "2026-06-14T01:00:00.000Z",
    });
    expect(reply.status).toBe(400);
    // The stored start is read as well, since a refusal that had already moved the order would
    // still answer 400.
    expect(ordersTable.find("o3")?.startDateTime).toBe("2026-06-12T23:00:00.000Z");
  });

  it.each([
    ["accept", { alternative: proposed }, "orders:pending", { startDateTime: proposed, status: "Pending" }],
    ["reject", undefined, "orders:cancelled", { status: "Cancelled" }],
  ])("%s changes the order and tells the party", async (verb, body, activityVerb, expected) => {
    const reply = await requestAs(maya, "POST", `/orders/o3/${verb}-changes`, body);
    expect(reply.status).toBe(200);
    expect(ordersTable.find("o3")).toMatchObject(expected);
    expect(activitiesOf(jonas, activityVerb, "o3")).toHaveLength(1);
  });
});
