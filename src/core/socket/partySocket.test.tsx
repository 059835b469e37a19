/*
 * Exercises the party socket against the local socket server, with the app's own store in between.
 * The first group calls createSocketParty and closeWebsocketParty directly; the second mounts
 * usePartyWebsocketEffect and plays the network and app-state events it listens to. The store is
 * shared by the tests, so each begins signed in as Maya with the Austin party's polls cached and
 * ends with socket, server and caches reset. Opening is judged from both ends: isPartySocketOpen
 * for the app, openPartySockets for the server.
 */
import { act, renderHook, resetAppStoreAfterAll, signInSeedSession, tokenFor } from "jest-kit";
import NetInfo from "@react-native-community/netinfo";
import { delay, http } from "msw";
import { AppState, type AppStateStatus } from "react-native";

import {
  openPartySockets,
  pushPollMessage,
  pushRawSocketData,
  receivedKeepAlives,
  resetPartySocketServer,
} from "../../../local-backend/socket/partySocketServer";
import { AUSTIN_PARTY_ID, SEED_POLLS } from "../../../local-backend/polls/pollsTable";
import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { endAccountSessions } from "../../../local-backend/signIn/endAccountSessions";
import { refreshTokens } from "../../../local-backend/signIn/refreshTokensTable";
import { pollsApiSlice } from "@/domain/polls/api";
import { authService } from "@/platform/auth";
import { veltoAuthApi, veltoPublicApi } from "../api";
import { selectAccountDeletionAsked, usersApiSlice } from "../profile";
import { authApiSlice } from "../session";
import { selectAuthToken, setToken } from "../store/authSessionSlice";
import { store } from "@/shell/store";
import {
  closeWebsocketParty,
  createSocketParty,
  isPartySocketOpen,
  KEEP_ALIVE_INTERVAL_MS,
  REOPEN_DELAY_MS,
  REOPEN_TRIES,
} from "./partySocket";
import { usePartyWebsocketEffect } from "./usePartyWebsocketEffect";

const FIRST_POLL = "b0a1c2d3-0000-4000-8000-000000000001";
const SECOND_POLL = "b0a1c2d3-0000-4000-8000-000000000002";

type PollsState = Parameters<ReturnType<typeof pollsApiSlice.endpoints.getPolls.select>>[0];
/**
 * Reads the cached entry without asking for it; data is undefined for a party whose polls were
 * never read.
 */
const selectPolls = (partyId: string) =>
  pollsApiSlice.endpoints.getPolls.select(partyId)(store.getState() as unknown as PollsState);

// The ids of the cached list, without the seed polls that no message here touches.
const untouched = new Set<string>(
  Object.values(SEED_POLLS).filter((id) => id !== FIRST_POLL && id !== SECOND_POLL),
);
/**
 * Keeps the order of the cached list, since the tests also check where a changed poll ends up.
 */
const cachedPollIds = (partyId = AUSTIN_PARTY_ID) =>
  selectPolls(partyId)
    .data?.map((poll) => poll.pollId)
    .filter((id) => !untouched.has(id));

/**
 * Checks, then pauses 5 ms, up to the given number of times: 100 attempts give at least half a
 * second, 400 at least two. It relies on setTimeout being real, so it cannot be used once a test
 * fakes that too.
 */
const waitFor = async (check: () => boolean, what: string, attempts = 100) => {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (check()) return;
    // Waiting inside act lets React apply the updates that arrive meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  throw new Error(`timed out waiting for ${what}`);
};

// Lets socket messages and requests in flight arrive before checking that nothing changed.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * createSocketParty opens nothing without a session, so the session has to be read into the cache
 * and not only begun at the service.
 */
async function signInAsMaya() {
  await signInSeedSession();
  await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
}

// React Native's test set-up mocks the app state; the app reads it as the phone reports it.
const realCurrentState = Object.getOwnPropertyDescriptor(AppState, "currentState");
/**
 * Configurable, so that it can be set again within a test and put back after it.
 */
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, "currentState", { value: state, configurable: true, writable: true });

const poll = (pollId: string, name: string) => ({
  pollId,
  partyId: AUSTIN_PARTY_ID,
  creatorId: SEED_USERS.jonas,
  name,
  anonymous: false,
  status: "active",
  type: "poll",
  createdAt: "2026-04-10T12:00:00.000Z",
  answers: [],
  metadata: { pollType: "CUSTOM" },
});

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Only the keep-alive's interval runs on the fake clock; sockets and requests keep real timers.
  jest.useFakeTimers({
    doNotFake: [
      "setTimeout",
      "clearTimeout",
      "setImmediate",
      "clearImmediate",
      "nextTick",
      "queueMicrotask",
      "Date",
      "performance",
      "hrtime",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
    ],
  });
  // Messages that arrive while the app is not active are left alone, so the state is set before a
  // socket opens.
  setAppState("active");
  await signInAsMaya();
  // Poll messages only change a list that is already cached; without this read they would have no
  // effect.
  await store.dispatch(pollsApiSlice.endpoints.getPolls.initiate(AUSTIN_PARTY_ID));
});

afterEach(async () => {
  if (realCurrentState) Object.defineProperty(AppState, "currentState", realCurrentState);
  // The app closes its own socket before the server is reset: a close that came from the server
  // would set off a reopening.
  closeWebsocketParty();
  resetPartySocketServer();
  // Real timers and the real service come back before the sign-out, which could otherwise wait on
  // a clock that no one advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await authService.signOut();
  store.dispatch(veltoAuthApi.util.resetApiState());
  store.dispatch(veltoPublicApi.util.resetApiState());
});

resetAppStoreAfterAll();

describe("party socket", () => {
  it("connects with the session token, keeps alive every 100000 ms while open and applies each poll message", async () => {
    store.dispatch(createSocketParty());
    await waitFor(() => isPartySocketOpen() && openPartySockets().length === 1, "the socket to open");
    expect(openPartySockets()).toEqual([{ userId: SEED_USERS.maya }]);

    // One millisecond short of the interval nothing may have been sent; the single millisecond
    // added below completes it and brings the first keep-alive.
    jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS - 1);
    await settle();
    expect(receivedKeepAlives()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await waitFor(() => receivedKeepAlives().length === 1, "a keep-alive");
    jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS);
    await waitFor(() => receivedKeepAlives().length === 2, "a second keep-alive");

    expect(cachedPollIds()).toEqual([FIRST_POLL, SECOND_POLL]);

    pushPollMessage({ type: "POLL_CREATED", poll: poll("new-poll", "Brunch?"), userId: SEED_USERS.jonas });
    // An unknown poll goes to the end of the list.
    await waitFor(() => cachedPollIds()?.length === 3, "the created poll");
    expect(cachedPollIds()).toEqual([FIRST_POLL, SECOND_POLL, "new-poll"]);

    // The same poll announced again replaces the one in the list.
    pushPollMessage({
      type: "POLL_CREATED",
      poll: poll("new-poll", "Brunch at 11?"),
      userId: SEED_USERS.jonas,
    });
    // The number of polls stays at three when one is replaced, so the wait looks for the new name.
    await waitFor(() => {
      const polls = selectPolls(AUSTIN_PARTY_ID).data;
      return polls?.find((cached) => cached.pollId === "new-poll")?.name === "Brunch at 11?";
    }, "the repeated poll");
    expect(cachedPollIds()).toEqual([FIRST_POLL, SECOND_POLL, "new-poll"]);

    pushPollMessage({
      type: "POLL_VOTED",
      poll: poll(FIRST_POLL, "Friday night dinner?"),
      userId: SEED_USERS.jonas,
    });
    // A vote takes the poll out and puts it back at the end: first, second, new becomes second,
    // new, first.
    await waitFor(() => cachedPollIds()?.[2] === FIRST_POLL, "the voted poll at the end");
    expect(cachedPollIds()).toEqual([SECOND_POLL, "new-poll", FIRST_POLL]);

    pushPollMessage({
      type: "POLL_UPDATED",
      poll: poll(SECOND_POLL, "Sunday activity?"),
      userId: SEED_USERS.jonas,
    });
    // The update moves its poll the same way, leaving new, first, second.
    await waitFor(() => cachedPollIds()?.[2] === SECOND_POLL, "the updated poll at the end");

    pushPollMessage({
      type: "POLL_DELETED",
      poll: poll("new-poll", "Brunch at 11?"),
      userId: SEED_USERS.jonas,
    });
    await waitFor(() => cachedPollIds()?.length === 2, "the deleted poll");
    // Taking out the new poll brings the list back to its starting order, by way of the two moves.
    expect(cachedPollIds()).toEqual([FIRST_POLL, SECOND_POLL]);
  });

  it("accepts a body sent as JSON text and ignores malformed messages, bodies of another party and parties without cached polls", async () => {
    store.dispatch(createSocketParty());
    await waitFor(() => isPartySocketOpen(), "the socket to open");
    // Builds the envelope around a body, which may be an object or a JSON text, and lets the
    // envelope name another party than the body does.
    const message = (body: unknown, partyId = AUSTIN_PARTY_ID) =>
      JSON.stringify({ id: "m", title: "t", type: "POLL_CREATED", partyId, userId: SEED_USERS.jonas, body });

    pushRawSocketData("not json");
    pushRawSocketData(message("{not json"));
    pushRawSocketData(message({ pollId: "elsewhere", partyId: "other" }, "other-party"));
    // A body that names another party than its message is dropped.
    pushRawSocketData(message(poll("smuggled", "Other party?"), "other-party"));
    pushRawSocketData(message({ ...poll("smuggled", "Other party?"), partyId: "other-party" }));
    // The one good message goes last. A socket delivers in order, so once its poll shows, the bad
    // ones before it have been handled too.
    pushRawSocketData(message(JSON.stringify(poll("text-body", "From text"))));
    await waitFor(() => cachedPollIds()?.length === 3, "the poll from a text body");
    expect(cachedPollIds()).toEqual([FIRST_POLL, SECOND_POLL, "text-body"]);
    // A message for a party whose polls are not cached must not create an entry for it.
    expect(selectPolls("other-party").data).toBeUndefined();

    // On iOS a message that arrives while the app is not in the foreground is left alone.
    setAppState("background");
    pushPollMessage({
      type: "POLL_DELETED",
      poll: poll(FIRST_POLL, "Friday night dinner?"),
      userId: SEED_USERS.jonas,
    });
    // Nothing is expected to change, so there is no condition to wait for, only time for the
    // message to arrive.
    await settle();
    expect(cachedPollIds()).toEqual([FIRST_POLL, SECOND_POLL, "text-body"]);
  });

  it("opens nothing without a session or while signing out, and sends nothing after closing", async () => {
    await authService.signOut();
    // The service's sign-out leaves the store's cache alone, so the cached session has to be
    // dropped as well.
    store.dispatch(veltoPublicApi.util.resetApiState());
    store.dispatch(createSocketParty());
    expect(isPartySocketOpen()).toBe(false);

    // Puts the session back as it stands during a sign-out, with the marker in place of a real
    // token.
    store.dispatch(
      authApiSlice.util.upsertQueryData("fetchAuthSession", undefined, {
        id: SEED_USERS.maya,
        email: "maya@local.velto.test",
        name: "Maya Lind",
        role: "user",
        token: "AUTH/FAKE_ID_TOKEN",
      }),
    );
    store.dispatch(createSocketParty());
    await settle();
    expect(openPartySockets()).toHaveLength(0);
  });

  it("connects with the current token, which a refresh replaced, not the one the session cached at start", async () => {
    const session = authApiSlice.endpoints.fetchAuthSession.select()(store.getState())!.data!;
    // A lifetime of -1 second makes this cached token already expired, so a socket opened with it
    // would be refused.
    await store.dispatch(
      authApiSlice.util.upsertQueryData("fetchAuthSession", undefined, {
        ...session,
        token: tokenFor(SEED_USERS.maya, { lifetimeSeconds: -1 }),
      }),
    );
    // Set after the cached session, so the store's own token is the valid one when the socket
    // opens.
    store.dispatch(setToken(tokenFor(SEED_USERS.maya)));
    store.dispatch(createSocketParty());
    await waitFor(() => isPartySocketOpen() && openPartySockets().length === 1, "the socket to open");
    expect(openPartySockets()).toEqual([{ userId: SEED_USERS.maya }]);
  });

  it("opens again with a refreshed token when the server closes it for its expired one", async () => {
    // The token runs out after one second of real time, as Date is not faked here.
    const shortLived = tokenFor(SEED_USERS.maya, { lifetimeSeconds: 1 });
    store.dispatch(setToken(shortLived));
    store.dispatch(createSocketParty());
    await waitFor(() => isPartySocketOpen(), "the socket to open");
    // The changed token is part of the condition because the first socket alone already satisfies
    // the count of one. The 400 attempts leave room for the second the token lives.
    await waitFor(
      () => selectAuthToken(store.getState()) !== shortLived && openPartySockets().length === 1,
      "the socket to open again with a new token",
      400,
    );
    expect(isPartySocketOpen()).toBe(true);
  });

  it("opens again with a fresh token when the account's sessions end on another device, and reads what it missed", async () => {
    let pollRequests = 0;
    const countPollRequests = ({ request }: { request: Request }) => {
      if (request.url.includes("/polls/getByParty/")) pollRequests += 1;
    };
    server.events.on("request:start", countPollRequests);
    // The list is already cached, so this adds a subscriber without a request, and the one request
    // counted later is the read after reopening.
    const subscription = store.dispatch(pollsApiSlice.endpoints.getPolls.initiate(AUSTIN_PARTY_ID));
    try {
      store.dispatch(createSocketParty());
      await waitFor(() => isPartySocketOpen() && openPartySockets().length === 1, "the socket to open");
      const before = selectAuthToken(store.getState());
      endAccountSessions(SEED_USERS.maya);
      // The server drops its sockets at once, so an open one seen later must be new.
      expect(openPartySockets()).toEqual([]);
      await waitFor(
        () => isPartySocketOpen() && openPartySockets().length === 1 && pollRequests === 1,
        "the socket to open again and the polls to be read again",
        400,
      );
      expect(selectAuthToken(store.getState())).not.toBe(before);
      // A push that reaches the list shows that the new socket is listened to, not merely open.
      pushPollMessage({ type: "POLL_CREATED", poll: poll("after", "Still on?"), userId: SEED_USERS.jonas });
      await waitFor(() => cachedPollIds()?.includes("after") === true, "the poll pushed after");
    } finally {
      subscription.unsubscribe();
      // The request server outlives the test, so a counter left on it would go on listening in the
      // tests that follow.
      server.events.removeListener("request:start", countPollRequests);
    }
  });

  it("stops opening again after a bounded number of tries, each wait twice the last, while every fresh token is refused", async () => {
    // Here setTimeout and Date are faked as well, so minutes of waiting pass at once and the times
    // noted below are read from the same clock.
    jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
    const start = Date.now();
    const asked: number[] = [];
    jest.spyOn(authService, "fetchAuthSession").mockImplementation(async () => {
      asked.push(Date.now() - start);
      // Signed with another secret, so the server refuses it. The lifetime grows with each call,
      // 61 seconds, then 62, so no token equals the one before and each counts as fresh.
      const refused = tokenFor(SEED_USERS.maya, {
        lifetimeSeconds: 60 + asked.length,
        secret: "not the server's",
      });
      return { tokens: { idToken: { toString: () => refused } } } as Awaited<
        ReturnType<typeof authService.fetchAuthSession>
      >;
    });
    store.dispatch(createSocketParty());
    await jest.advanceTimersByTimeAsync(100);
    expect(isPartySocketOpen()).toBe(true);
    endAccountSessions(SEED_USERS.maya);
    // Five minutes in steps of one. The async advance lets promises settle between timers, which
    // each new try depends on.
    for (let minute = 0; minute < 5; minute += 1) await jest.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(REOPEN_TRIES);
    expect(asked[1]! - asked[0]!).toBeGreaterThanOrEqual(REOPEN_DELAY_MS);
    // Each wait is compared with a doubled minimum: asked[2] comes at least 2 delays after
    // asked[1], asked[3] at least 4 after asked[2]. The times may be longer, because a try also
    // takes time to fail.
    asked
      .slice(2)
      .forEach((at, index) =>
        expect(at - asked[index + 1]!).toBeGreaterThanOrEqual(REOPEN_DELAY_MS * 2 ** (index + 1)),
      );
    expect(openPartySockets()).toEqual([]);
  });

  it("stays closed once the session can no longer be refreshed", async () => {
    store.dispatch(createSocketParty());
    await waitFor(() => isPartySocketOpen(), "the socket to open");
    const refresh = jest
      .spyOn(authService, "fetchAuthSession")
      .mockRejectedValue(new Error("Refresh Token has been revoked"));
    endAccountSessions(SEED_USERS.maya);
    await waitFor(() => refresh.mock.calls.length === 1, "the refresh");
    await settle();
    // A failed refresh ends the tries at once, unlike a refused token, which is tried again with
    // growing waits.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(isPartySocketOpen()).toBe(false);
    expect(openPartySockets()).toEqual([]);
  });

  it("signs the app out when the sign-in service refuses the fresh token, the socket asking first", async () => {
    // The service forgets a refused session: a request refused after the socket's renewal finds
    // none to refresh, so the socket's refusal alone must end the session. As a password changed
    // elsewhere does, every session of the account ends.
    store.dispatch(createSocketParty());
    await waitFor(() => isPartySocketOpen(), "the socket to open");
    // The refresh tokens go first: ending the sessions closes the socket at once, and the renewal
    // that follows must already find nothing to refresh with.
    refreshTokens.revokeAllOf(SEED_USERS.maya);
    endAccountSessions(SEED_USERS.maya);
    // No request is made here, so the cleared token can come only from the socket's own renewal
    // being refused.
    await waitFor(() => selectAuthToken(store.getState()) === null, "the sign-out");
    await settle();
    expect(openPartySockets()).toEqual([]);
  });

  it("asks for no fresh token once this device has asked for the account's deletion, though the server closed its socket", async () => {
    store.dispatch(createSocketParty());
    await waitFor(() => isPartySocketOpen(), "the socket to open");
    const refresh = jest.spyOn(authService, "fetchAuthSession");
    // The deletion never gets an answer, which holds the app in the state where it has been asked
    // for but not confirmed.
    server.use(http.delete(apiUrl("/me"), () => delay("infinite")));
    // Not awaited, since it never settles.
    void store.dispatch(usersApiSlice.endpoints.deleteProfile.initiate("maya@local.velto.test"));
    await waitFor(() => selectAccountDeletionAsked(store.getState()), "the deletion to be asked");
    endAccountSessions(SEED_USERS.maya);
    await waitFor(() => !isPartySocketOpen(), "the server to close the socket");
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    expect(openPartySockets()).toEqual([]);
  });

  it("closes a socket still connecting once it has opened, never before", async () => {
    // Each socket the app makes tells the state it was in when closed.
    const statesAtClose: number[] = [];
    // Taken before the spy is in place; inside the mock the global name would lead back to the
    // mock itself.
    const Socket = globalThis.WebSocket;
    jest.spyOn(globalThis, "WebSocket").mockImplementation((url) => {
      const socket = new Socket(url);
      const close = socket.close.bind(socket);
      // Notes the state just before passing the close on, as readyState changes with the call.
      socket.close = (...args) => {
        statesAtClose.push(socket.readyState);
        close(...args);
      };
      return socket;
    });
    store.dispatch(createSocketParty());
    // Opened again at once (a second screen's effect, a new token): the first is still connecting.
    store.dispatch(createSocketParty());
    await waitFor(() => isPartySocketOpen() && statesAtClose.length === 1, "the first socket to be closed");
    await waitFor(() => openPartySockets().length === 1, "the server to keep one socket");
    // Exactly one close, made in the open state. Closing a WebSocket that is still connecting
    // makes the connection fail with an error instead of ending it normally.
    expect(statesAtClose).toEqual([Socket.OPEN]);
  });

  it("stops the keep-alive once closed", async () => {
    store.dispatch(createSocketParty());
    await waitFor(() => isPartySocketOpen(), "the socket to open");
    closeWebsocketParty();
    jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS * 3);
    // Waits for the server to see the close: a keep-alive sent before it would have arrived by
    // then, so the count of zero can be relied on.
    await waitFor(() => openPartySockets().length === 0, "the server to see the close");
    expect(receivedKeepAlives()).toHaveLength(0);
  });
});

describe("usePartyWebsocketEffect", () => {
  type NetListener = (state: { isConnected: boolean | null }) => void;
  let netListener: NetListener;
  let appStateListener: (state: AppStateStatus) => void;
  let pollRequests: number;
  const countPollRequests = ({ request }: { request: Request }) => {
    if (request.url.includes("/polls/getByParty/")) pollRequests += 1;
  };

  beforeEach(() => {
    pollRequests = 0;
    // Keeps the hook's listener so that the test decides when the network comes and goes; the
    // returned function serves as the unsubscribe.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetListener) => {
      netListener = listener;
      return jest.fn();
    });
    // The same for the app state, whose subscription is an object with a remove method.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    server.events.on("request:start", countPollRequests);
  });
  afterEach(() => {
    server.events.removeListener("request:start", countPollRequests);
  });

  const subscribePolls = () => store.dispatch(pollsApiSlice.endpoints.getPolls.initiate(AUSTIN_PARTY_ID));

  it("follows the network: first connection opens without refetching, a later one refetches", async () => {
    // Without a subscriber the poll list would not be fetched again when the socket resumes, and
    // the counts below would stay at zero.
    const subscription = subscribePolls();
    const { unmount } = renderHook(() => usePartyWebsocketEffect(), { store });
    // null means the connection is not known yet, and it must not open a socket any more than
    // false does.
    act(() => netListener({ isConnected: null }));
    act(() => netListener({ isConnected: false }));
    expect(isPartySocketOpen()).toBe(false);

    act(() => netListener({ isConnected: true }));
    await waitFor(() => isPartySocketOpen(), "the socket to open");
    // The first opening has no gap behind it in which messages were missed, so the list is not
    // read again.
    expect(pollRequests).toBe(0);

    act(() => netListener({ isConnected: false }));
    expect(isPartySocketOpen()).toBe(false);
    act(() => netListener({ isConnected: true }));
    // While the socket was closed poll messages were lost, so the second opening comes with
    // exactly one new read.
    await waitFor(() => isPartySocketOpen() && pollRequests === 1, "a new socket and a refetch");

    unmount();
    expect(isPartySocketOpen()).toBe(false);
    subscription.unsubscribe();
  });

  it("closes in the background and reopens with a refetch when active again", async () => {
    const subscription = subscribePolls();
    renderHook(() => usePartyWebsocketEffect(), { store });
    act(() => netListener({ isConnected: true }));
    await waitFor(() => isPartySocketOpen(), "the socket to open");

    act(() => appStateListener("background"));
    expect(isPartySocketOpen()).toBe(false);
    // A full interval passes in the background, so a timer left running would have sent a
    // keep-alive.
    jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS);
    await waitFor(() => openPartySockets().length === 0, "the server to see the close");
    expect(receivedKeepAlives()).toHaveLength(0);

    // No network event comes with the return: the hook has to reopen from the app state alone.
    act(() => appStateListener("active"));
    await waitFor(() => isPartySocketOpen() && pollRequests === 1, "a new socket and a refetch");
    subscription.unsubscribe();
  });
});
