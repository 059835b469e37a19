import { requestAs } from "jest-kit";

import { eventSchema } from "../../src/itinerary/model/eventSchema";
import { eventsTable } from "../events/eventsHandlers";
import { SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_DETAIL } from "../seed/eventDetailSeed";
import { ITINERARY_TAB_EVENTS } from "../seed/itineraryTabSeed";
import { SEED_PARTIES } from "../seed/seedIds";
import { SEED_USERS } from "../seed/users";

const OUTSIDER = "0d0d0d0d-0000-4000-8000-00000000dead";

const getOrder = (orderId: string, sub?: string) => requestAs(sub, "GET", `/orders/${orderId}`);

describe("GET /orders/{orderId}", () => {
  it.each([
    ["its owner", SEED_DETAIL.mayaOrder, SEED_USERS.maya],
    ["another member of the party it was made for", SEED_DETAIL.mayaOrder, SEED_USERS.priya],
    ["a member, for an order no event of the party holds", "o2", SEED_USERS.priya],
    ["a member, for another member's order", "o7", SEED_USERS.maya],
  ])("answers %s without what only the server keeps", async (_case, orderId, sub) => {
    const { status, json } = await getOrder(orderId, sub);
    expect(status).toBe(200);
    expect(json.id).toBe(orderId);
    expect(json).not.toHaveProperty("paymentMethod");
    expect(json).not.toHaveProperty("userId");
  });

  it.each([
    ["someone outside the party", SEED_DETAIL.mayaOrder, OUTSIDER, 404],
    ["a member of another party", "o-past-cruise", SEED_USERS.maya, 404],
    ["a caller without a session", SEED_DETAIL.mayaOrder, undefined, 401],
  ])("refuses %s", async (_case, orderId, sub, status) => {
    expect((await getOrder(orderId, sub)).status).toBe(status);
  });

  it("stays closed to a stranger who names it on an event of a party of their own", async () => {
    const made = await requestAs(OUTSIDER, "POST", "/parties/create", {
      partyName: "Borrowed",
      partyType: "birthday",
    });
    const partyId = String(made.json.partyId);
    const naming = [{ orderId: "o1" }, { orders: [{ memberId: OUTSIDER, orderId: "o1", name: "Me" }] }];
    for (const fields of naming) {
      const created = await requestAs(OUTSIDER, "POST", "/events/create", {
        partyId,
        eventTitle: "Cruise",
        eventCategory: "Event",
        ...fields,
      });
      expect(created).toEqual({
        status: 403,
        json: { message: "An event may name only orders made for its party" },
      });
    }
    const own = await requestAs<string>(OUTSIDER, "POST", "/events/create", {
      partyId,
      eventTitle: "Cruise",
      eventCategory: "Event",
    });
    const renamed = await requestAs(OUTSIDER, "PUT", "/events/update", { eventId: own.json, orderId: "o1" });
    expect(renamed.status).toBe(403);
    expect(eventsTable.find(own.json)).not.toHaveProperty("orderId");
    expect((await getOrder("o1", OUTSIDER)).status).toBe(404);
  });

  it("lets an event keep naming the order it named before", async () => {
    const { status } = await requestAs(SEED_USERS.jonas, "PUT", "/events/update", {
      eventId: ITINERARY_TAB_EVENTS.rafting,
      eventTitle: "River rafting, longer",
      orderId: "o-lake-1",
    });
    expect(status).toBe(200);
  });

  it("gives a new order an id that cannot be guessed", async () => {
    const { json } = await requestAs(SEED_USERS.maya, "POST", "/orders", {
      activityId: SEED_LISTINGS.lakeCruise,
      bookingOptions: [{ id: "bo-cruise-seat", attendees: [{ id: SEED_USERS.maya }] }],
      startDateTime: "2026-06-14T00:00:00.000Z",
      endDateTime: "2026-06-14T02:00:00.000Z",
      partyId: SEED_PARTIES.austin,
    });
    expect(json.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe("the itinerary event of a booking", () => {
  const { austin } = SEED_PARTIES;
  const partyEvents = async (sub: string) =>
    (await requestAs<Record<string, unknown>[]>(sub, "GET", `/events/getByParty/${austin}`)).json;
  const SERVER_ONLY = ["title", "category", "startDateTime", "endDateTime"];

  it("is written in the event record's fields when the charge asks for it, and a guest of the party sees it", async () => {
    const charged = await requestAs(
      SEED_USERS.maya,
      "PUT",
      `/orders/o2/charge?createItineraryEvent=true&partyId=${austin}`,
      "card-4242",
    );
    expect(charged.status).toBe(200);
    const booked = (await partyEvents(SEED_USERS.priya)).find((event) => event.orderId === "o2");
    expect(booked).toMatchObject({
      eventTitle: "Sunset Cruise on Lake Travis",
      startTime: "2026-06-14T00:00:00.000Z",
      endTime: "2026-06-14T00:00:00.000Z",
      startTz: "America/Chicago",
      dateTBD: false,
      timeTBD: false,
      createdBy: SEED_USERS.maya,
      isSecret: false,
      listing: { productType: "experience" },
      orders: [{ memberId: SEED_USERS.maya, orderId: "o2" }],
      attendees: [{ id: SEED_USERS.maya }, { id: SEED_USERS.jonas }],
    });
    expect(eventSchema.safeParse(booked).success).toBe(true);
    for (const field of SERVER_ONLY) expect(booked).not.toHaveProperty(field);
  });

  it("moves to an accepted time and keeps its length", async () => {
    eventsTable.insert({
      id: "ev-o3",
      eventId: "ev-o3",
      partyId: austin,
      eventTitle: "Sunset Cruise on Lake Travis",
      orderId: "o3",
      startTime: "2026-06-12T23:00:00.000Z",
      endTime: "2026-06-13T01:00:00.000Z",
    });
    const accepted = await requestAs(SEED_USERS.maya, "POST", "/orders/o3/accept-changes", {
      alternative: "2026-06-13T22:00:00.000Z",
    });
    expect(accepted.status).toBe(200);
    const moved = (await partyEvents(SEED_USERS.priya)).find((event) => event.eventId === "ev-o3");
    expect(moved).toMatchObject({
      startTime: "2026-06-13T22:00:00.000Z",
      endTime: "2026-06-14T00:00:00.000Z",
    });
    for (const field of SERVER_ONLY) expect(moved).not.toHaveProperty(field);
  });

  it("the seeded booked experience is an event record too", () => {
    const seeded = eventsTable.find("ev-0000-4000-8000-0000000000c1");
    expect(seeded).toMatchObject({ eventTitle: "Sunset cruise on Lake Travis", createdBy: SEED_USERS.maya });
    for (const field of SERVER_ONLY) expect(seeded).not.toHaveProperty(field);
  });
});
