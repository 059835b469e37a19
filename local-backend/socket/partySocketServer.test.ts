/*
 * Exercises the socket acceptor with in-memory clients instead of a network. `connect` hands a
 * fake to `acceptPartySocket`, which registers its listeners on it; `say` and `hangUp` then fire
 * those listeners, while `closedWith` and `sent` hold what the server did in return. The open
 * connections live in module state shared by the tests, so they are cleared after each one. The
 * last group changes a party through HTTP requests and reads what reaches the sockets.
 */
import { requestAs, tokenFor } from "jest-kit";

import { SOCKET_URL } from "../../src/core/config/serviceSettings";
import { SEED_USERS } from "../seed/users";
import {
  acceptPartySocket,
  openPartySockets,
  receivedKeepAlives,
  resetPartySocketServer,
  type SocketClient,
} from "./partySocketServer";
import { socketLimits } from "./socketLimits";

type FakeSocket = SocketClient & {
  closedWith?: [number | undefined, string | undefined];
  sent: string[];
  say(data: string): void;
};

/** A client connection that records how the server closed it and lets the test send and hang up. */
function fakeSocket(): FakeSocket & { hangUp(): void } {
  // Both listeners start as no-ops because a refused socket is closed before the server registers
  // any.
  let onMessage: (data: string) => void = () => {};
  let onClose: () => void = () => {};
  const socket = {
    sent: [] as string[],
    send: (data: string) => void socket.sent.push(data),
    // Only records the call and does not fire `onClose`, so a socket missing from
    // `openPartySockets` after a server-side close was dropped by the server itself.
    close(code?: number, reason?: string) {
      socket.closedWith = [code, reason];
    },
    onMessage: (listener: (data: string) => void) => void (onMessage = listener),
    onClose: (listener: () => void) => void (onClose = listener),
    say: (data: string) => onMessage(data),
    hangUp: () => onClose(),
  } as FakeSocket & { hangUp(): void };
  return socket;
}

/**
 * Accepting is synchronous, so a refusal already shows in `closedWith` when this returns.
 */
const connect = (token: string) => {
  const socket = fakeSocket();
  acceptPartySocket(new URL(`${SOCKET_URL}?token=${encodeURIComponent(token)}`), socket);
  return socket;
};

const KEEP_ALIVE = JSON.stringify({ type: "keep-alive" });

// The reset comes first, while a test's fake clock is still installed, so that expiry timers are
// cleared by the same clock that set them.
afterEach(() => {
  resetPartySocketServer();
  jest.useRealTimers();
});

describe("the party socket server", () => {
  it("closes a socket when its token expires", () => {
    // The fake clock has to be in place before `connect`, since `atExpiry` reads the time and sets
    // its timer while the socket is being accepted.
    jest.useFakeTimers();
    const socket = connect(tokenFor(SEED_USERS.maya, { lifetimeSeconds: 60 }));
    expect(openPartySockets()).toEqual([{ userId: SEED_USERS.maya }]);
    jest.advanceTimersByTime(59_000);
    expect(socket.closedWith).toBeUndefined();
    jest.advanceTimersByTime(1_000);
    expect(socket.closedWith).toEqual([1008, "Token has expired"]);
    expect(openPartySockets()).toEqual([]);
  });

  // The token check and the expiry timer close with the same code and reason, so a client sees one
  // answer for both.
  it("refuses a token that has expired already", () => {
    const socket = connect(tokenFor(SEED_USERS.maya, { lifetimeSeconds: -1 }));
    expect(socket.closedWith).toEqual([1008, "Token has expired"]);
    expect(openPartySockets()).toEqual([]);
  });

  it("frees a socket's keep-alives when it closes, and keeps only the recent ones of an open socket", () => {
    const staying = connect(tokenFor(SEED_USERS.maya));
    const leaving = connect(tokenFor(SEED_USERS.jonas));
    // Thirty messages are exactly `messagesPerWindow`, so the guard lets them through; one more
    // would close the socket. From the 21st on, each push makes the splice remove one old entry,
    // which leaves 20.
    for (let at = 0; at < 30; at += 1) staying.say(KEEP_ALIVE);
    leaving.say(KEEP_ALIVE);
    expect(receivedKeepAlives().filter(({ userId }) => userId === SEED_USERS.jonas)).toHaveLength(1);
    leaving.hangUp();
    expect(receivedKeepAlives().map(({ userId }) => userId)).toEqual(Array(20).fill(SEED_USERS.maya));
  });
});

describe("what one user may open and send", () => {
  const { maya, jonas } = SEED_USERS;
  const mayaSockets = () => openPartySockets().filter(({ userId }) => userId === maya);

  it("keeps a user's newest sockets open, closing the oldest past the limit, and nobody else's", () => {
    const others = connect(tokenFor(jonas));
    const sockets = Array.from({ length: socketLimits.socketsPerUser + 2 }, () => connect(tokenFor(maya)));
    // With a limit of 10, twelve sockets are opened: the 11th finds ten open and closes the first,
    // the 12th closes the second. The set of connections keeps insertion order, which is what
    // makes the front of it the oldest.
    expect(sockets.slice(0, 2).map((socket) => socket.closedWith)).toEqual([
      [1008, "Too many open sockets"],
      [1008, "Too many open sockets"],
    ]);
    expect(sockets.slice(2).every((socket) => socket.closedWith === undefined)).toBe(true);
    expect(mayaSockets()).toHaveLength(socketLimits.socketsPerUser);
    // This socket is older than all of the other user's, so a limit counted across users would
    // have closed it first.
    expect(others.closedWith).toBeUndefined();
  });

  it("closes a socket that sends a message past the size", () => {
    const socket = connect(tokenFor(maya));
    // The padding alone is 61,440 characters against a limit of 1024. The guard measures the text
    // before it is parsed, so valid JSON of the right type still records no keep-alive.
    socket.say(JSON.stringify({ type: "keep-alive", pad: "x".repeat(60 * 1024) }));
    expect(socket.closedWith).toEqual([1009, "Message too big"]);
    expect(mayaSockets()).toEqual([]);
    expect(receivedKeepAlives()).toEqual([]);
  });

  it("closes a socket that sends past the rate, and keeps one that sends at it", () => {
    jest.useFakeTimers();
    const steady = connect(tokenFor(jonas));
    const flooding = connect(tokenFor(maya));
    for (let window = 0; window < 3; window += 1) {
      // Sends 30 messages, then moves the clock a full window on, so the next message meets `now -
      // windowStart >= windowMs` and the count starts again. Ninety messages pass in this way.
      for (let at = 0; at < socketLimits.messagesPerWindow; at += 1) steady.say(KEEP_ALIVE);
      jest.advanceTimersByTime(socketLimits.windowMs);
    }
    // The `<=` makes this 31 messages with the clock standing still; the 31st brings the count
    // above 30.
    for (let at = 0; at <= socketLimits.messagesPerWindow; at += 1) flooding.say(KEEP_ALIVE);
    expect(steady.closedWith).toBeUndefined();
    expect(flooding.closedWith).toEqual([1008, "Too many messages"]);
    expect(openPartySockets()).toEqual([{ userId: jonas }]);
  });
});

describe("party changes on the socket", () => {
  const typesAt = (socket: FakeSocket) => socket.sent.map((data) => JSON.parse(data).type);

  it("tell the party's other members, not the one who made the change nor anyone outside", async () => {
    // The party is made before any socket connects, so `sent` holds only the changes that follow.
    const created = await requestAs(SEED_USERS.maya, "POST", "/parties/create", {
      partyName: "Lake",
      partyType: "birthday",
      userRole: "planner",
    });
    const { partyId, inviteCode } = created.json as { partyId: string; inviteCode: string };
    const planner = connect(tokenFor(SEED_USERS.maya));
    const guest = connect(tokenFor(SEED_USERS.jonas));
    const outsider = connect(tokenFor(SEED_USERS.priya));

    const joined = await requestAs(SEED_USERS.jonas, "POST", `/parties/${partyId}/rsvp`, {
      rsvpStatus: "going",
      personalJoinCode: inviteCode,
    });
    expect(joined.status).toBe(200);
    const guestMemberId = (joined.json as { memberId: string }).memberId;
    // A member who made the party, or joined it, has their user id for a member id.
    const plannerMemberId = SEED_USERS.maya;
    const paid = await requestAs(SEED_USERS.jonas, "POST", "/payments", {
      partyId,
      payerId: guestMemberId,
      payeeId: plannerMemberId,
      amountPaid: 45,
    });
    expect(paid.status).toBe(201);
    await requestAs(SEED_USERS.maya, "PUT", `/parties/${partyId}/member/${plannerMemberId}/rsvp`, {
      rsvpStatus: "maybe",
    });

    // The join and the payment are the guest's doing and reach the planner; the planner's own RSVP
    // reaches the guest. Each is left out of their own changes, and the outsider fails the
    // membership test.
    expect(typesAt(planner)).toEqual(["MEMBER_JOINED", "PAYMENT_CREATED"]);
    expect(typesAt(guest)).toEqual(["MEMBER_UPDATED"]);
    expect(outsider.sent).toEqual([]);
    expect(JSON.parse(planner.sent[0] ?? "{}")).toMatchObject({ partyId, userId: SEED_USERS.jonas });
  });
});
