/*
 * Pins which sections an event gets and in what order, with one table row per kind of event. Title
 * comes first and expenses last in every row; the rows differ in what lies between.
 */
import { EventCost } from "@/domain/events";
import { eventDetailSections } from "./eventDetailSections";

const place = { name: "Ember Kitchen" };
/**
 * Has notes and a place, so it brings in both optional sections; other rows override one field of
 * it.
 */
const described = { eventCategory: "Event", eventDescription: "Bring cash", eventLocation: place };

describe("eventDetailSections", () => {
  // Each row holds a name, the event, the number of booking options and the expected keys. A stay
  // moves location up to second, and an order puts listing where guests would be. An empty place
  // object or two booking options are enough for location.
  it.each([
    ["an event", described, 0, ["title", "guests", "specialDetails", "location", "expenses"]],
    [
      "a stay",
      { ...described, eventCategory: "Lodging" },
      0,
      ["title", "location", "guests", "specialDetails", "expenses"],
    ],
    [
      "an event with an order",
      { ...described, orderId: "o1" },
      0,
      ["title", "listing", "specialDetails", "location", "expenses"],
    ],
    [
      "an event with a list of orders",
      { eventCategory: "Event", orders: [{ memberId: "m1", orderId: "o1" }] },
      0,
      ["title", "listing", "expenses"],
    ],
    [
      "an event with a zero cost only",
      { eventCategory: "Event", cost: 0, costType: EventCost.perPerson },
      0,
      ["title", "guests", "expenses"],
    ],
    [
      "a cost of 40 per person",
      { eventCategory: "Event", cost: 40, costType: EventCost.perPerson },
      0,
      ["title", "guests", "specialDetails", "expenses"],
    ],
    ["a cost without its type", { eventCategory: "Event", cost: 40 }, 0, ["title", "guests", "expenses"]],
    [
      "a place without address",
      { eventCategory: "Event", eventLocationFrom: {} },
      0,
      ["title", "guests", "location", "expenses"],
    ],
    [
      "no place but booking options",
      { eventCategory: "Event" },
      2,
      ["title", "guests", "location", "expenses"],
    ],
  ])("lists the sections of %s", (_case, event, options, keys) => {
    // Compares whole arrays, so a wrong order fails just as a missing section does.
    expect(eventDetailSections(event, options)).toEqual(keys);
  });
});
