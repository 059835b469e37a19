/*
 * Runs main.ts as a real child process and checks it only from outside, over HTTP and through its
 * printed output. One test kills the server while clients write, starts it again and looks for
 * each write it had confirmed; the other listens beyond loopback and tries the seed members'
 * passwords. Each test has a fresh data folder, handed to the child through its environment, so a
 * second start within one test finds what the first left there.
 */
import { loadScaled } from "jest-kit";
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { server as inProcessServer } from "../server";
import { httpCall } from "./overHttp";

// The local server as `npm run local:server` starts it, killed outright while clients write.
const ROOT = path.resolve(__dirname, "../..");
const WRITERS = 12;

let dataDir: string;
const running = new Set<ChildProcess>();

/** Starts the server on a free port; resolves with its port once it listens, and its output. */
function startServer(
  settings: Record<string, string> = {},
): Promise<{ child: ChildProcess; port: number; output: string[] }> {
  // `settings` is spread last, so a test can override the inherited environment as well as the
  // port and folder set here.
  const child = spawn(process.execPath, ["--import", "tsx", "local-backend/localServer/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, LOCAL_SERVER_PORT: "0", LOCAL_SERVER_DATA_DIR: dataDir, ...settings },
    stdio: ["ignore", "pipe", "pipe"],
  });
  running.add(child);
  child.once("exit", () => running.delete(child));
  const output: string[] = [];
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output.push(String(chunk));
      const listening = /listening on http:\/\/[^:]+:(\d+)/.exec(output.join(""));
      if (listening) resolve({ child, port: Number(listening[1]), output });
    };
    child.stdout!.on("data", read);
    child.stderr!.on("data", read);
    // An exit before the listening line, such as code 2 for a missing setting, fails the start
    // with the output collected so far. After the promise has resolved this reject does nothing,
    // so a later kill is harmless.
    child.once("exit", (code) => reject(new Error(`the server stopped (${code}): ${output.join("")}`)));
  });
}

beforeAll(() => inProcessServer.close());

beforeEach(() => (dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-killed-server-"))));

afterEach(() => {
  for (const child of running) child.kill("SIGKILL");
  fs.rmSync(dataDir, { recursive: true, force: true });
});

it(
  "loses no acknowledged write when it is killed while clients write",
  async () => {
    const first = await startServer();
    const acknowledged: string[] = [];
    let killed = false;
    const writer = async (index: number) => {
      for (let round = 0; !killed; round += 1) {
        const email = `writer.${index}.${round}@example.com`;
        const body = JSON.stringify({ email, name: "Writer", password: "secret-1" });
        try {
          const reply = await httpCall(first.port, "POST", "/users", { body });
          // Only a 201 counts as a promise to keep. A request cut off without a reply may or may
          // not have been stored, so it is not checked.
          if (reply.status === 201) acknowledged.push(email);
        } catch {
          return; // the connection died with the server
        }
      }
    };
    const writing = Array.from({ length: WRITERS }, (_, index) => writer(index));
    const deadline = Date.now() + 20_000;
    while (acknowledged.length < 60 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
    killed = true;
    first.child.kill("SIGKILL");
    // A reply that had already reached this process can still add its address here, so the list is
    // complete only once every writer has ended.
    await Promise.all(writing);

    const second = await startServer();
    const status = async (email: string) =>
      (await httpCall(second.port, "GET", `/users/accountStatus?email=${encodeURIComponent(email)}`))
        .body as {
        accountStatus: string;
      };
    const lost: string[] = [];
    for (const email of acknowledged) if ((await status(email)).accountStatus !== "claimed") lost.push(email);
    // If the 20 seconds ran out before 60 writes were confirmed, `acknowledged` is false and the
    // test fails instead of passing on too few writes.
    expect({ acknowledged: acknowledged.length >= 60, lost }).toEqual({ acknowledged: true, lost: [] });
    expect(second.output.join("")).not.toMatch(/could not be read/);
  },
  loadScaled(60_000),
);

describe("a server reached from other machines", () => {
  // The signing secret has to be acceptable too: main.ts checks it before the passwords and exits
  // with code 2 on a refusal.
  const offLoopback = {
    LOCAL_SERVER_LISTEN: "0.0.0.0",
    LOCAL_AUTH_SIGNING_SECRET: "a-secret-of-its-own-0123456789",
  };
  const signIn = async (port: number, password: string) => {
    const body = JSON.stringify({ username: "jonas@local.velto.test", password });
    const reply = await httpCall(port, "POST", "/auth/signIn", { body });
    return (reply.body as { name?: string; idToken?: string }).name ?? "signed in";
  };

  it.each([
    ["the committed seed password", {}, "NotAuthorizedException", "NotAuthorizedException"],
    [
      "a seed password of its own",
      { LOCAL_SEED_PASSWORD: "a-seed-password-of-its-own" },
      "signed in",
      "NotAuthorizedException",
    ],
  ])(
    "with %s signs the seed members in with that one only",
    async (_case, settings: Record<string, string>, own, committed) => {
      const started = await startServer({ ...offLoopback, ...settings });
      // With no password in the settings both sign-ins send the same committed one, so both expect
      // the refusal.
      const password = settings.LOCAL_SEED_PASSWORD ?? process.env.LOCAL_SEED_PASSWORD!;
      expect(await signIn(started.port, password)).toBe(own);
      expect(await signIn(started.port, process.env.LOCAL_SEED_PASSWORD!)).toBe(committed);
    },
    loadScaled(30_000),
  );
});
