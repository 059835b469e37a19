/*
 * Sends good and bad values to six write endpoints and checks which are taken. A case names a
 * family, which supplies the method, path and caller and builds a sound request body, with the
 * case's fields laid over it. Since the rest of the body is valid, the outcome depends on those
 * fields alone. Refused cases also compare the stored records before and after the request, while
 * accepted ones check only the status.
 */
import { requestAs } from "jest-kit";

import { boatRental, threeWays } from "./expenses/expenseDrafts";
import { SEED_LISTINGS } from "./listings/listingsTable";
import { SEED_POLLS } from "./polls/pollsSeed";
import { SEED_EVENTS } from "./seed/eventsSeed";
import { SEED_PARTIES } from "./seed/parties";
import { SEED_USERS } from "./seed/users";
import { storedRecords } from "./storedRecords";

// Every write takes only values of its record's classes: IANA zones, ISO dates, finite amounts in
// range, names with more than blanks, texts without control characters, lone surrogates or
// direction overrides, and values of the right kind. Anything else is a 400 with a message, and
// nothing of the request is kept.
const { austin } = SEED_PARTIES;
const { maya, jonas } = SEED_USERS;

const stored = storedRecords;

/** An open start a month from now, past every booking's cut-off. */
const openStart = () => {
  // Counted from now, so the date never falls into the past. Setting the hour can move it back by
  // less than a day: at 10:00 UTC the result is 29 days and 15 hours ahead.
  const day = new Date(Date.now() + 30 * 86_400_000);
  day.setUTCHours(1, 0, 0, 0); // 8 pm in Austin the evening before: a sunset cruise start
  return day.toISOString();
};

type Fields = Record<string, unknown>;
/**
 * body turns the fields of one case into the whole request body, placing them where that endpoint
 * expects them.
 */
type Family = { method: string; path: string; caller: string; body: (fields: Fields) => unknown };

const families: Record<string, Family> = {
  party: {
    method: "PUT",
    path: "/parties/update",
    caller: jonas,
    // The fields are spread last, here and in the other families, so that a case's value replaces
    // the default of the same name.
    body: (fields) => ({ partyId: austin, ...fields }),
  },
  member: {
    method: "PUT",
    path: "/parties/updateMember",
    caller: maya,
    body: (fields) => ({ partyId: austin, memberId: maya, ...fields }),
  },
  event: {
    method: "PUT",
    path: "/events/update",
    caller: jonas,
    body: (fields) => ({ eventId: SEED_EVENTS.dinner, ...fields }),
  },
  expense: {
    method: "POST",
    path: "/expenses/create/",
    caller: jonas,
    body: (fields) => ({ ...boatRental(threeWays), ...fields }),
  },
  order: {
    method: "POST",
    path: "/orders",
    caller: maya,
    // A case's option is merged into the single booking option: { location: "the dock" } ends up
    // beside its id and attendees. Setting option to undefined after the spread keeps that helper
    // key out of the JSON.
    body: (fields) => ({
      activityId: SEED_LISTINGS.lakeCruise,
      bookingOptions: [{ id: "bo-cruise-seat", attendees: [{ id: maya }], ...(fields.option as Fields) }],
      startDateTime: openStart(),
      endDateTime: openStart(),
      partyId: austin,
      ...fields,
      option: undefined,
    }),
  },
  poll: {
    method: "PUT",
    path: `/polls/${SEED_POLLS.dinner}`,
    caller: jonas,
    // metadata is taken out of the fields so that it adds to pollType instead of replacing it; the
    // other fields go into the poll, not beside partyId.
    body: ({ metadata, ...fields }) => ({
      partyId: austin,
      poll: {
        name: "Dinner?",
        answers: ["Tacos", "Sushi"],
        anonymous: false,
        metadata: { pollType: "CUSTOM", ...(metadata as Fields) },
        ...fields,
      },
    }),
  },
};

/**
 * Fragments of the expected messages, matched with stringContaining, so the wording around them
 * may differ between endpoints.
 */
const ZONE = "IANA zone name";
const DATE = "ISO 8601 date";
const AMOUNT = "dollars";
const CONTROL = "a text with a control character or direction override";
const SURROGATE = "a text with a lone surrogate";

describe("the classes of a record's values", () => {
  // Several values get past a first, simple check. "Mars/Olympus_Mons" is spelled like a zone, but
  // Intl does not know it; "2027-02-30" has the shape of a date, but no such day exists; "1e400"
  // is a number in form, but overflows to Infinity, whereas 1e12 is finite and merely too large.
  it.each<[string, Fields, string]>([
    ["party", { tz: "Mars/Olympus_Mons" }, ZONE],
    ["party", { tz: "+05:00" }, ZONE],
    ["party", { startDate: "next Friday" }, "startDate"],
    ["party", { partyName: "   " }, "partyName must not be empty"],
    ["party", { partyName: 42 }, "partyName"],
    ["party", { partyAnnouncement: "Meet at\u0000 noon" }, CONTROL],
    ["party", { partyCustomName: "\u202Eytrap" }, CONTROL],
    ["party", { partyLocation: { address: "Main St \uD800" } }, SURROGATE],
    ["member", { memberName: "" }, "memberName must not be empty"],
    ["member", { memberDescription: "\u2066hidden\u2069" }, CONTROL],
    ["event", { startTz: "Europe/Atlantis" }, ZONE],
    ["event", { endTz: "" }, ZONE],
    ["event", { startTime: "2027-02-30T10:00:00Z" }, "startTime"],
    ["event", { cost: "NaN" }, AMOUNT],
    ["event", { cost: "Infinity" }, AMOUNT],
    ["event", { cost: "1e400" }, AMOUNT],
    ["event", { cost: 1e12 }, "too large"],
    ["event", { eventDescription: "line\u001Bbreak" }, CONTROL],
    ["expense", { eventTz: "Central" }, ZONE],
    ["expense", { eventDate: "soon" }, DATE],
    ["expense", { amountPaid: "-Infinity" }, AMOUNT],
    ["expense", { eventName: " \t " }, "eventName must not be empty"],
    ["expense", { expenseDescription: "\uDC00" }, SURROGATE],
    ["order", { tz: "Mountain Time" }, ZONE],
    ["order", { startDateTime: "tomorrow" }, DATE],
    ["order", { option: { location: "the dock" } }, "location"],
    ["poll", { metadata: { datePollAnswers: [{ startDate: "June", endDate: "July" }] } }, DATE],
    ["poll", { answers: ["Tacos", "Su\u0000shi"] }, CONTROL],
    ["poll", { metadata: { cityGuide: { "note\u0007": "x" } } }, "a field name with a control character"],
  ])("%s: refuses %j, storing nothing", async (family, fields, message) => {
    const { method, path, caller, body } = families[family]!;
    // Read before the request goes out, to have something to compare with.
    const before = stored();
    const refused = await requestAs<{ message: string }>(caller, method, path, body(fields));
    // Status and message are compared as a pair, so a failure shows both, and a 400 given for some
    // other reason does not pass.
    expect([refused.status, refused.json.message]).toEqual([400, expect.stringContaining(message)]);
    // Catches a handler that writes part of a request before it refuses the rest.
    expect(stored()).toBe(before);
  });

  it.each<[string, Fields]>([
    [
      "party",
      {
        tz: "America/Argentina/Buenos_Aires",
        partyName: "Lake weekend",
        partyAnnouncement: "Bring\n\ta hat 🎉",
      },
    ],
    ["member", { memberName: "Maya", memberDescription: "שלום, \u200Fhello" }],
    [
      "event",
      {
        startTz: "Etc/GMT+5",
        cost: "12.50",
        startTime: "2027-05-15T10:00:00-05:00",
        endTime: "2027-05-15T12:00:00-05:00",
      },
    ],
    ["expense", { eventTz: "UTC", eventDate: "2027-05-15" }],
    ["order", { tz: "America/Chicago", option: { location: { address: "1 Dock Rd" } } }],
    [
      "poll",
      { metadata: { datePollAnswers: [{ startDate: "2027-05-14", endDate: "2027-05-16T12:00:00Z" }] } },
    ],
  ])("%s: takes sound values of each class %j", async (family, fields) => {
    const { method, path, caller, body } = families[family]!;
    // Any status below 300 counts, as the families both create and update records.
    expect((await requestAs(caller, method, path, body(fields))).status).toBeLessThan(300);
  });
});
