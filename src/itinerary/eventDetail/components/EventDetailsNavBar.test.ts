/*
 * Checks the edit rule as a table of viewer, event and party settings, calling the plain function
 * without rendering the bar.
 */
import type { ItineraryEvent } from "@/domain/events";
import { canEditFromDetail } from "./EventDetailsNavBar";

const me = "u-me";
const event = (fields: Partial<ItineraryEvent>): ItineraryEvent => ({
  eventId: "e1",
  eventCategory: "Event",
  ...fields,
});
/**
 * Closes adding for guests; rows with `undefined` instead leave it open. Flights and stays stay
 * open to their attendees even so, because the rule looks at the event's category.
 */
const closed = { addToAll: false };

describe("canEditFromDetail", () => {
  // Columns are label, event, admin flag, party settings and answer. The booked rows use an admin,
  // whom nothing else would stop, so the refusal comes from the order.
  it.each([
    ["a guest who neither created nor attends", event({ createdBy: "other" }), false, undefined, false],
    ["a guest who created it while everyone may add", event({ createdBy: me }), false, undefined, true],
    ["a guest who created it once adding is closed", event({ createdBy: me }), false, closed, false],
    [
      "a guest attending a flight once adding is closed",
      event({ eventCategory: "Flight", attendees: [{ id: me }] }),
      false,
      closed,
      true,
    ],
    [
      "a guest attending a stay once adding is closed",
      event({ eventCategory: "Lodging", attendees: [{ id: me }] }),
      false,
      closed,
      true,
    ],
    ["an admin on any event", event({ createdBy: "other" }), true, closed, true],
    ["an admin on a booked event", event({ orderId: "o1" }), true, undefined, false],
    [
      "an admin on an event with orders",
      event({ orders: [{ memberId: me, orderId: "o1" }] }),
      true,
      undefined,
      false,
    ],
  ])("answers for %s", (_case, shown, admin, props, expected) => {
    expect(canEditFromDetail(shown, me, admin, props)).toBe(expected);
  });
});
