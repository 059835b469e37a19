/*
 * Sends unsound records to the local back end, one request per table row, and checks that each is
 * answered with 400 and a telling message while the stored records stay as they were. Small
 * builders make a sound body and let a row overwrite the field under test, so a refusal can be put
 * down to that field. A second table sends sound bodies close to the same rules, so a rule that
 * grows too strict shows up too.
 */
import { requestAs } from "jest-kit";

import { boatRental, threeWays } from "./expenses/expenseDrafts";
import { SEED_LISTINGS } from "./listings/listingsTable";
import { SEED_PARTIES } from "./seed/parties";
import { SEED_USERS } from "./seed/users";
import { storedRecords } from "./storedRecords";

// A record the app could never draw right, or that no real party holds, is refused at the door
// with a message, and nothing of it is kept.
const { austin } = SEED_PARTIES;
const { maya, jonas } = SEED_USERS;

/**
 * Thirty days from now at the given hour in UTC, so an order lies in the future whenever the tests
 * run. Hours 1 and 3 give times two hours apart; swapping them makes an order that ends before it
 * starts.
 */
const monthAhead = (hour: number) => {
  const day = new Date(Date.now() + 30 * 86_400_000);
  day.setUTCHours(hour, 0, 0, 0);
  return day.toISOString();
};

/**
 * The fields are spread last and win over the defaults: the stay's row turns the category from
 * "Event" into "Lodging" this way. No times are set here, so a row that needs them brings them.
 */
const newEvent = (fields: Record<string, unknown>) => ({
  partyId: austin,
  eventTitle: "Line dancing",
  eventCategory: "Event",
  ...fields,
});
const newParty = (fields: Record<string, unknown>) => ({
  partyName: "Lake Days",
  partyType: "birthday",
  ...fields,
});
/**
 * A row replaces whole fields, not parts of them: the one that books a package twice swaps the
 * entire bookingOptions list.
 */
const draftOrder = (fields: Record<string, unknown>) => ({
  activityId: SEED_LISTINGS.lakeCruise,
  bookingOptions: [{ id: "bo-cruise-seat", attendees: [{ id: maya }] }],
  startDateTime: monthAhead(1),
  endDateTime: monthAhead(3),
  partyId: austin,
  ...fields,
});
/**
 * Name and answers are the same in both tables, so what the metadata holds decides between refusal
 * and acceptance.
 */
const poll = (metadata: Record<string, unknown>) => ({
  partyId: austin,
  poll: { name: "Where to?", answers: ["Tacos", "Sushi"], anonymous: false, metadata },
});
/**
 * In the rows that use this, maya is also the caller: she changes her own details, so the refusal
 * concerns the value and not her rights.
 */
const memberChange = (fields: Record<string, unknown>) => ({ partyId: austin, memberId: maya, ...fields });
/**
 * Ends two hours before it starts; the event and the stay share it, as both are held to the same
 * order of times.
 */
const ends = { startTime: "2027-05-15T20:00:00.000Z", endTime: "2027-05-15T18:00:00.000Z" };

describe("records that are not sound", () => {
  // Each row gives the case's name, method, path, caller, body and a part of the expected message.
  // In the percent rows only the first share is spoiled: index 0 is falsy and takes the second
  // branch, while later indexes return their share unchanged.
  it.each<[string, string, string, string, unknown, string]>([
    [
      "a party that ends before it starts",
      "POST",
      "/parties/create",
      maya,
      newParty({ startDate: "2027-05-16T05:00:00.000Z", endDate: "2027-05-14T05:00:00.000Z" }),
      "endDate must not be before startDate",
    ],
    [
      "a party changed to end before it starts",
      "PUT",
      "/parties/update",
      maya,
      { partyId: austin, startDate: "2027-05-16T05:00:00.000Z", endDate: "2027-05-14T05:00:00.000Z" },
      "endDate must not be before startDate",
    ],
    [
      "an event that ends before it starts",
      "POST",
      "/events/create",
      maya,
      newEvent(ends),
      "endTime must not be before startTime",
    ],
    [
      "a stay that ends before it starts",
      "POST",
      "/events/create",
      jonas,
      newEvent({ eventCategory: "Lodging", eventTitle: "Lake house", ...ends }),
      "endTime must not be before startTime",
    ],
    [
      "an order that ends before it starts",
      "POST",
      "/orders",
      maya,
      draftOrder({ startDateTime: monthAhead(3), endDateTime: monthAhead(1) }),
      "endDateTime must not be before startDateTime",
    ],
    [
      "a time offset of 1e15 minutes",
      "PUT",
      "/parties/update",
      maya,
      { partyId: austin, timeOffset: 1e15 },
      "timeOffset: must be between -1080 and 1080",
    ],
    [
      "a place at latitude 1e15",
      "PUT",
      "/parties/update",
      maya,
      { partyId: austin, partyLocation: { address: "Lake", latitude: 1e15, longitude: 0 } },
      "partyLocation.latitude: must be between -90 and 90",
    ],
    [
      "10^15 plus-ones",
      "PUT",
      `/parties/${austin}/member/${maya}/rsvp`,
      maya,
      { rsvpStatus: "going", additionalGuests: 1e15 },
      "additionalGuests must be at most 20",
    ],
    [
      "a share of -1e9 percent",
      "POST",
      "/expenses/create/",
      jonas,
      boatRental(threeWays.map((share, index) => (index ? share : { ...share, percent: -1e9 }))),
      "percent must be between 0 and 100",
    ],
    [
      "a share of 1e15 percent",
      "POST",
      "/expenses/create/",
      jonas,
      boatRental(threeWays.map((share, index) => (index ? share : { ...share, percent: 1e15 }))),
      "percent must be between 0 and 100",
    ],
    [
      "a split of any text",
      "POST",
      "/expenses/create/",
      jonas,
      { ...boatRental(threeWays), splitType: "HALF_AND_HALF" },
      "splitType must be one of EQUAL_SPLIT, CUSTOM_SPLIT",
    ],
    [
      "a party type of none of the types",
      "POST",
      "/parties/create",
      maya,
      newParty({ partyType: "castle" }),
      "partyType must be one of",
    ],
    [
      "a party changed to none of the types",
      "PUT",
      "/parties/update",
      maya,
      { partyId: austin, partyType: "castle" },
      "partyType must be one of",
    ],
    [
      "a poll type of none of the types",
      "POST",
      "/polls",
      maya,
      poll({ pollType: "LOTTERY" }),
      "pollType must be one of",
    ],
    [
      "a date of birth that is none",
      "PUT",
      "/parties/updateMember",
      maya,
      memberChange({ memberDOB: "soon" }),
      "must be an ISO 8601 date",
    ],
    [
      "a date of birth to come",
      "PATCH",
      `/users/${maya}`,
      maya,
      { DOB: "2099-01-01T00:00:00.000Z" },
      "must be a date of birth between 1900 and today",
    ],
    [
      "a phone that is none",
      "PUT",
      "/parties/updateMember",
      maya,
      memberChange({ memberPhone: "call me" }),
      "must be a phone number",
    ],
    [
      "a profile phone that is none",
      "PATCH",
      `/users/${maya}`,
      maya,
      { phone: "<b>555</b>" },
      "must be a phone number",
    ],
    [
      "event attendees who are not members",
      "POST",
      "/events/create",
      maya,
      newEvent({ attendees: [{ id: maya }, { id: "0d0d0d0d-0000-4000-8000-00000000dead" }] }),
      "attendees must be members of the event's party",
    ],
    [
      "one package booked twice",
      "POST",
      "/orders",
      maya,
      draftOrder({
        bookingOptions: Array.from({ length: 2 }, () => ({ id: "bo-cruise-seat", attendees: [] })),
      }),
      "bookingOptions must name each package once",
    ],
    [
      "a party in one experiment many times",
      "PUT",
      "/parties/update",
      maya,
      { partyId: austin, experiments: Array.from({ length: 40 }, () => "processing-fee") },
      "experiments must name each experiment once",
    ],
  ])("refuses %s with a message and keeps nothing", async (_case, method, path, caller, body, message) => {
    // Taken before the request, so anything the refused request wrote shows as a difference
    // afterwards.
    const before = storedRecords();
    const { status, json } = await requestAs(caller, method, path, body);
    // Status and message are compared as one pair, so a failure shows both. The message is matched
    // as a substring, which lets a row give just "partyType must be one of" without listing the
    // types.
    expect([status, json?.message]).toEqual([400, expect.stringContaining(message)]);
    expect(storedRecords()).toBe(before);
  });

  // These sit at or inside the limits: an event may end at the very moment it starts, an offset of
  // -300 is within -1080 to 1080, and an empty phone or a null date of birth clears the field
  // instead of being checked as a value.
  it.each<[string, string, string, string, unknown]>([
    [
      "a party of the app's fields",
      "POST",
      "/parties/create",
      maya,
      newParty({
        startDate: "2027-05-14T05:00:00.000Z",
        endDate: "2027-05-16T05:00:00.000Z",
        timeOffset: -300,
      }),
    ],
    [
      "an event of a day",
      "POST",
      "/events/create",
      maya,
      newEvent({
        startTime: "2027-05-15T18:00:00.000Z",
        endTime: "2027-05-15T18:00:00.000Z",
        attendees: [{ id: maya }],
      }),
    ],
    [
      "a member's details",
      "PUT",
      "/parties/updateMember",
      maya,
      memberChange({ memberDOB: "1991-03-07T06:00:00.000Z", memberPhone: "+1 (512) 555-0123" }),
    ],
    ["a cleared phone", "PATCH", `/users/${maya}`, maya, { phone: "", DOB: null }],
    [
      "a custom split",
      "POST",
      "/expenses/create/",
      jonas,
      { ...boatRental(threeWays), splitType: "CUSTOM_SPLIT" },
    ],
    [
      "a date poll",
      "POST",
      "/polls",
      maya,
      poll({ pollType: "DATE", datePollAnswers: [{ startDate: "2027-05-14", endDate: "2027-05-16" }] }),
    ],
  ])("takes %s", async (_case, method, path, caller, body) => {
    expect((await requestAs(caller, method, path, body)).status).toBeLessThan(300);
  });
});
