/*
 * Checks three layers an order passes through: the schemas that read a server reply, the status
 * rules, and the grouping for the bookings list. One valid reply, `orderReply`, is the base; cases
 * spread it and override a field or two, so a different outcome comes from the override. The
 * proposal and acceptance entries feed all three layers, because the last entry decides both the
 * rule and the group.
 */
import { expectConsoleMessage } from "jest-kit";
import { groupOrdersByDate, type OrderGroup } from "./getOrdersGroupedByDate";
import { experienceReply } from "../../../jest/fixtures/listingFixtures";
import { orderDetailSchema, parseOrderListItems } from "./contract";
import { hasVendorProposedAlternateTimes, isBookingOrderPlaced } from "./rules";

/**
 * Offered times may carry an offset, while `timestamp` must end in Z.
 */
const proposal = {
  from: "vendor",
  reason: "alternate time proposed",
  to: "user",
  alternatives: ["2025-06-14T09:00:00-05:00"],
  timestamp: "2025-06-01T10:00:00Z",
};
/**
 * The milliseconds are accepted because the schema sets no precision.
 */
const acceptance = {
  from: "user",
  reason: "alternate time accepted",
  to: "vendor",
  alternative: "2025-06-14T09:00:00-05:00",
  timestamp: "2025-06-01T11:00:00.123Z",
};

const orderReply = {
  activity: { ...experienceReply, vendorId: "dropped" },
  activityId: "e-1",
  created: "2025-05-01",
  endDateTime: "2025-06-14T12:00:00Z",
  id: "o-1",
  lineItems: [{ quantity: 2, variant_id: "bo-1", price: "45.00" }],
  partyId: "p-1",
  startDateTime: "2025-06-14T10:00:00Z",
  status: "Pending",
  subtotalPrice: "90.00",
  totalPrice: "97.43",
  totalTax: "7.43",
  updated: "2025-05-02",
  bookingOptions: [{ id: "bo-1", attendees: [{ name: "Ann" }], vendorSeat: "A1" }],
  communicationStatus: [proposal, acceptance],
};

const discount = {
  amount: "10.00",
  description: null,
  title: "SAVE10",
  value: "10",
  value_type: "fixed_amount",
};

describe("order records", () => {
  it("reads a detail with the experience's defaults, keeping undeclared keys of booked packages only", () => {
    // Plain `z.object` schemas strip undeclared keys without failing, so `secret` is dropped and
    // the parse still succeeds.
    const order = orderDetailSchema.parse({ ...orderReply, secret: 1, discount });
    expect(order).not.toHaveProperty("secret");
    expect(order.activity).not.toHaveProperty("vendorId");
    expect(order.activity).toMatchObject({ deadline: 168, partyPro: false });
    expect(order.bookingOptions?.[0]).toMatchObject({ vendorSeat: "A1" });
    expect(order.communicationStatus).toEqual([proposal, acceptance]);
  });

  it.each([
    ["a discount without description", { discount: { ...discount, description: undefined } }],
    ["a discount with a description", { discount: { ...discount, description: "ten off" } }],
    [
      "a ticket redeemed in another way",
      {
        lineItems: [
          {
            quantity: 1,
            variant_id: "bo-1",
            ticket: { deliveryOptions: [], redemptionMethod: "PAPER", utcRedeemedAt: null },
          },
        ],
      },
    ],
    ["a status outside the table", { status: "Refunded" }],
    [
      "a proposal stamped with an offset",
      { communicationStatus: [{ ...proposal, timestamp: "2025-06-01T10:00:00+01:00" }] },
    ],
  ])("fails with %s", (_case, change) => {
    // `safeParse` returns the failure as a value. The discount rows fail because `description`
    // must be present and null; the +01:00 row fails because `timestamp` takes only the Z form.
    expect(orderDetailSchema.safeParse({ ...orderReply, ...change }).success).toBe(false);
  });

  it("reads a list item by item, and anything else as an empty list", () => {
    expectConsoleMessage("warn", /^Failed to parse item/);
    // The wrapping object is not searched for a list: a value that is not an array reads as empty.
    expect(parseOrderListItems({ items: [orderReply] })).toEqual([]);
    // o-2 fails on its status alone and is left out, while o-1 beside it survives.
    const items = parseOrderListItems([orderReply, { ...orderReply, id: "o-2", status: "Refunded" }]);
    expect(items.map((item) => item.id)).toEqual(["o-1"]);
    // The list schema does not pick `lineItems`, so the key is stripped from the same reply.
    expect(items[0]).not.toHaveProperty("lineItems");
  });
});

describe("order statuses", () => {
  it("counts a charged order as placed and a proposal only when it is the latest entry", () => {
    expect(["Fulfilled", "Pending", "Draft", "PaymentFailure"].map(isBookingOrderPlaced)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(hasVendorProposedAlternateTimes([proposal])).toBe(true);
    // The proposal is still in the list, but only the last entry counts.
    expect(hasVendorProposedAlternateTimes([proposal, acceptance])).toBe(false);
    expect(hasVendorProposedAlternateTimes([])).toBe(false);
  });
});

describe("grouping orders by date", () => {
  // Months count from zero, so this is noon on 10 June 2025, local time. Start texts without a
  // zone are read as local too, which keeps the day counts the same in other time zones.
  const reference = new Date(2025, 5, 10, 12, 0);
  const order = (id: string, status: string, startDateTime: string, communicationStatus?: object[]) => ({
    id,
    status,
    startDateTime,
    communicationStatus: communicationStatus as { reason: string }[] | undefined,
  });
  const ids = (groups: OrderGroup<{ id: string }>[]) =>
    groups.map((group) => [group.id, group.orders.map((grouped) => grouped.id)]);

  it("gives no groups for no orders", () => {
    expect(groupOrdersByDate([], reference)).toEqual([]);
  });

  it("puts each order in its group, in the fixed order of groups, leaving out empty ones", () => {
    const groups = groupOrdersByDate(
      [
        order("failed-long-ago", "PaymentFailure", "2020-01-01T10:00:00"),
        order("proposed", "Pending", "2025-07-01T10:00:00", [proposal]),
        order("accepted", "Pending", "2025-07-01T10:00:00", [proposal, acceptance]),
        order("in-23h", "Draft", "2025-06-11T11:00:00"),
        order("tomorrow", "Cancelled", "2025-06-11T12:00:00"),
        order("yesterday", "Abandoned", "2025-06-09T12:00:00"),
        order("no-date", "Fulfilled", "soon"),
      ],
      reference,
    );
    // 23 hours truncate to 0 days and count as current; 24 hours make 1 and count as upcoming.
    // "soon" gives NaN days, neither above nor equal to 0, so it falls to past, where descending
    // text order puts it before "2025-06-09".
    expect(ids(groups)).toEqual([
      ["updatedBookings", ["failed-long-ago", "proposed"]],
      ["currentBookings", ["in-23h"]],
      ["upcomingBookings", ["tomorrow", "accepted"]],
      ["pastBookings", ["no-date", "yesterday"]],
    ]);
    expect(groups.map((group) => group.title)).toEqual([
      "Updated Bookings",
      "Current Bookings",
      "Upcoming Bookings",
      "Past Bookings",
    ]);
  });

  it("orders by the start text, not the instant", () => {
    const groups = groupOrdersByDate(
      [
        order("utc", "Fulfilled", "2025-06-14T10:00:00Z"),
        order("offset", "Fulfilled", "2025-06-14T09:00:00-05:00"),
      ],
      reference,
    );
    // 09:00-05:00 is 14:00Z, later than 10:00Z, yet its text is smaller and comes first.
    expect(ids(groups)).toEqual([["upcomingBookings", ["offset", "utc"]]]);
  });
});
