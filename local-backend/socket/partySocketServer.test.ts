import { tokenFor } from "jest-kit";

import { SOCKET_URL } from "../../src/core/config/serviceSettings";
import { SEED_USERS } from "../seed/users";
import {
  acceptPartySocket,
  openPartySockets,
  receivedKeepAlives,
  resetPartySocketServer,
  type SocketClient,
} from "./partySocketServer";

type FakeSocket = SocketClient & {
  closedWith?: [number | undefined, string | undefined];
  say(data: string): void;
};

/** A client connection that records how the server closed it and lets the test send and hang up. */
function fakeSocket(): FakeSocket & { hangUp(): void } {
  let onMessage: (data: string) => void = () => {};
  let onClose: () => void = () => {};
  const socket = {
    send: () => {},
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

const connect = (token: string) => {
  const socket = fakeSocket();
  acceptPartySocket(new URL(`${SOCKET_URL}?token=${encodeURIComponent(token)}`), socket);
  return socket;
};

const KEEP_ALIVE = JSON.stringify({ type: "keep-alive" });

afterEach(() => {
  resetPartySocketServer();
  jest.useRealTimers();
});

describe("the party socket server", () => {
  it("closes a socket when its token expires", () => {
    jest.useFakeTimers();
    const socket = connect(tokenFor(SEED_USERS.maya, { lifetimeSeconds: 60 }));
    expect(openPartySockets()).toEqual([{ userId: SEED_USERS.maya }]);
    jest.advanceTimersByTime(59_000);
    expect(socket.closedWith).toBeUndefined();
    jest.advanceTimersByTime(1_000);
    expect(socket.closedWith).toEqual([1008, "Token has expired"]);
    expect(openPartySockets()).toEqual([]);
  });

  it("refuses a token that has expired already", () => {
    const socket = connect(tokenFor(SEED_USERS.maya, { lifetimeSeconds: -1 }));
    expect(socket.closedWith).toEqual([1008, "Token has expired"]);
    expect(openPartySockets()).toEqual([]);
  });

  it("frees a socket's keep-alives when it closes, and keeps only the recent ones of an open socket", () => {
    const staying = connect(tokenFor(SEED_USERS.maya));
    const leaving = connect(tokenFor(SEED_USERS.jonas));
    for (let at = 0; at < 30; at += 1) staying.say(KEEP_ALIVE);
    leaving.say(KEEP_ALIVE);
    expect(receivedKeepAlives().filter(({ userId }) => userId === SEED_USERS.jonas)).toHaveLength(1);
    leaving.hangUp();
    expect(receivedKeepAlives().map(({ userId }) => userId)).toEqual(Array(20).fill(SEED_USERS.maya));
  });
});
