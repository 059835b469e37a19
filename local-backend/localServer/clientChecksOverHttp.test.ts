import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { tokenFor } from "jest-kit";

import { PEER_ADDRESS_HEADER } from "../peerAddress";
import { JOIN_CODE_GUESSES } from "../parties/joinCodes";
import { SEED_USERS } from "../seed/users";
import { server as inProcessServer } from "../server";
import { httpCall, startInFolder, WEB_ORIGIN } from "./overHttp";
import type { LocalServer } from "./startLocalServer";

// What the HTTP adapter checks of each request before the handlers see it.
let dataDir: string;
let local: LocalServer;

beforeAll(() => inProcessServer.close());

beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-client-checks-"));
  local = await startInFolder(dataDir, () => undefined);
});

afterEach(async () => {
  await local.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const call = (path: string, sub: string, headers: Record<string, string> = {}) =>
  httpCall(local.port, "GET", path, { token: tokenFor(sub), origin: WEB_ORIGIN, headers });

describe("the local server over HTTP", () => {
  it("answers a malformed escape in a path with 400", async () => {
    const reply = await call("/parties/getByCode/%E0%A4%A", SEED_USERS.maya);
    expect(reply).toMatchObject({ status: 400, body: { message: "Malformed escape in the request path" } });
  });

  it("counts wrong join codes against the connection's address, whatever address the client names", async () => {
    const users = [SEED_USERS.maya, SEED_USERS.jonas, SEED_USERS.priya];
    for (let at = 0; at < JOIN_CODE_GUESSES; at += 1) {
      const named = { [PEER_ADDRESS_HEADER]: `10.0.0.${at}` };
      expect((await call(`/parties/getByCode/WRONG${at}`, users[at % 3]!, named)).status).toBe(404);
    }
    expect((await call("/parties/getByCode/WRONG", SEED_USERS.maya)).status).toBe(429);
  });
});
