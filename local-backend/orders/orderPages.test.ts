/*
 * Checks the paged bookings list from three sides: which queries it refuses, what a walk through
 * the pages returns, and how orders are ranked. The walk follows nextOffset until it is null and
 * compares the ids with inListOrder, the same function the server sorts with, so that comparison
 * proves paging but not ranking. The ranking is therefore pinned separately with hand-made rows
 * and a fixed clock.
 */
import { requestAs } from "jest-kit";

import { orderPageSchema, parseOrderListItems } from "../../src/domain/orders/contract";
import { SEED_USERS } from "../seed/users";
import { ordersTable } from "./ordersTable";
import { inListOrder } from "./orderPages";

const { maya } = SEED_USERS;

type Page = { orders: { id: string; activity: Record<string, unknown>; paymentMethod?: unknown }[] } & {
  nextOffset: number | null;
};

describe("GET /orders by page", () => {
  // Both ends of each range are tried from just outside. Signs and decimals fail because the
  // server accepts digits alone, so 2.5 is refused and not rounded.
  it.each([
    ["limit=0", "The limit must be a whole number from 1 to 50"],
    ["limit=51", "The limit must be a whole number from 1 to 50"],
    ["limit=abc", "The limit must be a whole number from 1 to 50"],
    ["limit=2.5", "The limit must be a whole number from 1 to 50"],
    ["limit=-1", "The limit must be a whole number from 1 to 50"],
    ["limit=5&offset=-3", "The offset must be a whole number from 0 to 100000"],
    ["limit=5&offset=100001", "The offset must be a whole number from 0 to 100000"],
    ["offset=2", "An offset needs a limit"],
  ])("refuses %s with 400", async (query, message) => {
    const { status, json } = await requestAs(maya, "GET", `/orders?requestedBy=user&${query}`);
    expect(status).toBe(400);
    expect(json).toEqual({ message });
  });

  it("asks the caller", async () => {
    expect((await requestAs(undefined, "GET", "/orders?limit=5")).status).toBe(401);
  });

  it("walks every own order once, in the list's order, each page readable by the app", async () => {
    const own = ordersTable.where((order) => order.userId === maya);
    const seen: string[] = [];
    let offset: number | null = 0;
    // With five orders and a limit of 2 the offsets run 0, 2, 4; the last page holds one order, 5
    // is not below 5, and nextOffset is null.
    while (offset !== null) {
      // The written type breaks a circle: offset feeds the request and is then set from its reply,
      // so TypeScript could not infer the type of read by itself.
      const read: { status: number; json: Page } = await requestAs<Page>(
        maya,
        "GET",
        `/orders?limit=2&offset=${offset}`,
      );
      const { status, json } = read;
      expect(status).toBe(200);
      const page = orderPageSchema.parse(json);
      // Equal lengths show that parsing for the app drops no order of the page.
      expect(page.orders).toHaveLength(json.orders.length);
      expect(json.orders.length).toBeLessThanOrEqual(2);
      seen.push(...json.orders.map((order) => order.id));
      offset = json.nextOffset;
    }
    // Comparing the ordered lists also catches an order repeated or skipped where two pages meet.
    expect(seen).toEqual(inListOrder(own).map((order) => order.id));
    // the whole list, read without a page, is as it was
    const whole = await requestAs<unknown[]>(maya, "GET", "/orders?requestedBy=user");
    // Only membership is compared here, so both sides are sorted; the spread keeps seen in its own
    // order, because sort works in place.
    expect(
      parseOrderListItems(whole.json)
        .map((order) => order.id)
        .sort(),
    ).toEqual([...seen].sort());
  });

  it("carries only what a card draws of the listing, and a failed charge's card", async () => {
    const { json } = await requestAs<Page>(maya, "GET", "/orders?limit=50");
    const failed = json.orders.find((order) => order.id === "o4")!;
    expect(failed.paymentMethod).toEqual({ id: "card-0001", last4: "4242" });
    expect(json.orders.find((order) => order.id === "o1")).not.toHaveProperty("paymentMethod");
    // JSON leaves out undefined values, so all seven names appear only if the listing has a value
    // for each.
    expect(Object.keys(failed.activity).sort()).toEqual(
      ["bookingOptions", "city", "citySlug", "id", "media", "productType", "title"].sort(),
    );
    expect((failed.activity.media as unknown[]).length).toBeLessThanOrEqual(1);
    // the updated bookings come first
    expect(json.orders[0]!.id).toBe(inListOrder(ordersTable.where((o) => o.userId === maya))[0]!.id);
  });
});

describe("the list's order", () => {
  const now = Date.parse("2026-06-10T12:00:00.000Z");
  // Carries just the fields the ranking reads; the cast lets such a partial row stand in for a
  // full order.
  const row = (id: string, status: string, startDateTime: string, reason?: string) =>
    ({
      id,
      status,
      startDateTime,
      communicationStatus: reason ? [{ reason, timestamp: startDateTime }] : [],
    }) as never;

  // Days are whole and cut toward zero from noon on 10 June: 15:00 that day is 0 days away and
  // counts as today, 20 June is 9.5 days away and counts as 9, so it is coming. The proposal and
  // the failed payment lead despite their late starts, and between themselves the earlier start
  // wins.
  it("puts orders wanting an answer first, then today's, coming ones soonest first, past latest first", () => {
    const orders = [
      row("past-early", "Fulfilled", "2026-05-01T00:00:00.000Z"),
      row("later", "Pending", "2026-07-01T00:00:00.000Z"),
      row("today", "Pending", "2026-06-10T15:00:00.000Z"),
      row("past-late", "Fulfilled", "2026-06-01T00:00:00.000Z"),
      row("soon", "Pending", "2026-06-20T00:00:00.000Z"),
      row("proposal", "Pending", "2026-08-01T00:00:00.000Z", "alternate time proposed"),
      row("failed", "PaymentFailure", "2026-09-01T00:00:00.000Z"),
    ];
    expect(inListOrder(orders, now).map((order: { id: string }) => order.id)).toEqual([
      "proposal",
      "failed",
      "today",
      "soon",
      "later",
      "past-late",
      "past-early",
    ]);
  });
});
