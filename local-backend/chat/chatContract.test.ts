/*
 * Calls the local backend as a seeded user and parses its replies with the app's own schemas, so a
 * reply that drifts from what the app reads fails here. The created chat is then looked up in the
 * table by the id from the reply.
 */
import { requestAs } from "jest-kit";

import { createdChannelSchema, tokenReplySchema } from "../../src/domain/chat/contract";
import { PARTY_SCREEN_PARTIES } from "../seed/partyScreenSeed";
import { SEED_USERS } from "../seed/users";
import { channelsTable } from "./channelsTable";
import { resetChatSocketServer } from "./chatSocketServer";

const { lakeWeekend } = PARTY_SCREEN_PARTIES;
const { maya, jonas } = SEED_USERS;

afterEach(() => resetChatSocketServer());

describe("the chat bodies the app sends and reads", () => {
  it("read the chat token, and make the chat that the new chat's reply names", async () => {
    const token = await requestAs(maya, "GET", "/messaging/token");
    expect(token.status).toBe(200);
    expect(tokenReplySchema.parse(token.json).token).not.toBe("");

    const made = await requestAs(maya, "POST", `/messaging/channel/${lakeWeekend}`, {
      members: [maya, jonas],
      name: "Dock crew",
    });
    expect(made.status).toBe(200);
    const { channelId } = createdChannelSchema.parse(made.json);
    // The array matches only if exactly one row has the id, with the party taken from the path as
    // its team.
    expect(channelsTable.where((row) => row.id === channelId)).toEqual([
      expect.objectContaining({ team: lakeWeekend, name: "Dock crew", members: [maya, jonas] }),
    ]);
  });
});
