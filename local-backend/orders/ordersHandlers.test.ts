import { requestAs } from "jest-kit";

import { eventSchema } from "../../src/itinerary/model/eventSchema";
import { eventsTable } from "../events/eventsHandlers";
import { SEED_DETAIL } from "../seed/eventDetailSeed";
import { SEED_PARTIES } from "../seed/seedIds";
import { SEED_USERS } from "../seed/users";

const OUTSIDER = "0d0d0d0d-0000-4000-8000-00000000dead";

const getOrder = (orderId: string, sub?: string) => requestAs(sub, "GET", `/orders/${orderId}`);

describe("GET /orders/{orderId}", () => {
  it.each([
    ["its owner", SEED_USERS.maya],
    ["another member of the party whose event holds it", SEED_USERS.priya],
  ])("answers %s without what only the server keeps", async (_case, sub) => {
    const { status, json } = await getOrder(SEED_DETAIL.mayaOrder, sub);
    expect(status).toBe(200);
    expect(json.id).toBe(SEED_DETAIL.mayaOrder);
    expect(json).not.toHaveProperty("paymentMethod");
    expect(json).not.toHaveProperty("userId");
  });

  it.each([
    ["someone outside the party", SEED_DETAIL.mayaOrder, OUTSIDER, 404],
    ["a member, for an order no event of the party holds", "o2", SEED_USERS.priya, 404],
    ["a caller without a session", SEED_DETAIL.mayaOrder, undefined, 401],
    ["another user's order", "o7", SEED_USERS.maya, 404],
  ])("refuses %s", async (_case, orderId, sub, status) => {
    expect((await getOrder(orderId, sub)).status).toBe(status);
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
