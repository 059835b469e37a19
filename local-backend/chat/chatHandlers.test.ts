import { requestAs } from "jest-kit";

import { PARTY_SCREEN_PARTIES } from "../seed/partyScreenSeed";
import { SEED_USERS } from "../seed/users";
import { channelsTable } from "./channelsTable";

const { lakeWeekend } = PARTY_SCREEN_PARTIES;
const { maya, jonas, priya } = SEED_USERS;

const call = (method: string, path: string, sub?: string, body?: object) =>
  requestAs<unknown>(sub, method, path, body);

describe("the chat channels of the local back end", () => {
  it.each([
    ["no caller", undefined, lakeWeekend, 401],
    ["an unknown party", maya, "00000000-0000-4000-8000-00000000dead", 404],
    ["a caller who is no member", priya, lakeWeekend, 403],
  ])("refuses a channel for %s", async (_case, sub, partyId, status) => {
    const reply = await call("POST", `/messaging/channel/${partyId}`, sub, {
      members: [maya, jonas],
      name: "",
    });
    expect(reply.status).toBe(status);
    expect(channelsTable.where(() => true)).toEqual([]);
  });

  it("lists only the caller's channels with exactly the asked members", async () => {
    const made = await call("POST", `/messaging/channel/${lakeWeekend}`, maya, {
      members: [jonas, maya],
      name: "",
    });
    const { channelId } = made.json as { channelId: string };
    const query = `/messaging/channels?team=${lakeWeekend}&members=${maya}&members=${jonas}`;
    const found = await call("GET", query, jonas);
    expect(found.json).toEqual([expect.objectContaining({ id: channelId, members: [jonas, maya] })]);
    expect(
      (await call("GET", `/messaging/channels?team=${lakeWeekend}&members=${jonas}`, jonas)).json,
    ).toEqual([]);
    expect((await call("GET", query, priya)).status).toBe(403);
  });
});
