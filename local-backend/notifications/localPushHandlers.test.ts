/*
 * Sends pushes over the local server's routes and reads them back with the moment an earlier read
 * returned. That moment works as a cursor: a read gives what was kept since, and its own reply
 * carries the next one. Refused pushes are checked in the table itself.
 */
import { requestAs } from "jest-kit";

import { SEED_USERS } from "../seed/seedIds";
import { localPushesTable } from "./localPushHandlers";

const { maya, jonas } = SEED_USERS;
const chat = { channel_id: "c1", channel_type: "messaging", message_id: "m1" };

describe("the local server's pushes", () => {
  it("keeps a push of either format for the caller, who reads it after the moment asked from", async () => {
    const start = await requestAs<{ now: string }>(maya, "GET", "/local/pushes");
    expect(start.status).toBe(200);
    // One push per accepted format: chat data with its channel and message ids, and data with uri
    // and itbl, here without a body.
    const sent = [
      { userId: maya, title: "Jonas", body: "Boat at noon?", data: chat },
      { userId: maya, title: "Deals", data: { uri: "velto://deals", itbl: "{}" } },
    ];
    for (const push of sent) expect((await requestAs(maya, "POST", "/local/pushes", push)).status).toBe(200);
    const read = await requestAs<{ pushes: unknown[] }>(maya, "GET", `/local/pushes?since=${start.json.now}`);
    // Pushes come back in the order sent and without userId.
    expect(read.json.pushes).toEqual(sent.map(({ userId: _userId, ...message }) => message));
    const others = await requestAs<{ pushes: unknown[] }>(
      jonas,
      "GET",
      `/local/pushes?since=${start.json.now}`,
    );
    expect(others.json.pushes).toEqual([]);
  });

  it("finds a push kept in the same millisecond as the read before it", async () => {
    // Stops the clock so that reads and push share one millisecond; setImmediate and nextTick stay
    // real so that the requests can still complete.
    jest.useFakeTimers({
      now: new Date("2027-01-01T12:00:00.000Z"),
      doNotFake: ["setImmediate", "nextTick"],
    });
    try {
      const first = await requestAs<{ now: string }>(maya, "GET", "/local/pushes");
      expect((await requestAs(maya, "POST", "/local/pushes", { userId: maya, data: chat })).status).toBe(200);
      const next = await requestAs<{ now: string; pushes: unknown[] }>(
        maya,
        "GET",
        `/local/pushes?since=${first.json.now}`,
      );
      expect(next.json.pushes).toEqual([{ data: chat }]);
      const after = await requestAs<{ pushes: unknown[] }>(
        maya,
        "GET",
        `/local/pushes?since=${next.json.now}`,
      );
      // The clock has not moved, yet the push found from the first moment must not be found from
      // the second, so the two returned moments have to differ.
      expect(after.json.pushes).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ["a push to another member", jonas, { userId: maya, data: chat }, 403],
    [
      "a chat push of another channel type",
      maya,
      { userId: maya, data: { ...chat, channel_type: "team" } },
      400,
    ],
    ["data of neither format", maya, { userId: maya, data: { anything: "else" } }, 400],
    ["no caller", undefined, { userId: maya, data: chat }, 401],
  ])("refuses %s and keeps nothing", async (_case, caller, body, status) => {
    expect((await requestAs(caller, "POST", "/local/pushes", body)).status).toBe(status);
    expect(localPushesTable.where(() => true)).toEqual([]);
  });
});
