/*
 * Checks what the request handlers let into the stored tables. The first group sends texts just
 * past a limit, exactly at it and far beyond it, and compares a serialised copy of the tables
 * around each refusal. The second sends bodies with extra fields and reads the stored record back
 * to see that they are gone. Requests go through `requestAs` as a named user, so each row also
 * needs a caller who may make that change.
 */
import { requestAs } from "jest-kit";

import { JPEG_BYTES } from "../jest/fixtures/pictureBytes";

import { eventsTable } from "./events/eventsHandlers";
import { SEED_POLLS } from "./polls/pollsSeed";
import { SEED_EVENTS } from "./seed/eventsSeed";
import { partiesTable, SEED_PARTIES } from "./seed/parties";
import { SEED_USERS } from "./seed/users";
import { storedRecords } from "./storedRecords";

// Every text the server keeps has a limit: the app's field limits where its forms have one, the
// body reader's for the rest. Past it the request is refused with a message and nothing is kept.
const { austin } = SEED_PARTIES;
const { maya, jonas } = SEED_USERS;

/**
 * Returns one JSON string, so `toBe` compares contents, and a copy taken earlier does not change
 * when the tables do.
 */
const stored = storedRecords;

/**
 * Builds a complete poll body in which one text can be varied while the rest stays valid, so that
 * a refusal can only come from that text.
 */
const poll = (name: string, answers = ["Tacos", "Sushi"]) => ({
  partyId: austin,
  poll: { name, answers, anonymous: false, metadata: { pollType: "CUSTOM" } },
});

describe("the limits of stored texts", () => {
  // Each row gives a label, method, path, caller, a function that puts the text into an otherwise
  // valid body, the longest accepted length, and a part of the refusal's message. That part names
  // the field where the message does, down to the position in a list: `poll.answers.1` is the
  // second answer.
  it.each<[string, string, string, string, (text: string) => unknown, number, string]>([
    [
      "a ghost's name",
      "POST",
      `/parties/${austin}/add-ghost`,
      maya,
      (memberName) => ({ memberName }),
      20,
      "memberName",
    ],
    [
      "a party's description",
      "PUT",
      "/parties/update",
      jonas,
      (description) => ({ partyId: austin, description }),
      2400,
      "Party description must not exceed 2400 characters",
    ],
    [
      "a party's announcement",
      "PUT",
      "/parties/update",
      jonas,
      (partyAnnouncement) => ({ partyId: austin, partyAnnouncement }),
      500,
      "partyAnnouncement",
    ],
    [
      "a member's answer to how they know the guest of honour",
      "PUT",
      "/parties/updateMember",
      maya,
      (memberAcquaintance) => ({ partyId: austin, memberId: maya, memberAcquaintance }),
      500,
      "memberAcquaintance",
    ],
    [
      "a member's name",
      "PUT",
      "/parties/updateMember",
      maya,
      (memberName) => ({ partyId: austin, memberId: maya, memberName }),
      10_000,
      "memberName: longer than 10000 characters",
    ],
    [
      "an invitation's message",
      "PUT",
      `/parties/${austin}/invite`,
      jonas,
      (customMessage) => ({ recipients: [{ to: "kim@example.com" }], customMessage }),
      400,
      "Must be less than 400 characters",
    ],
    [
      "a join code",
      "PUT",
      `/parties/${austin}/member/${maya}/rsvp`,
      maya,
      (personalJoinCode) => ({ rsvpStatus: "going", personalJoinCode }),
      50,
      "personalJoinCode",
    ],
    [
      "an event's notes",
      "PUT",
      "/events/update",
      jonas,
      (eventDescription) => ({ eventId: SEED_EVENTS.dinner, eventDescription }),
      500,
      "eventDescription",
    ],
    [
      "a poll's question",
      "PUT",
      `/polls/${SEED_POLLS.dinner}`,
      jonas,
      (name) => poll(name),
      100,
      "poll.name",
    ],
    [
      "a poll's answer",
      "PUT",
      `/polls/${SEED_POLLS.dinner}`,
      jonas,
      (answer) => poll("Dinner?", ["Tacos", answer]),
      100,
      "poll.answers.1",
    ],
    [
      "a user's name",
      "PATCH",
      `/users/${maya}`,
      maya,
      (name) => ({ name }),
      10_000,
      "name: longer than 10000 characters",
    ],
    [
      "the details of a request to change a booking",
      "POST",
      "/events/requestupdate",
      maya,
      (comment) => ({
        requestType: "order change",
        payload: {
          partyId: austin,
          eventId: SEED_EVENTS.cruise,
          typeOfChange: "other",
          dateTime: "2027-05-16T23:00:00.000Z",
          comment,
        },
      }),
      500,
      "payload.comment",
    ],
    [
      "the name of a new account",
      "POST",
      "/users",
      maya,
      (name) => ({ email: "new.member@example.com", name, password: "secret-1" }),
      20,
      "name",
    ],
    [
      "an answer to a booking's question",
      "PATCH",
      "/orders/o4",
      maya,
      (answer) => ({ qa: { "dietary-needs": answer } }),
      200,
      "qa.dietary-needs",
    ],
  ])("refuses %s past its limit", async (_field, method, path, caller, body, limit, message) => {
    const before = stored();
    // The overlong text goes first because the accepted one may change the tables, which would
    // spoil the comparison with `before`. For a ghost's name, 21 characters must be refused and 20
    // accepted.
    const refused = await requestAs(caller, method, path, body("x".repeat(limit + 1)));
    // Status and message are compared as a pair so that a failure shows both, which tells a
    // refusal for length from one for another reason.
    expect([refused.status, refused.json.message]).toEqual([400, expect.stringContaining(message)]);
    expect(stored()).toBe(before);
    // The same body at the exact limit has to succeed. This shows that the limit is inclusive and
    // that the refusal above was not caused by some other part of the body.
    expect((await requestAs(caller, method, path, body("x".repeat(limit)))).status).toBeLessThan(300);
  });

  // At 10 MiB the answer is 413 for the whole body, not the 400 that names a field. The repeats
  // show that refused bodies leave nothing behind in the tables.
  it("takes no ghost name of megabytes, however many times it is sent", async () => {
    const before = stored();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const ghost = { memberName: "g".repeat(10 * 1024 * 1024) };
      const refused = await requestAs(maya, "POST", `/parties/${austin}/add-ghost`, ghost);
      expect([refused.status, refused.json.message]).toEqual([413, "Body too large"]);
    }
    expect(stored()).toBe(before);
  });

  it("takes an event's picture as an upload, and a text that long in no field of the event", async () => {
    // The 1.5 MiB of padding becomes 2,097,152 characters of base64, far past the 10,000 that an
    // ordinary text field may hold, yet the image route accepts it.
    const picture = Buffer.concat([JPEG_BYTES, Buffer.alloc(1536 * 1024)]).toString("base64");
    const image = `/events/${austin}/${SEED_EVENTS.dinner}/image`;
    expect((await requestAs(jonas, "PUT", image, picture)).status).toBe(200);
    for (const field of ["customImageUrl", "eventName"]) {
      // The computed key puts the same data URL into one field at a time. With its 23-character
      // prefix it is 20,023 characters long, about twice the limit, and the expected message names
      // the field that was sent.
      const update = {
        eventId: SEED_EVENTS.dinner,
        [field]: `data:image/jpeg;base64,${picture.slice(0, 20_000)}`,
      };
      expect((await requestAs(jonas, "PUT", "/events/update", update)).json.message).toBe(
        `Invalid body: ${field}: longer than 10000 characters`,
      );
    }
  });
});

describe("fields a body's record does not name", () => {
  // Looks the row up on every call. The table below is built before any request runs, so it holds
  // functions that read the record afterwards, not the records themselves.
  const memberRow = () => partiesTable.find(austin)!.members.find((row) => row.memberId === maya)!;
  it.each<[string, string, string, string, unknown, () => unknown]>([
    [
      "a member's row",
      "PUT",
      "/parties/updateMember",
      maya,
      { partyId: austin, memberId: maya, memberName: "Maya L.", isPaidUp: true },
      memberRow,
    ],
    [
      "an event",
      "PUT",
      "/events/update",
      jonas,
      { eventId: SEED_EVENTS.dinner, eventTitle: "Dinner", seatingPlan: ["Maya", "Jonas"] },
      () => eventsTable.find(SEED_EVENTS.dinner),
    ],
    [
      "a party's place",
      "PUT",
      "/parties/update",
      jonas,
      { partyId: austin, partyLocation: { address: "1 Main St", placeId: "abc", raw: { a: 1 } } },
      () => partiesTable.find(austin)?.partyLocation,
    ],
  ])("are dropped from %s", async (_record, method, path, caller, body, row) => {
    // Success is part of the rule: an unknown field is left out silently, and the rest of the body
    // is still accepted.
    expect((await requestAs(caller, method, path, body)).status).toBeLessThan(300);
    // If the record were not found, `JSON.stringify` would give undefined and `toContain` would
    // throw, so a missing record cannot pass as a clean one.
    const kept = JSON.stringify(row());
    // The names are sought as plain substrings of the record's JSON, in values as well as keys.
    // All four are checked for each record, though a row sends only one or two of them, so seed
    // texts must not contain them either.
    for (const name of ["isPaidUp", "seatingPlan", "placeId", "raw"]) expect(kept).not.toContain(name);
  });
});
