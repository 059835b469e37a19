/*
 * Drives the change-request endpoint through requestAs, then reads the events table to see what
 * was stored. Requests start from one valid body for the cruise, and a refusal case alters the
 * caller or a single value. The tests need the seed rows back in place between them, since the
 * first leaves an open request on the cruise that would break the later empty-list checks.
 */
import { requestAs } from "jest-kit";

import { ordersTable } from "../orders/ordersTable";
import { SEED_DETAIL } from "../seed/eventDetailSeed";
import { SEED_PARTIES } from "../seed/seedIds";
import { SEED_USERS } from "../seed/users";
import { eventsTable } from "./eventsHandlers";

// Maya booked the Austin party's morning cruise (its own row), and so did Jonas on his.
const { maya, jonas, priya } = SEED_USERS;
const austin = SEED_PARTIES.austin;

/**
 * The payload argument is merged over the defaults, so dateTime: undefined overwrites the valid
 * time and leaves the required field without a value.
 */
const body = (overrides: Record<string, unknown> = {}, payload: Record<string, unknown> = {}) => ({
  requestType: "order cancellation",
  payload: {
    partyId: austin,
    eventId: SEED_DETAIL.cruise,
    typeOfChange: "date/time",
    dateTime: "2027-05-16T15:00:00.000Z",
    comment: "We have to move",
    ...payload,
  },
  ...overrides,
});

const send = (sub: string | undefined, request: unknown) =>
  requestAs(sub, "POST", "/events/requestupdate", request);

const requestsOf = (eventId: string) => eventsTable.find(eventId)?.userRequests;

describe("POST /events/requestupdate", () => {
  it("keeps the booker's request on the event, one open request at a time", async () => {
    const { status, json } = await send(maya, body());
    expect(status).toBe(200);
    expect(json).toMatchObject({ requestType: "order cancellation", user: { id: maya } });
    expect(requestsOf(SEED_DETAIL.cruise)).toHaveLength(1);
    const again = await send(maya, body({ requestType: "order change" }));
    // The stored entry has no resolvedAt, so it still counts as open and blocks a second request,
    // even one of the other type.
    expect(again.status).toBe(409);
    expect(requestsOf(SEED_DETAIL.cruise)).toHaveLength(1);
  });

  it.each([
    ["another member of the party", priya, body(), 403],
    ["a member asking about another member's booking", jonas, body(), 403],
    ["an unknown request type", maya, body({ requestType: "refund" }), 400],
    ["a time that is not an instant", maya, body({}, { dateTime: "tomorrow" }), 400],
    ["no time at all", maya, body({}, { dateTime: undefined }), 400],
    ["details longer than 500 characters", maya, body({}, { comment: "x".repeat(501) }), 400],
    ["an event of another party", maya, body({}, { partyId: SEED_PARTIES.nashville }), 404],
    ["a caller without a session", undefined, body(), 401],
  ])("refuses %s and keeps nothing", async (_case, sub, request, status) => {
    const { status: answered, json } = await send(sub, request);
    expect(answered).toBe(status);
    expect(json).toHaveProperty("message");
    // An event nobody has asked about may have no userRequests at all, hence the empty default.
    expect(requestsOf(SEED_DETAIL.cruise) ?? []).toEqual([]);
  });

  it("refuses an event whose order is no longer booked", async () => {
    // Cancelled is not among the statuses that count as booked, so even the booker gets 400.
    ordersTable.update(SEED_DETAIL.mayaOrder, { status: "Cancelled" });
    expect((await send(maya, body())).status).toBe(400);
  });
});
