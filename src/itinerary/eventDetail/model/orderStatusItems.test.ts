/*
 * Checks the two steps that turn order details into the orders section: mapping one order to an
 * item, then grouping items by title. The mapping cases start from one seat order and override
 * some of its fields, while the grouping case builds its items by hand.
 */
import { groupOrderSections, mapOrderDetailToStatusItem, type OrderForStatus } from "./orderStatusItems";

const member = (memberId: string, memberName: string) => ({ memberId, memberName, memberRole: "guest" });
const maya = member("m-maya", "Maya");
const jonas = member("m-jonas", "Jonas");
const priya = member("m-priya", "Priya");
const members = [maya, jonas, priya];

/**
 * The option's id ties the parts together: "seat" picks the line for the quantity and the
 * activity's option for the title. Overrides replace whole top-level fields, so a case that passes
 * bookingOptions keeps the seat line.
 */
const order = (id: string, fields: Partial<OrderForStatus> = {}): OrderForStatus => ({
  id,
  status: "Fulfilled",
  customer: { memberId: jonas.memberId },
  lineItems: [{ variant_id: "seat", quantity: 2 }],
  bookingOptions: [{ id: "seat", pricingModel: "person", attendees: [] }],
  activity: {
    bookingOptions: [
      { id: "seat", title: "A seat" },
      { id: "boat", title: "The whole boat" },
    ],
  },
  ...fields,
});

describe("mapOrderDetailToStatusItem", () => {
  it("takes the title from the listing's option, the quantity of its line, the customer as attendee", () => {
    expect(mapOrderDetailToStatusItem(order("o1"), members)).toEqual({
      orderId: "o1",
      title: "A seat",
      isGroup: false,
      quantity: 2,
      status: "Fulfilled",
      attendees: [jonas],
    });
  });

  // The option is now "boat" while the only line is still for "seat", so no quantity is found.
  // Priya is listed before Maya in the order but comes out after her, and the unknown id matches
  // no member and drops out.
  it("lists a group option's attending members in the members' order", () => {
    const group = order("o2", {
      bookingOptions: [
        {
          id: "boat",
          pricingModel: "group",
          attendees: [{ id: priya.memberId }, { id: "stranger" }, { id: maya.memberId }],
        },
      ],
    });
    expect(mapOrderDetailToStatusItem(group, members)).toMatchObject({
      isGroup: true,
      title: "The whole boat",
      quantity: undefined,
      attendees: [maya, priya],
    });
  });

  it.each([
    ["PaymentFailure", "Pending"],
    ["Draft", "Draft"],
  ])("carries %s as %s", (status, shown) => {
    expect(mapOrderDetailToStatusItem(order("o", { status }), members)?.status).toBe(shown);
  });

  it("gives nothing for an order without booking options", () => {
    expect(mapOrderDetailToStatusItem(order("o", { bookingOptions: [] }), members)).toBeUndefined();
  });
});

describe("groupOrderSections", () => {
  // Titles are compared by equality, so two missing titles match each other and b and d share one
  // section.
  it("groups by title in the order titles first occur, untitled orders together", () => {
    const items = [
      { orderId: "a", title: "A seat" },
      { orderId: "b" },
      { orderId: "c", title: "A seat" },
      { orderId: "d" },
    ].map((item) => ({ isGroup: false, status: "Pending", attendees: [], ...item }));
    expect(groupOrderSections(items).map(({ title, data }) => [title, data.map((i) => i.orderId)])).toEqual([
      ["A seat", ["a", "c"]],
      [undefined, ["b", "d"]],
    ]);
  });
});
