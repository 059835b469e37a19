/*
 * Checks how records from a server become events, laying odd input over one small valid base
 * record. An unreadable field costs the event only that field, while an unusable id or party costs
 * the whole event. Lists go through the same reading one item at a time.
 */
import { parseEvent, parseEvents } from "./contract";

const base = { eventId: "ev-1", partyId: "party-1", eventTitle: "Dinner" };

describe("reading the events a server sends", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a status outside the two", { eventStatus: "Pending" }, { eventStatus: undefined }],
    ["a start without an offset", { startTime: "2027-05-15T01:00:00" }, { startTime: undefined }],
    ["a picture without an id", { image: { url: "https://img.test/a.jpg" } }, { image: undefined }],
    [
      "a place with its latitude as text",
      { eventLocation: { name: "Ember", latitude: "30.2" } },
      {
        eventLocation: { name: "Ember" },
      },
    ],
    [
      "a booking option whose location has a city of null",
      { bookingOptions: [{ id: "bo-1", title: "Seat", location: { city: null, name: "Dock" } }] },
      { bookingOptions: [expect.objectContaining({ id: "bo-1", title: "Seat", location: undefined })] },
    ],
    [
      "a booking option of null location and one without an id",
      { bookingOptions: [{ id: 7, location: null }, { title: "No id" }] },
      { bookingOptions: [expect.objectContaining({ id: "7", location: null })] },
    ],
    [
      "an attendee that is not a record",
      { attendees: [{ id: "m-1" }, "m-2"] },
      { attendees: [{ id: "m-1" }] },
    ],
    ["a list that is not a list", { orders: "o1" }, { orders: undefined }],
    ["a flag as text", { isSecret: "yes", featured: 1 }, { isSecret: undefined, featured: undefined }],
  ])("keeps an event with %s, that field read as its fallback", (_case, odd, read) => {
    const event = parseEvent({ ...base, ...odd });
    // toEqual treats a key holding undefined like an absent key, so these rows accept either; the
    // key check in the next test is what tells them apart.
    expect(event).toEqual({ ...base, ...read });
  });

  it("adds no field the server did not send", () => {
    expect(Object.keys(parseEvent(base)!)).toEqual(Object.keys(base));
  });

  // The first row leaves eventId out entirely. The number 12 is refused as an id, not turned into
  // text, unlike a booking option's id, where 7 reads as "7".
  it.each<[string, unknown]>([
    ["no id", { partyId: "party-1", eventTitle: "Lost" }],
    ["an empty id", { ...base, eventId: "" }],
    ["an id that is a number", { ...base, eventId: 12 }],
    ["a party that is not text", { ...base, partyId: { id: "party-1" } }],
    ["no record at all", null],
  ])("drops an event with %s", (_case, record) => {
    expect(parseEvent(record)).toBeUndefined();
  });

  it("keeps the readable events of a list, and reads anything but a list as none", () => {
    const events = parseEvents([{ ...base, eventStatus: "Pending" }, { eventTitle: "No id" }]);
    // The first record also has a bad status, so one list shows both outcomes: ev-1 stays without
    // its status, and the record without an id goes.
    expect(events.map((event) => event.eventId)).toEqual(["ev-1"]);
    expect(parseEvents({ events: [] })).toEqual([]);
  });
});
