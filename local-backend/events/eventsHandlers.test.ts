/*
 * Sends requests to the event endpoints as different users and checks both the answer and what is
 * left in the tables behind them. The first group covers reading, creating, changing and deleting
 * by role, the second the events hidden from the guest of honour, and the third the uploaded
 * pictures. Refusals are mostly followed by a look at the stored row, since a 4xx answer alone
 * would not show that nothing was written. The tests need the tables back at their seed for each
 * test: one deletes the dinner that later ones use again.
 */
import { requestAs, tokenFor } from "jest-kit";

import { HTML_BASE64, JPEG_BASE64, JPEG_BYTES } from "../../jest/fixtures/pictureBytes";
import { apiUrl } from "../http";
import { QUOTA_MESSAGE, uploadQuotas } from "../uploadQuotas";
import { eventPicturesTable } from "./eventPictures";

import { eventSchema } from "../../src/domain/events/contract";
import { SEED_DETAIL } from "../seed/eventDetailSeed";
import { SEED_EVENTS } from "../seed/eventsSeed";
import { ITINERARY_TAB_EVENTS, ITINERARY_TAB_PARTIES } from "../seed/itineraryTabSeed";
import { ITINERARY_TAB_USERS } from "../seed/itineraryTabUsers";
import { SEED_PARTIES, partiesTable } from "../seed/parties";
import { TRAVEL_EVENTS, TRAVEL_USERS } from "../seed/travelSeed";
import { SEED_USERS } from "../seed/users";
import { acceptPartySocket, pushPollMessage, resetPartySocketServer } from "../socket/partySocketServer";
import { SOCKET_URL } from "../../src/core/config/serviceSettings";
import { eventsTable } from "./eventsHandlers";

/**
 * Signed in but a member of none of the parties used here, so this caller draws 403 where a call
 * without a token draws 401.
 */
const OUTSIDER = "0d0d0d0d-0000-4000-8000-00000000dead";
const { austin } = SEED_PARTIES;

/**
 * Leaving out the sub sends the request without a caller, as the 401 check and the public
 * endpoints need. The body is unknown so that malformed ones can be sent too.
 */
const call = (method: string, path: string, sub?: string, body?: unknown) =>
  requestAs<unknown>(sub, method, path, body);

/**
 * A body that create accepts as it stands. The given fields are spread last, so a case can replace
 * any default, for instance the start time with one that has no offset.
 */
const newEvent = (fields: Record<string, unknown> = {}) => ({
  partyId: austin,
  eventTitle: "Line dancing",
  eventCategory: "Event",
  startTime: "2027-05-15T01:00:00.000Z",
  ...fields,
});

describe("the events endpoints of the local back end", () => {
  it("gives members the party's events, every one a readable event record, and refuses others", async () => {
    const { status, json } = await call("GET", `/events/getByParty/${austin}`, SEED_USERS.priya);
    expect(status).toBe(200);
    const events = json as Record<string, unknown>[];
    // The list may hold more than the events named in SEED_EVENTS, as other seeds can add to the
    // same party; the check asks only that none of these is lacking.
    expect(events.map((event) => event.eventId)).toEqual(expect.arrayContaining(Object.values(SEED_EVENTS)));
    expect(events.every((event) => eventSchema.safeParse(event).success)).toBe(true);
    // Rows carry both the table's own id and an eventId; the answer must drop the first, and
    // clients know the event by the second.
    expect(events.some((event) => "id" in event)).toBe(false);

    expect((await call("GET", `/events/getByParty/${austin}`, OUTSIDER)).status).toBe(403);
    expect((await call("GET", `/events/getByParty/${austin}`)).status).toBe(401);
  });

  it("lists only public events on the public list", async () => {
    const { status, json } = await call("GET", `/events/getPublicByParty/${austin}`);
    expect(status).toBe(200);
    const ids = (json as { eventId: string }[]).map((event) => event.eventId);
    expect(ids).toContain(SEED_EVENTS.dinner);
    expect(ids).not.toContain(SEED_EVENTS.surprise);
  });

  it("gives the public list only what the preview shows: nobody's ids, flights, orders or e-mails", async () => {
    // Written straight into the table, so that one public row carries the kinds of field the list
    // has to drop: creator, passengers, attendees, amount, confirmation, order and change requests
    // with an e-mail.
    eventsTable.insert({
      id: "ev-public-flight",
      eventId: "ev-public-flight",
      partyId: austin,
      createdBy: SEED_USERS.jonas,
      eventTitle: "Flight to Austin",
      eventCategory: "Flight",
      startTime: "2027-05-14T15:00:00.000Z",
      passengers: { flightNumber: "VL 123" },
      attendees: [{ id: SEED_USERS.jonas }, { id: SEED_USERS.priya }],
      amountPaid: 240,
      reservationId: "CONF-77",
      orderId: "o1",
      userRequests: [
        { requestType: "order change", user: { id: SEED_USERS.priya, email: "priya@local.velto.test" } },
      ],
    });
    const { json } = await call("GET", `/events/getPublicByParty/${austin}`);
    const events = json as Record<string, unknown>[];
    const flight = events.find((event) => event.eventId === "ev-public-flight");
    // The comparison covers the whole object, so a private field that starts to slip through fails
    // here even if nobody has named it in the test.
    expect(flight).toEqual({
      eventId: "ev-public-flight",
      partyId: austin,
      eventTitle: "Flight to Austin",
      eventCategory: "Flight",
      startTime: "2027-05-14T15:00:00.000Z",
    });
    const cruise = events.find((event) => event.eventId === SEED_DETAIL.cruise);
    expect(cruise).toMatchObject({ eventTitle: "Morning Cruise on Lake Austin", listing: expect.anything() });
    const text = JSON.stringify(events);
    // The search runs over the text of the whole answer, nested listings included, and "@" stands
    // for any e-mail address. Seed titles or descriptions that contain one of these strings would
    // fail it as well.
    for (const leak of ["createdBy", "attendees", "orderId", "orders", "userRequests", "@"])
      expect(text).not.toContain(leak);
    expect(events.every((event) => eventSchema.safeParse(event).success)).toBe(true);
  });

  it("creates an event for a member, with the creator and time from the server", async () => {
    const { status, json } = await call(
      "POST",
      "/events/create",
      SEED_USERS.priya,
      newEvent({ createdBy: SEED_USERS.maya }),
    );
    expect(status).toBe(200);
    // Create answers with the bare id of the new row. The body claimed Maya as creator, but the
    // stored creator is Priya, who made the call.
    expect(eventsTable.find(json as string)).toMatchObject({
      eventTitle: "Line dancing",
      createdBy: SEED_USERS.priya,
    });
    expect((await call("POST", "/events/create", OUTSIDER, newEvent())).status).toBe(403);
  });

  it("lets guests add or change plain events only while the party allows it; stays and travel always", async () => {
    // With this switch off a guest may not add plain events. The refusal below depends on it, as
    // the same call by Priya succeeds in the test above.
    partiesTable.update(austin, { itineraryCustomProps: { addToAll: false } });
    const refused = await call("POST", "/events/create", SEED_USERS.priya, newEvent());
    expect(refused).toEqual({
      status: 403,
      json: { message: "You have been restricted from creating events." },
    });
    const changed = await call("PUT", "/events/update", SEED_USERS.priya, {
      eventId: SEED_EVENTS.dinner,
      eventTitle: "Mine",
    });
    expect(changed.status).toBe(403);
    // Stays and travel are exempt from the switch, so the same guest who was just refused a plain
    // event gets these two through.
    for (const eventCategory of ["Lodging", "Flight"]) {
      expect(
        (await call("POST", "/events/create", SEED_USERS.priya, newEvent({ eventCategory }))).status,
      ).toBe(200);
    }
    // Jonas is the party's planner, and the switch does not bind him.
    expect((await call("POST", "/events/create", SEED_USERS.jonas, newEvent())).status).toBe(200);
  });

  // From the third row on, each case spoils one field of a body that is otherwise accepted, so the
  // 400 can be put down to that field. The first is sent as a raw string to reach the handling of
  // unreadable JSON.
  it.each([
    ["a body that is not JSON", "{"],
    ["a missing party", { eventTitle: "x" }],
    ["a start without an offset", newEvent({ startTime: "2027-05-15T01:00:00" })],
    ["a status outside the two", newEvent({ eventStatus: "Pending" })],
    ["a booking option without an id", newEvent({ bookingOptions: [{ title: "Seat" }] })],
    [
      "a booking option whose location has a city of null",
      newEvent({ bookingOptions: [{ id: "bo", location: { city: null } }] }),
    ],
    ["a picture without an id", newEvent({ image: { url: "https://img.test/a.jpg" } })],
    ["a place with its latitude as text", newEvent({ eventLocation: { latitude: "30.2" } })],
    ["a secret flag as text", newEvent({ isSecret: "yes" })],
  ])("answers 400 with a message to %s, creating nothing", async (_case, body) => {
    // A refused create gives no id to look up, so the number of rows before and after shows that
    // nothing was added.
    const before = eventsTable.all().length;
    const { status, json } = await call("POST", "/events/create", SEED_USERS.jonas, body);
    expect(status).toBe(400);
    expect((json as { message: string }).message).toMatch(/Invalid body|Malformed/);
    expect(eventsTable.all()).toHaveLength(before);
  });

  it("answers 400 to a change the record does not allow and keeps the event; null clears a field", async () => {
    const before = eventsTable.find(SEED_EVENTS.dinner);
    const refused = await call("PUT", "/events/update", SEED_USERS.jonas, {
      eventId: SEED_EVENTS.dinner,
      eventTitle: "Late dinner",
      eventStatus: "Pending",
    });
    // The pattern is anchored at the start: the message has to name the offending field first, not
    // just say that the body is invalid.
    expect(refused).toEqual({
      status: 400,
      json: { message: expect.stringMatching(/^Invalid body: eventStatus/) },
    });
    // The title sent along with the bad status was valid. A refused change is dropped whole, so
    // that title must not be stored either.
    expect(eventsTable.find(SEED_EVENTS.dinner)).toEqual(before);
    const cleared = await call("PUT", "/events/update", SEED_USERS.jonas, {
      eventId: SEED_EVENTS.dinner,
      dressCode: null,
    });
    // Null is kept as the field's value and returned as null, while a field left out of the body,
    // such as the title, keeps what it had.
    expect(cleared).toMatchObject({ status: 200, json: { dressCode: null, eventTitle: "Welcome dinner" } });
  });

  it("updates, deletes and takes a picture of an event of the caller's party", async () => {
    const updated = await call("PUT", "/events/update", SEED_USERS.jonas, {
      eventId: SEED_EVENTS.dinner,
      eventTitle: "Late dinner",
    });
    expect(updated).toMatchObject({ status: 200, json: { eventTitle: "Late dinner", partyId: austin } });
    // The body is the picture's bare base64 text, with no object around it; the party and the
    // event come from the path.
    const image = await call(
      "PUT",
      `/events/${austin}/${SEED_EVENTS.dinner}/image`,
      SEED_USERS.jonas,
      JPEG_BASE64,
    );
    expect(image.json).toMatchObject({ customImageIsNotEmpty: true });
    expect(
      (await call("PUT", `/events/${austin}/${SEED_EVENTS.dinner}/image`, SEED_USERS.jonas, "<script>"))
        .status,
    ).toBe(400);
    // The outsider's attempt has to come before the real deletion, while there is still an event
    // for the membership rule to protect.
    expect((await call("DELETE", "/events/delete", OUTSIDER, { eventId: SEED_EVENTS.dinner })).status).toBe(
      403,
    );
    expect(
      (await call("DELETE", "/events/delete", SEED_USERS.jonas, { eventId: SEED_EVENTS.dinner })).status,
    ).toBe(200);
    expect(eventsTable.find(SEED_EVENTS.dinner)).toBeUndefined();
  });

  it("lets only admins, the event's creator and its attendees give an event a picture", async () => {
    const picture = (eventId: string, sub: string) =>
      call("PUT", `/events/${austin}/${eventId}/image`, sub, JPEG_BASE64);
    // Jonas made the dinner and Priya the karaoke night; Priya is a guest, Maya the guest of honour.
    expect(await picture(SEED_EVENTS.dinner, SEED_USERS.priya)).toEqual({
      status: 403,
      json: { message: "Only the party's admins, the event's creator and its attendees may change it." },
    });
    // The refused upload must leave no address on the event.
    expect(eventsTable.find(SEED_EVENTS.dinner)).not.toHaveProperty("customImageUrl");
    // Priya is a plain guest, so it is having made the karaoke night that lets her through here,
    // after the refusal for the dinner.
    expect((await picture(SEED_EVENTS.karaoke, SEED_USERS.priya)).status).toBe(200);
    expect((await picture(SEED_EVENTS.dinner, SEED_USERS.maya)).status).toBe(200);
  });

  it("lets admins, the event's creator and its attendees change an event, and only the first two delete it", async () => {
    const { lakeWeek } = ITINERARY_TAB_PARTIES;
    const { noor } = ITINERARY_TAB_USERS;
    // Noor attends the lunch, which Jonas made: she may change it, not delete it.
    const attending = await call("PUT", "/events/update", noor, {
      eventId: ITINERARY_TAB_EVENTS.lunch,
      eventStatus: "Confirmed",
    });
    expect(attending).toMatchObject({ status: 200, json: { eventStatus: "Confirmed" } });
    expect(
      (await call("DELETE", "/events/delete", noor, { eventId: ITINERARY_TAB_EVENTS.lunch })).status,
    ).toBe(403);
    // Off its guest list, she may not change it either.
    const lunch = eventsTable.find(ITINERARY_TAB_EVENTS.lunch)!;
    // The guest list is changed in the table directly. The right to change an event follows the
    // stored list at the time of each call: Noor got 200 while she was on it and gets 403 now.
    eventsTable.update(lunch.id, { attendees: [{ id: SEED_USERS.jonas }] });
    const others = await call("PUT", "/events/update", noor, {
      eventId: ITINERARY_TAB_EVENTS.lunch,
      eventTitle: "Mine",
    });
    expect(others).toEqual({
      status: 403,
      json: { message: "Only the party's admins, the event's creator and its attendees may change it." },
    });
    expect(eventsTable.find(ITINERARY_TAB_EVENTS.lunch)).toMatchObject({ eventTitle: "Welcome lunch" });
    const own = await call("PUT", "/events/update", noor, {
      eventId: ITINERARY_TAB_EVENTS.guestHike,
      eventTitle: "Dawn hike",
    });
    expect(own).toMatchObject({ status: 200, json: { eventTitle: "Dawn hike", partyId: lakeWeek } });
    // Jonas did not make the hike, so this deletion rests on his being an admin of the party.
    expect(
      (await call("DELETE", "/events/delete", SEED_USERS.jonas, { eventId: ITINERARY_TAB_EVENTS.guestHike }))
        .status,
    ).toBe(200);
    expect(
      (await call("DELETE", "/events/delete", noor, { eventId: ITINERARY_TAB_EVENTS.arrival })).status,
    ).toBe(200);
  });

  it("lets a traveller leave a shared entry but not take others off it, and an admin remove a traveller", async () => {
    const { tomas, lena, kai, ines } = TRAVEL_USERS;
    const shared = eventsTable.find(TRAVEL_EVENTS.sharedFlight)!;
    // Builds the full update body for an entry shared by Tomas and Lena, with one of them left
    // out: without(lena) keeps Tomas, without(tomas) keeps Lena.
    const without = (id: string) => ({ ...shared, attendees: [{ id: id === tomas ? lena : tomas }] });
    // Kai is not on this flight, so he may not change its travellers at all.
    expect((await call("PUT", "/events/update", kai, without(lena))).status).toBe(403);
    const drive = eventsTable.find(TRAVEL_EVENTS.driveHome)!;
    // Lena is on the drive and may change it, yet a list holding just herself would push the
    // others off. The message tells this refusal apart from the general one for people who may not
    // change the entry.
    const pushOut = await call("PUT", "/events/update", lena, { ...drive, attendees: [{ id: lena }] });
    expect(pushOut).toMatchObject({ status: 403, json: { message: /other travellers/ } });
    // The same kind of change is accepted when the traveller who disappears from the list is the
    // caller.
    expect(await call("PUT", "/events/update", lena, without(lena))).toMatchObject({
      status: 200,
      json: { attendees: [{ id: tomas }] },
    });
    // This is the very body that was refused to Lena; as an admin, Ines may take other travellers
    // off.
    expect(await call("PUT", "/events/update", ines, { ...drive, attendees: [{ id: lena }] })).toMatchObject({
      status: 200,
      json: { attendees: [{ id: lena }] },
    });
    // Kai travels alone on his train: he may delete it, another guest may not.
    expect((await call("DELETE", "/events/delete", lena, { eventId: TRAVEL_EVENTS.train })).status).toBe(403);
    expect((await call("DELETE", "/events/delete", kai, { eventId: TRAVEL_EVENTS.train })).status).toBe(200);
  });

  it("lets a co-traveller change the entry's details but not make it another kind of entry", async () => {
    const { tomas, lena } = TRAVEL_USERS;
    const shared = eventsTable.find(TRAVEL_EVENTS.sharedFlight)!;
    const plain = await call("PUT", "/events/update", lena, { ...shared, eventCategory: "Event" });
    expect(plain).toEqual({
      status: 403,
      json: { message: "Only the party's admins and the entry's creator may make it another kind of entry." },
    });
    expect(eventsTable.find(TRAVEL_EVENTS.sharedFlight)).toMatchObject({ eventCategory: "Flight" });
    // The whole record goes back with its category still "Flight". The rule therefore has to
    // compare the category with the stored one, as refusing its mere presence would block every
    // full-record update by a co-traveller.
    const later = await call("PUT", "/events/update", lena, { ...shared, eventDescription: "Aisle seats." });
    expect(later).toMatchObject({
      status: 200,
      json: { eventCategory: "Flight", eventDescription: "Aisle seats." },
    });
    // Tomas made the entry, so the change of kind refused to Lena goes through for him.
    const byCreator = await call("PUT", "/events/update", tomas, { ...shared, eventCategory: "Event" });
    expect(byCreator).toMatchObject({ status: 200, json: { eventCategory: "Event" } });
  });

  it("keeps the change requests of a booked event as the server recorded them", async () => {
    const forged = [
      {
        requestType: "order cancellation",
        payload: { partyId: austin, eventId: SEED_DETAIL.cruise },
        user: { id: SEED_USERS.priya, email: "priya@local.velto.test" },
      },
    ];
    // The update succeeds although it carries the forged requests: the field is ignored rather
    // than refused, and the stored row shows that nothing of it was kept.
    const changed = await call("PUT", "/events/update", SEED_USERS.maya, {
      eventId: SEED_DETAIL.cruise,
      userRequests: forged,
    });
    expect(changed.status).toBe(200);
    expect(eventsTable.find(SEED_DETAIL.cruise)).not.toHaveProperty("userRequests");
    // Create drops the field in the same way. Requests are recorded through /events/requestupdate,
    // tested further down, where the server fills in who asked.
    const created = await call("POST", "/events/create", SEED_USERS.maya, newEvent({ userRequests: forged }));
    expect(eventsTable.find(created.json as string)).not.toHaveProperty("userRequests");
  });

  it.each([
    ["an unknown travel type", { travelType: "Rocket" }],
    ["an unknown direction", { flightType: "Sideways" }],
  ])("answers 400 with a message to a travel entry with %s", async (_case, fields) => {
    // Starts from Kai's own stored entry, which he may change, so the 400 comes from the one
    // altered value and not from a missing right.
    const body = { ...eventsTable.find(TRAVEL_EVENTS.train)!, ...fields };
    const { status, json } = await call("PUT", "/events/update", TRAVEL_USERS.kai, body);
    expect(status).toBe(400);
    expect((json as { message: string }).message).toMatch(/Invalid body/);
  });

  it("records a booking change request on a booked event only", async () => {
    // The body names no user. The one expected in the record below has to come from the caller's
    // token.
    const request = (eventId: string) => ({
      requestType: "order change",
      payload: {
        partyId: austin,
        eventId,
        typeOfChange: "date/time",
        dateTime: "2027-05-16T23:00:00.000Z",
        comment: "Later",
      },
    });
    const { status } = await call(
      "POST",
      "/events/requestupdate",
      SEED_USERS.maya,
      request(SEED_EVENTS.cruise),
    );
    expect(status).toBe(200);
    expect(eventsTable.find(SEED_EVENTS.cruise)?.userRequests).toEqual([
      expect.objectContaining({
        requestType: "order change",
        user: expect.objectContaining({ id: SEED_USERS.maya }),
      }),
    ]);
    // The dinner is not a booked event, so there is no booking to change and the answer is 400,
    // although Maya is a member of the party.
    expect(
      (await call("POST", "/events/requestupdate", SEED_USERS.maya, request(SEED_EVENTS.dinner))).status,
    ).toBe(400);
    expect((await call("POST", "/events/requestupdate", OUTSIDER, request(SEED_EVENTS.cruise))).status).toBe(
      403,
    );
  });

  it("serves published experiences publicly", async () => {
    const cruise = eventsTable.find(SEED_EVENTS.cruise)!;
    // Sent without a caller: the experience behind a booked event can be read by anyone while it
    // is published. An unknown id gets 404.
    const { status, json } = await call("GET", `/activities/${String(cruise.activityId)}`);
    expect(status).toBe(200);
    expect(json).toMatchObject({ productType: "experience" });
    expect((await call("GET", "/activities/nope")).status).toBe(404);
  });
});

describe("secret events", () => {
  // Maya is the Austin party's guest of honour, Jonas its planner and Priya a guest.
  const { maya, jonas, priya } = SEED_USERS;
  const listed = async (sub: string) =>
    ((await call("GET", `/events/getByParty/${austin}`, sub)).json as { eventId: string }[]).map(
      (event) => event.eventId,
    );
  // Returns the whole array, because an event hidden from the caller shows as an empty one and not
  // as an error.
  const byId = async (sub: string) =>
    (await call("GET", `/events/getById/${SEED_EVENTS.surprise}`, sub)).json as unknown[];

  it("are kept from the guest of honour, who can neither list, read nor change them; other members see them", async () => {
    expect(await listed(maya)).not.toContain(SEED_EVENTS.surprise);
    expect(await listed(maya)).toContain(SEED_EVENTS.dinner);
    expect(await listed(priya)).toContain(SEED_EVENTS.surprise);
    expect(await listed(jonas)).toContain(SEED_EVENTS.surprise);
    expect(await byId(maya)).toEqual([]);
    expect(await byId(priya)).toEqual([expect.objectContaining({ eventId: SEED_EVENTS.surprise })]);

    // A member is told 404 here, not 403, since a refusal would give away that there is an event
    // to hide. The picture and delete calls below answer alike.
    const change = { eventId: SEED_EVENTS.surprise, eventTitle: "Spoiled" };
    expect(await call("PUT", "/events/update", maya, change)).toEqual({
      status: 404,
      json: { message: "Event not found" },
    });
    expect(
      (await call("PUT", `/events/${austin}/${SEED_EVENTS.surprise}/image`, maya, JPEG_BASE64)).status,
    ).toBe(404);
    expect((await call("DELETE", "/events/delete", maya, { eventId: SEED_EVENTS.surprise })).status).toBe(
      404,
    );
    // After all three attempts the row still stands with its first title.
    expect(eventsTable.find(SEED_EVENTS.surprise)).toMatchObject({ eventTitle: "Surprise party bus" });
  });

  it("send the guest of honour's socket nothing", async () => {
    const received: string[] = [];
    const socketOf = (sub: string) =>
      acceptPartySocket(new URL(`${SOCKET_URL}?token=${tokenFor(sub)}`), {
        send: (data) => void received.push(data),
        close: () => {},
        onMessage: () => {},
        onClose: () => {},
      });
    socketOf(maya);
    const created = await call(
      "POST",
      "/events/create",
      jonas,
      newEvent({ eventTitle: "Hidden toast", isSecret: true }),
    );
    // Changing a secret event could notify members just as creating it could, so both are tried
    // while Maya is connected.
    await call("PUT", "/events/update", jonas, { eventId: created.json, eventTitle: "Hidden toast, later" });
    expect(await listed(maya)).not.toContain(created.json);
    // The socket is open: a poll message reaches it, and nothing of the secret event does.
    expect(
      pushPollMessage({ type: "POLL_CREATED", poll: { pollId: "p", partyId: austin }, userId: jonas }),
    ).toBe(1);
    // The poll message must be the single entry: anything sent for the create or the update would
    // have made the count two or more.
    expect(received).toHaveLength(1);
    expect(received.join()).not.toMatch(/Hidden toast|secret/i);
    // Clears the connection made above, so that Maya's socket does not linger in the shared server
    // state.
    resetPartySocketServer();
  });
});

describe("an event's picture", () => {
  const image = `/events/${austin}/${SEED_EVENTS.dinner}/image`;
  const storedDinner = () => eventsTable.find(SEED_EVENTS.dinner)!;

  // Both bodies are valid base64, so the refusal has to come from looking at the decoded bytes.
  it.each([
    ["a page", HTML_BASE64],
    ["text that is no picture", Buffer.from("hello").toString("base64")],
  ])("refuses %s and keeps nothing", async (_case, body) => {
    expect(await call("PUT", image, SEED_USERS.jonas, body)).toEqual({
      status: 400,
      json: { message: expect.stringContaining("is not a JPEG, PNG") },
    });
    expect(storedDinner()).not.toHaveProperty("customImageUrl");
    // The table has no seed rows, so an empty one means that the refused bytes left no upload
    // behind, apart from the event having no address.
    expect(eventPicturesTable.all()).toEqual([]);
  });

  it("is kept as an upload, served by its address, and the itinerary carries only the address", async () => {
    // The padding adds 3 MiB, over four million characters in base64. An itinerary with the
    // picture inside it could not stay under the 204,800 characters allowed below.
    const big = Buffer.concat([JPEG_BYTES, Buffer.alloc(3 * 1024 * 1024)]).toString("base64");
    const { status, json } = await call("PUT", image, SEED_USERS.jonas, big);
    expect(status).toBe(200);
    const address = (json as { customImageUrl: string }).customImageUrl;
    // The long segment is the picture's key: 18 random bytes give 24 base64url characters, which
    // meets the minimum of 20.
    expect(address).toMatch(/^http.*\/media\/events\/[\w-]{20,}\/picture$/);
    // No token is sent, as the address alone gives access to the picture.
    const served = await fetch(address);
    expect(served.headers.get("Content-Type")).toBe("image/jpeg");
    expect(Buffer.from(await served.arrayBuffer()).subarray(0, 4)).toEqual(JPEG_BYTES.subarray(0, 4));
    const itinerary = await fetch(apiUrl(`/events/getByParty/${austin}`), {
      headers: { Authorization: `Bearer ${tokenFor(SEED_USERS.priya)}` },
    });
    expect((await itinerary.text()).length).toBeLessThan(200 * 1024);

    // An update names no picture of its own; a deleted event's picture is no longer served.
    const update = { eventId: SEED_EVENTS.dinner, customImageUrl: "https://elsewhere.test/page.html" };
    expect((await call("PUT", "/events/update", SEED_USERS.jonas, update)).status).toBe(200);
    // The update answered 200, but the foreign address in it was ignored and the uploaded
    // picture's address is still in place.
    expect(storedDinner().customImageUrl).toBe(address);
    expect(
      (await call("DELETE", "/events/delete", SEED_USERS.jonas, { eventId: SEED_EVENTS.dinner })).status,
    ).toBe(200);
    // The address stops working with the event: the picture handler answers 404 once the row or
    // its bytes are gone.
    expect((await fetch(address)).status).toBe(404);
  });

  it("counts in the party's quota of uploads", async () => {
    // The quota object is shared by everything that imports it, so its value is saved here and put
    // back in the finally block, even when an expectation fails.
    const quota = uploadQuotas.perPartyBytes;
    // Leaves room for exactly three pictures, which works only while the party starts with no
    // uploads counted.
    uploadQuotas.perPartyBytes = JPEG_BYTES.length * 3;
    try {
      const picture = (eventId: string) =>
        call("PUT", `/events/${austin}/${eventId}/image`, SEED_USERS.maya, JPEG_BASE64);
      expect((await picture(SEED_EVENTS.dinner)).status).toBe(200);
      // A new picture of the same event takes the place of the last.
      expect((await picture(SEED_EVENTS.dinner)).status).toBe(200);
      expect((await picture(SEED_EVENTS.karaoke)).status).toBe(200);
      // The third picture fills the quota: dinner, karaoke and hotel. Had the dinner's replaced
      // picture still counted, this would be the fourth and be refused.
      expect((await picture(SEED_EVENTS.hotel)).status).toBe(200);
      // A fourth picture goes over the limit and gets 413 with the quota message.
      expect(await picture(SEED_EVENTS.brunch)).toEqual({ status: 413, json: { message: QUOTA_MESSAGE } });
    } finally {
      uploadQuotas.perPartyBytes = quota;
    }
  });
});
