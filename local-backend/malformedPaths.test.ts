/*
 * Sends requests holding an escape that cannot be decoded and expects a 400 reply, whether the
 * escape sits in the request path or in an address inside a chat message's body.
 */
import { requestAs } from "jest-kit";

import { chatSettings } from "../src/platform/chat/chatSettings";
import { chatServiceRequest } from "./chat/chatServiceRequest";
import { SEED_CHANNELS } from "./chat/chatSeed";
import { SEED_USERS } from "./seed/users";

const { maya } = SEED_USERS;
/**
 * The last escape has one hex digit where two are needed, so decodeURIComponent throws on it.
 */
const BAD = "%E0%A4%A";

describe("a malformed escape", () => {
  it.each([
    ["GET", `/cities/${BAD}`],
    ["GET", `/parties/getByCode/${BAD}`],
    ["GET", `/parties/getByCode/${BAD}/invitation`],
    ["PUT", `/uploads/${BAD}`],
    ["GET", `/media/uploads/${BAD}`],
  ])("in the path of %s %s is answered 400", async (method, path) => {
    const reply = await requestAs(maya, method, path);
    expect(reply).toEqual({ status: 400, json: { message: "Malformed escape in the request path" } });
  });

  it("in a chat picture's address is answered 400", async () => {
    const channel = SEED_CHANNELS.mayaAndJonas;
    // The request's own path is well formed here, so the check on paths lets it through and the
    // message's handling must refuse the address.
    const image_url = `${chatSettings.serviceUrl}/channels/messaging/${channel}/images/${BAD}`;
    const reply = await chatServiceRequest(maya, "POST", `/channels/messaging/${channel}/message`, {
      message: { text: "", attachments: [{ type: "image", image_url }] },
    });
    expect(reply.status).toBe(400);
  });
});
