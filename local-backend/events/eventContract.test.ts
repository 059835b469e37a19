/*
 * Checks that an event parsed by the app's own schema can be sent back whole as an update and read
 * again through the same schema. The party's list yields an id, getById the record, and the update
 * changes a single field of it.
 */
import { requestAs } from "jest-kit";

import { eventSchema } from "../../src/domain/events/contract";
import { SEED_EVENTS } from "../seed/eventsSeed";
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { austin } = SEED_PARTIES;
const { jonas } = SEED_USERS;

const eventOf = async (eventId: string) => {
  const { status, json } = await requestAs<unknown[]>(jonas, "GET", `/events/getById/${eventId}`);
  expect(status).toBe(200);
  // getById answers an array, so the record is its first element.
  return eventSchema.parse(json[0]);
};

describe("the event record the app sends back", () => {
  it("is taken as it was read, changed, and read again the same way", async () => {
    const list = await requestAs<{ eventId?: string }[]>(jonas, "GET", `/events/getByParty/${austin}`);
    expect(list.status).toBe(200);
    // Settles for whichever seeded event the list holds.
    const eventId = Object.values(SEED_EVENTS).find((id) => list.json.some((event) => event.eventId === id));
    if (!eventId) throw new Error("the party holds no seeded event");
    const event = await eventOf(eventId);

    const sent = { ...event, eventTitle: "Two-step lesson" };
    expect((await requestAs(jonas, "PUT", "/events/update", sent)).status).toBe(200);
    expect(await eventOf(eventId)).toEqual(
      expect.objectContaining({ eventId, eventTitle: "Two-step lesson" }),
    );
  });
});
