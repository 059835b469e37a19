import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { tokenFor } from "jest-kit";

import { PEER_ADDRESS_HEADER } from "../peerAddress";
import { guessDelays } from "../guessLimits";
import { FREE_JOIN_CODE_GUESSES, joinCodeLimit } from "../parties/joinCodes";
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

// The server is closed before its folder is removed, so that it no longer uses the files being
// deleted.
afterEach(async () => {
  await local.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** Waits for a condition that the server's own work makes true, a turn of the event loop at a time. */
async function waitUntil(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

const call = (path: string, sub: string, headers: Record<string, string> = {}) =>
  httpCall(local.port, "GET", path, { token: tokenFor(sub), origin: WEB_ORIGIN, headers });

describe("the local server over HTTP", () => {
  it("answers a malformed escape in a path with 400", async () => {
    const reply = await call("/parties/getByCode/%E0%A4%A", SEED_USERS.maya);
    expect(reply).toMatchObject({ status: 400, body: { message: "Malformed escape in the request path" } });
  });

  it("counts wrong join codes against the connection's address, whatever address the client names", async () => {
    const ceiling = joinCodeLimit.addressCeiling;
    // Lowered so that three wrong guesses are enough to reach the limit for an address.
    joinCodeLimit.addressCeiling = 3;
    const { wait } = guessDelays;
    const held: number[] = [];
    guessDelays.wait = async (ms) => void held.push(ms);
    try {
      for (let at = 0; at < 3; at += 1) {
        // Each guess names a different address in the header. If the server believed it, no
        // address would collect more than one guess and the last call would not be held.
        const named = { [PEER_ADDRESS_HEADER]: `10.0.0.${at}` };
        expect((await call(`/parties/getByCode/WRONG${at}`, SEED_USERS.priya, named)).status).toBe(404);
      }
      expect(held).toEqual([]);
      expect((await call("/parties/getByCode/WRONG", SEED_USERS.maya)).status).toBe(404);
      // Maya has made no earlier guess in this test, so the delay comes from the count for the
      // address she shares with Priya.
      expect(held).toEqual([1000]);
    } finally {
      joinCodeLimit.addressCeiling = ceiling;
      guessDelays.wait = wait;
    }
  });

  it("holds back only the answer to a wrong guess: the server answers others meanwhile", async () => {
    const { wait } = guessDelays;
    let release = () => {};
    const held: number[] = [];
    // Returns a promise that stays open until the test calls `release`, which keeps the answer
    // held for as long as the checks need.
    guessDelays.wait = (ms) => {
      held.push(ms);
      return new Promise<void>((resolve) => (release = resolve));
    };
    try {
      // Uses up the free guesses, so that the next wrong one by the same user is held.
      for (let at = 0; at < FREE_JOIN_CODE_GUESSES; at += 1)
        await call(`/parties/getByCode/WRONG${at}`, SEED_USERS.priya);
      let answered = false;
      const heldGuess = call("/parties/getByCode/WRONG", SEED_USERS.priya).then((reply) => {
        answered = true;
        return reply;
      });
      // Makes sure the guess is already being held before the other callers' requests go out.
      await waitUntil(() => held.length === 1);
      // another caller's reads, and its own wrong guess, come back while the guess is held
      expect((await call("/parties/getByUser", SEED_USERS.maya)).status).toBe(200);
      expect((await call("/parties/getByCode/WRONG", SEED_USERS.jonas)).status).toBe(404);
      expect(answered).toBe(false);
      release();
      expect((await heldGuess).status).toBe(404);
      expect(held).toEqual([1000]);
    } finally {
      guessDelays.wait = wait;
    }
  });
});
