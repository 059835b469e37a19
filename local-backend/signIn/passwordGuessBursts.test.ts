import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { tokenFor } from "jest-kit";
import { http } from "msw";

import { authSettings as clientSettings } from "../../src/platform/auth/authSettings";
import { delayOfWrongGuess, guessDelays } from "../guessLimits";
import { httpCall, startInFolder, type HttpReply } from "../localServer/overHttp";
import type { LocalServer } from "../localServer/startLocalServer";
import { SEED_USERS } from "../seed/users";
import { server as inProcessServer } from "../server";
import { authSettings } from "./authSettings";
import { localAuthOutbox } from "./localAuthOutbox";
import { RESET_CODE_TRIES, wrongPasswordLimit, wrongResetCodeLimit } from "./signInHandlers";

// Password guesses sent all at once over real HTTP, as an attacker's script sends them: the
// server checks one account's guesses one after another, so that a burst is slowed as a sequence
// of guesses is, and the right password, sent last, waits its turn and then signs in.
const JONAS = "jonas@local.velto.test";
const BURST = 150;

let dataDir: string;
let local: LocalServer;
let arrived: number;

beforeAll(() => inProcessServer.close());

/** Waits for a condition that the server's own work makes true, a turn of the event loop at a time. */
async function waitUntil(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

// The server's held answers wait on a clock of the test's: a hold ends when the test moves the
// clock past it, so that hours of holds take no time.
let clock = 0;
let holds: { until: number; end: () => void }[] = [];
const { wait } = guessDelays;

/**
 * Moves the clock from hold to hold until `done`, each time once the answer the last hold kept
 * has come: the time it stopped at.
 */
async function runClockUntil(done: () => boolean, answered: () => number): Promise<number> {
  for (;;) {
    await waitUntil(() => holds.length > 0 || done());
    if (done()) return clock;
    const next = holds.reduce((earliest, hold) => (hold.until < earliest.until ? hold : earliest));
    holds = holds.filter((hold) => hold !== next);
    clock = next.until;
    const before = answered();
    next.end();
    await waitUntil(() => answered() > before);
  }
}

beforeEach(async () => {
  clock = 0;
  holds = [];
  guessDelays.wait = (ms) => new Promise((end) => holds.push({ until: clock + ms, end }));
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-guess-bursts-"));
  arrived = 0;
  // counts each guess the server takes in, and leaves it to the sign-in handlers
  const counting = ["/signIn", "/password", "/confirmResetPassword"].map((route) =>
    http.post(`${clientSettings.localAuthUrl}${route}`, () => void (arrived += 1)),
  );
  local = await startInFolder(dataDir, () => undefined, counting);
});

afterEach(async () => {
  guessDelays.wait = wait;
  holds.forEach((hold) => hold.end());
  await local.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe.each([
  {
    guess: "sign-in",
    send: (password: string) =>
      httpCall(local.port, "POST", "/auth/signIn", { body: JSON.stringify({ username: JONAS, password }) }),
  },
  {
    guess: "old password of a signed-in caller",
    send: (oldPassword: string) =>
      httpCall(local.port, "POST", "/auth/password", {
        token: tokenFor(SEED_USERS.jonas),
        body: JSON.stringify({ oldPassword, newPassword: "Fresh-Pass-2468" }),
      }),
  },
])("$guess guesses sent at once", ({ send }) => {
  it(`(${BURST}, the right one last) let the right one in only in its turn, hours later`, async () => {
    const answers: HttpReply[] = [];
    const passwords = [
      ...Array.from({ length: BURST - 1 }, (_, at) => `wrong-${at}`),
      authSettings.seedPassword,
    ];
    const sent = passwords.map((password) =>
      send(password).then((reply) => {
        answers.push(reply);
        return reply;
      }),
    );
    await waitUntil(() => arrived === BURST);
    let right: HttpReply | undefined;
    void sent.at(-1)!.then((reply) => (right = reply));

    const rightAt = await runClockUntil(
      () => right !== undefined,
      () => answers.length,
    );
    // as late as after the same wrong guesses sent one after another: over two hours, not 3 s
    const heldInSequence = Array.from({ length: BURST - 1 }, (_, at) =>
      delayOfWrongGuess(at + 1, wrongPasswordLimit),
    ).reduce((total, delay) => total + delay);
    expect(rightAt).toBe(heldInSequence);
    expect(right).toMatchObject({ status: 200, body: { idToken: expect.any(String) } });
    const statuses = (await Promise.all(sent)).map((reply) => reply.status);
    expect(statuses).toEqual([...Array(BURST - 1).fill(400), 200]);
  });
});

it("wrong reset codes sent at once are answered as late as the same codes sent one after another", async () => {
  const WRONG_CODES = 2 * RESET_CODE_TRIES;
  const reset = await httpCall(local.port, "POST", "/auth/resetPassword", {
    body: JSON.stringify({ username: JONAS }),
  });
  expect(reset.status).toBe(200);
  const code = (await localAuthOutbox.latestCode(JONAS))!;
  const answers: HttpReply[] = [];
  const sent = Array.from({ length: WRONG_CODES }, (_, at) =>
    httpCall(local.port, "POST", "/auth/confirmResetPassword", {
      body: JSON.stringify({
        username: JONAS,
        confirmationCode: String((Number(code) + at + 1) % 1_000_000).padStart(6, "0"),
        newPassword: "Fresh-Pass-2468",
      }),
    }).then((reply) => void answers.push(reply)),
  );
  await waitUntil(() => arrived === WRONG_CODES);

  const lastAnswered = await runClockUntil(
    () => answers.length === WRONG_CODES,
    () => answers.length,
  );
  await Promise.all(sent);
  const heldInSequence = Array.from({ length: WRONG_CODES }, (_, at) =>
    delayOfWrongGuess(at + 1, wrongResetCodeLimit),
  ).reduce((total, delay) => total + delay);
  expect(lastAnswered).toBe(heldInSequence);
  expect(new Set(answers.map((reply) => reply.status))).toEqual(new Set([400]));
});
