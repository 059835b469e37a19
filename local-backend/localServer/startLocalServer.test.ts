/*
 * Gives each test a server on a fresh data folder and talks to it as clients do. The variable
 * local holds the running server, and a test that closes it and calls start again gets a new one
 * on the same folder, so what it then finds has been through the disk. Requests and sockets take
 * their port from local when they are made and so follow such a restart. The server runs in the
 * test's own process, which lets some tests look straight into its tables.
 */
import fs from "node:fs";
import { Agent, request as httpRequest } from "node:http";
import os from "node:os";
import path from "node:path";

import { http } from "msw";
import WebSocket from "ws";

import { MAX_BODY_BYTES } from "../bodyLimits";
import { SEED_CHANNELS } from "../chat/chatSeed";
import { chatSettings } from "../../src/platform/chat/chatSettings";
import { apiUrl } from "../http";
import { AUSTIN_PARTY_ID, type PollRow } from "../polls/pollsTable";
import { server as inProcessServer } from "../server";
import { authSettings } from "../signIn/authSettings";
import { SEED_USERS, usersTable } from "../seed/users";
import { httpCall, startInFolder, WEB_ORIGIN, type HttpCallOptions } from "./overHttp";
import type { LocalServer } from "./startLocalServer";

// The local server over real HTTP and WebSocket, with its data in a temporary folder.
const NASHVILLE_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a2";
const FRIDAY_POLL = "b0a1c2d3-0000-4000-8000-000000000001";

let dataDir: string;
let local: LocalServer;
let logged: string[];

/**
 * Replaces local, so a server that is still running has to be closed first; afterEach closes only
 * the latest one. The extra handlers add routes that a single test needs.
 */
async function start(extraHandlers: unknown[] = []) {
  local = await startInFolder(dataDir, (message) => logged.push(message), extraHandlers);
}

const call = (method: string, pathname: string, options?: HttpCallOptions) =>
  httpCall(local.port, method, pathname, options);

/**
 * The status is checked here so that a failed sign-in shows as one, rather than later as a refused
 * request with a missing token.
 */
async function signIn(username: string, password = authSettings.seedPassword): Promise<string> {
  const reply = await call("POST", "/auth/signIn", { body: JSON.stringify({ username, password }) });
  expect(reply.status).toBe(200);
  return (reply.body as { idToken: string }).idToken;
}

async function newUser(email: string) {
  const body = JSON.stringify({ email, name: "New Member", password: "secret-1" });
  expect((await call("POST", "/users", { body })).status).toBe(201);
  return signIn(email, "secret-1");
}

/** A party socket that records what it receives. */
async function openSocket(token: string) {
  const received: { type: string; partyId: string; body: { pollId: string } }[] = [];
  const socket = new WebSocket(`ws://127.0.0.1:${local.port}/socket?token=${token}`);
  // Listening starts before the wait for the connection, so a message sent as soon as the socket
  // opens is recorded too.
  socket.on("message", (data) => received.push(JSON.parse(String(data))));
  await new Promise((resolve, reject) => {
    socket.once("open", resolve);
    // Without this a connection that fails would leave the promise pending until the test times
    // out.
    socket.once("error", reject);
  });
  return { socket, received };
}

/**
 * Gives up after 100 rounds of 10 ms, about a second, and does not throw: the expectation after it
 * then fails and shows what had arrived.
 */
const waitUntil = async (check: () => boolean) => {
  for (let attempt = 0; attempt < 100 && !check(); attempt += 1) await new Promise((r) => setTimeout(r, 10));
};

// Done once, before the first local server starts, so that the requests of these tests are left to
// the local server.
beforeAll(() => inProcessServer.close());

beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-local-server-"));
  logged = [];
  await start();
});

afterEach(async () => {
  // The server holds the database file open, so it closes before the folder is deleted.
  await local.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe("the local server", () => {
  it("answers bad input with a JSON error and keeps serving", async () => {
    const maya = await signIn("maya@local.velto.test");
    const jonasParty = `/parties/getById/${NASHVILLE_PARTY}`;
    // Each case gives a label, the method, the path, the options and the expected status.
    const cases: [string, string, string, { token?: string; body?: string }, number][] = [
      [
        "malformed JSON",
        "PATCH",
        "/users/6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01",
        { token: maya, body: "{name:" },
        400,
      ],
      ["a body of the wrong shape", "POST", "/auth/signIn", { body: '{"username":1}' }, 400],
      ["no body at all", "POST", `/polls/${FRIDAY_POLL}/vote`, { token: maya }, 400],
      ["an unknown party", "GET", "/parties/getById/no-such-party", { token: maya }, 404],
      [
        "an unknown poll",
        "POST",
        "/polls/no-such-poll/vote",
        { token: maya, body: '{"partyId":"x","votes":[]}' },
        404,
      ],
      ["an unknown path", "GET", "/no/such/path", {}, 404],
      ["a non-member reading a party", "GET", jonasParty, { token: maya }, 403],
      ["no token", "GET", jonasParty, {}, 401],
    ];
    for (const [label, method, pathname, options, status] of cases) {
      const reply = await call(method, pathname, options);
      // The label is compared along with the status only so that a failure names its case.
      expect({ label, status: reply.status }).toEqual({ label, status });
      expect(reply.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
    }
    // The token from the start still works after the whole list of failures, so the server neither
    // stopped nor lost the sign-in.
    expect((await call("GET", "/parties/getByUser", { token: maya })).status).toBe(200);
  });

  it("answers a body past the size limit with 413 and closes the connection, so the next request gets through", async () => {
    // One socket, kept alive between requests as browsers do.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // The agent emits free when a connection comes back to it for reuse, so a connection the
    // server closed after its reply is not added by that request.
    const sockets = new Set<unknown>();
    agent.on("free", (socket) => sockets.add(socket));
    try {
      expect((await call("GET", "/health", { agent })).status).toBe(200);
      // One byte more than the limit is enough to be refused.
      const tooLarge = await call("POST", "/auth/signIn", {
        agent,
        body: Buffer.alloc(MAX_BODY_BYTES + 1, "a"),
      });
      expect([tooLarge.status, tooLarge.headers.connection, tooLarge.body]).toEqual([
        413,
        "close",
        { message: "Body too large" },
      ]);
      expect((await call("GET", "/health", { agent })).status).toBe(200);
      // the oversized request's connection was not offered again
      expect(sockets.size).toBe(2);
    } finally {
      // Kept-alive sockets stay with the agent until it is destroyed, so this also runs when an
      // expectation fails.
      agent.destroy();
    }
  });

  it("refuses a body nested thousands deep, stores nothing and goes on saving", async () => {
    const maya = await signIn("maya@local.velto.test");
    // about 10 KB: writing it with the data once overflowed the stack, and every later write failed
    const deep = `${"[".repeat(5000)}${"]".repeat(5000)}`;
    const body = `{"memberId":"${SEED_USERS.maya}","partyId":"${AUSTIN_PARTY_ID}","memberNotes":${deep}}`;
    const refused = await call("PUT", "/parties/updateMember", { token: maya, body });
    expect([refused.status, refused.body]).toEqual([
      400,
      { message: "Invalid body: nested more than 32 levels deep" },
    ]);
    // An ordinary write right after the refused one; its name is what the test looks for after the
    // restart.
    const ghost = await call("POST", `/parties/${AUSTIN_PARTY_ID}/add-ghost`, {
      token: maya,
      body: JSON.stringify({ memberName: "Uncle Bo" }),
    });
    expect(ghost.status).toBe(200);
    // Restarting makes the party come from the file, so the checks below cover what was saved and
    // not just what was in memory.
    await local.close();
    await start();
    const party = await call("GET", `/parties/${AUSTIN_PARTY_ID}`, {
      token: await signIn("maya@local.velto.test"),
    });
    expect(JSON.stringify(party.body)).toContain("Uncle Bo");
    // Three opening brackets in a row are enough to recognise the nested notes, had some of them
    // been stored.
    expect(JSON.stringify(party.body)).not.toContain("[[[");
  });

  it("answers the web app's origin with CORS and refuses every other origin", async () => {
    const preflight = await call("OPTIONS", "/me", {
      origin: WEB_ORIGIN,
      headers: { "Access-Control-Request-Headers": "authorization,x-velto-app-platform" },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers["access-control-allow-origin"]).toBe(WEB_ORIGIN);
    // The reply allows the very headers the preflight asked for, in the same order.
    expect(preflight.headers["access-control-allow-headers"]).toBe("authorization,x-velto-app-platform");
    // The browser keeps the answer for ten minutes: reading an address again sends no new preflight.
    expect(preflight.headers["access-control-max-age"]).toBe("600");

    const fromApp = await call("GET", "/me", { origin: WEB_ORIGIN });
    // A 401 shows that the origin was accepted and only the token is missing. The CORS header has
    // to be on this error as well, or the browser would hide the reply from the web app.
    expect([fromApp.status, fromApp.headers["access-control-allow-origin"]]).toEqual([401, WEB_ORIGIN]);

    const elsewhere = await call("POST", "/auth/resetPassword", {
      origin: "http://evil.test",
      body: '{"username":"maya@local.velto.test"}',
    });
    expect([elsewhere.status, elsewhere.headers["access-control-allow-origin"]]).toEqual([403, undefined]);
    // The music player's sandboxed frame has an opaque origin: it gets the stand-in script, and only that.
    const script = await call("GET", "/music/iframe-api.js", { origin: "null" });
    expect([script.status, script.headers["content-type"]]).toEqual([200, "text/javascript; charset=utf-8"]);
    // The same opaque origin that got the script is refused at another path.
    const framed = await call("GET", "/me", { origin: "null" });
    expect(framed.status).toBe(403);
    // The refused password reset must not have run behind its 403, so no mail may have been
    // logged.
    expect(logged.filter((line) => line.includes("[local mail]"))).toEqual([]);
  });

  it("loses no write of clients writing at once, and a restart finds every one", async () => {
    const emails = Array.from({ length: 12 }, (_, index) => `member.${index}@example.com`);
    // The twelve requests go out without waiting for each other, so their writes to the users
    // overlap in time.
    const created = await Promise.all(
      emails.map((email) =>
        call("POST", "/users", { body: JSON.stringify({ email, name: "Member", password: "secret-1" }) }),
      ),
    );
    expect(created.map((reply) => reply.status)).toEqual(emails.map(() => 201));
    const [maya, jonas] = await Promise.all([
      signIn("maya@local.velto.test"),
      signIn("jonas@local.velto.test"),
    ]);
    const vote = (token: string, answer: string) =>
      call("POST", `/polls/${FRIDAY_POLL}/vote`, {
        token,
        body: JSON.stringify({ partyId: AUSTIN_PARTY_ID, votes: [answer] }),
      });
    // Both votes change the same poll. If one request worked from the poll as it was before the
    // other's write, only one of the two answers would remain.
    await Promise.all([vote(maya, "o-2"), vote(jonas, "o-1")]);

    await local.close();
    await start();
    // Signing in needs both the stored user and the stored password, so it checks more than the
    // presence of a row.
    for (const email of emails) expect((await signIn(email, "secret-1")).length).toBeGreaterThan(0);
    const polls = await call("GET", `/polls/getByParty/${AUSTIN_PARTY_ID}`, {
      token: await signIn("maya@local.velto.test"),
    });
    const friday = (polls.body as PollRow[]).find((poll) => poll.pollId === FRIDAY_POLL);
    // Sorted because either vote may have been handled first.
    expect(friday?.votes.map((vote) => vote.answerId).sort()).toEqual(["o-1", "o-2"]);
    // The -shm and -wal files belong to SQLite's WAL mode while the database is open. The exact
    // list also rules out leftovers such as a file moved aside.
    expect(fs.readdirSync(dataDir).sort()).toEqual(["db.sqlite", "db.sqlite-shm", "db.sqlite-wal"]);
  });

  it("keeps nothing of a request that fails, in memory or stored", async () => {
    const maya = SEED_USERS.maya;
    // Makes three changes before it throws: one directly on the found row, one through update and
    // one through insert. The first does not pass through a method of the table, so undoing the
    // request has to cover that as well.
    const failing = http.post(apiUrl("/test/fails-halfway"), () => {
      usersTable.find(maya)!.name = "Changed in place";
      usersTable.update(maya, { phone: "+15550000000" });
      usersTable.insert({
        id: "half-made",
        createDate: "2026-05-01T00:00:00.000Z",
        email: "half@example.com",
        name: "Half",
        role: "user",
        status: "CREATED",
      });
      throw new Error("fails halfway");
    });
    // Handlers are handed over at the start, so the server from beforeEach has to make way for one
    // that knows the failing route.
    await local.close();
    await start([failing]);
    // A deep copy, because the handler changes the object that find gives it; a mere reference
    // could change along with it and make the comparison pass regardless.
    const before = structuredClone(usersTable.find(maya));
    expect((await call("POST", "/test/fails-halfway")).status).toBe(500);
    expect(logged.some((line) => line.includes("/test/fails-halfway failed: Error: fails halfway"))).toBe(
      true,
    );
    // Reads the table in this process, which shows the server's memory before the file comes into
    // play.
    expect([usersTable.find(maya), usersTable.find("half-made")]).toEqual([before, undefined]);

    // The same two reads after a restart show what the file holds.
    await local.close();
    await start();
    expect([usersTable.find(maya), usersTable.find("half-made")]).toEqual([before, undefined]);
  });

  it("sends an event stream as its events come, before it ends", async () => {
    const encoder = new TextEncoder();
    // Does nothing until the route is called; the stream's start then swaps in the function that
    // ends it.
    let closeStream = () => undefined as void;
    const streamed = http.get(apiUrl("/test/stream"), () => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(encoder.encode("event: first\n\n"));
          closeStream = () => controller.close();
        },
      });
      return new Response(body, { headers: { "Content-Type": "text/event-stream" } });
    });
    await local.close();
    await start([streamed]);

    // The first event arrives while the stream is still open.
    const first = await new Promise<string>((resolve, reject) => {
      // Resolves with the first chunk and does not wait for the reply to end, which would hang
      // here because the stream is still open.
      const outgoing = httpRequest(`http://127.0.0.1:${local.port}/test/stream`, (incoming) => {
        incoming.setEncoding("utf8");
        incoming.once("data", (chunk: string) => resolve(chunk));
      });
      outgoing.on("error", reject);
      outgoing.end();
    });
    expect(first).toBe("event: first\n\n");
    // The stream ends only after the first event has been checked, so that event cannot have been
    // held back until the end.
    closeStream();
  });

  it("moves an unreadable data file aside, says so, and starts from the seed data", async () => {
    await local.close();
    // Overwrites the closed database with 6,000 characters of plain text (15 times 400), which
    // SQLite does not accept as a database.
    fs.writeFileSync(path.join(dataDir, "db.sqlite"), "not a database ".repeat(400));
    await start();
    expect(
      logged.some((line) => /db\.sqlite could not be read \(.*\); it was moved to .*unreadable/.test(line)),
    ).toBe(true);
    expect(fs.readdirSync(dataDir).some((name) => name.startsWith("db.sqlite.unreadable-"))).toBe(true);
    // The seed password works again, so the seed users are there although the old file could not
    // be used.
    expect(
      (
        await call("POST", "/auth/signIn", {
          body: JSON.stringify({
            username: "maya@local.velto.test",
            password: authSettings.seedPassword,
          }),
        })
      ).status,
    ).toBe(200);
  });

  it("sends a poll change to the party's members' sockets and to nobody else", async () => {
    const [maya, jonas] = await Promise.all([
      signIn("maya@local.velto.test"),
      signIn("jonas@local.velto.test"),
    ]);
    const stranger = await newUser("stranger@example.com");
    // Both sockets are open before the vote is sent, so neither can miss the message by connecting
    // late.
    const mayaSocket = await openSocket(maya);
    const strangerSocket = await openSocket(stranger);

    const reply = await call("POST", `/polls/${FRIDAY_POLL}/vote`, {
      token: jonas,
      body: JSON.stringify({ partyId: AUSTIN_PARTY_ID, votes: ["o-1"] }),
    });
    expect(reply.status).toBe(200);
    await waitUntil(() => mayaSocket.received.length > 0);
    expect(mayaSocket.received).toEqual([
      expect.objectContaining({
        type: "POLL_VOTED",
        partyId: AUSTIN_PARTY_ID,
        body: expect.objectContaining({ pollId: FRIDAY_POLL }),
      }),
    ]);
    // The stranger's socket is open and would have had it by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(strangerSocket.received).toEqual([]);
    mayaSocket.socket.close();
    strangerSocket.socket.close();
  });

  it("serves the chat service's socket at its own path, for a chat token only", async () => {
    const [maya, jonas] = await Promise.all([
      signIn("maya@local.velto.test"),
      signIn("jonas@local.velto.test"),
    ]);
    // Exchanges a sign-in token for a chat token, which the chat socket and the chat requests
    // below use.
    const chatToken = async (token: string) =>
      ((await call("GET", "/messaging/token", { token })).body as { token: string }).token;
    const [mayaChat, jonasChat] = await Promise.all([chatToken(maya), chatToken(jonas)]);
    // Only the path comes from the setting; the host and port are those of the server this test
    // started.
    const socketPath = new URL(chatSettings.socketUrl).pathname;
    const heard: { type: string }[] = [];
    const socket = new WebSocket(
      `ws://127.0.0.1:${local.port}${socketPath}?token=${encodeURIComponent(mayaChat)}`,
    );
    socket.on("message", (data) => heard.push(JSON.parse(String(data))));
    // The first message comes without a request. Waiting for it before the rename makes sure the
    // socket is listening and fixes the order: place 0 is the health check and place 1 the rename.
    await waitUntil(() => heard.length > 0);
    expect(heard[0]).toMatchObject({ type: "health.check" });
    // Jonas renames the channel while Maya's socket listens, so the update has to travel from one
    // member to the other. The chat token stands alone in the Authorization header.
    const renamed = await call("PATCH", `/chat/channels/messaging/${SEED_CHANNELS.mayaAndJonas}`, {
      headers: { Authorization: jonasChat },
      body: JSON.stringify({ set: { name: "Boat" } }),
    });
    expect(renamed.status).toBe(200);
    await waitUntil(() => heard.length > 1);
    expect(heard[1]).toMatchObject({ type: "channel.updated", channel: { name: "Boat" } });
    socket.close();
    // This is Maya's real sign-in token, which works for other requests but is not a chat token.
    const forged = new WebSocket(
      `ws://127.0.0.1:${local.port}${socketPath}?token=${encodeURIComponent(maya)}`,
    );
    // Code 1008 is WebSocket's close code for a policy violation. It can only arrive after the
    // handshake, so the server accepts the connection first and then closes it.
    expect(await new Promise((resolve) => forged.on("close", resolve))).toBe(1008);
  });

  it("closes a socket without a valid token", async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${local.port}/socket?token=forged`);
    // The test waits for close and not for an error, because the refusal comes as a close code on
    // a connection that was opened.
    const code = await new Promise((resolve) => socket.on("close", resolve));
    expect(code).toBe(1008);
  });
});
