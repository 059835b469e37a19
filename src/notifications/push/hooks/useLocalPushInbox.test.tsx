import {
  act,
  notificationsDevice as device,
  recordToasts,
  renderHook,
  requestAs,
  signedInStore,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import { usersApiSlice } from "@/core/profile";
import type { AppStore } from "@/core/store";
import { makeStore } from "@/shell/store";
import type { PushMessage } from "@/platform/push";
import { SEED_USERS } from "../../../../local-backend/seed/seedIds";

import { localPushesApiSlice } from "../api/localPushesApiSlice";
import { LOCAL_PUSH_INTERVAL_MS, useLocalPushInbox } from "./useLocalPushInbox";

const toasts = recordToasts();
const { maya } = SEED_USERS;
const push = {
  title: "Jonas",
  body: "Boat at noon?",
  data: { channel_id: "c1", channel_type: "messaging", message_id: "m1" },
};

// The inbox asks on an interval, whose clock the tests move (`waitFor` moves it too); the replies
// and the server's clock run as they do.
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: ["Date", "hrtime", "performance", "nextTick", "setImmediate", "queueMicrotask"],
  }),
);
afterEach(() => jest.useRealTimers());

const nextPolls = (count = 1) => act(() => jest.advanceTimersByTime(count * LOCAL_PUSH_INTERVAL_MS));

/**
 * The store's reads of the inbox as they start (pending is dispatched as a read is sent), and the
 * server's moment of each reply the store takes.
 */
function followReads(store: AppStore) {
  const started = new Set<string>();
  const answeredAt: string[] = [];
  store.subscribe(() => {
    const queries = store.getState()[localPushesApiSlice.reducerPath].queries;
    for (const entry of Object.values(queries)) {
      if (entry?.endpointName !== "getLocalPushes") continue;
      if (entry.requestId) started.add(entry.requestId);
      const now = (entry.data as { now?: string } | undefined)?.now;
      if (entry.status === "fulfilled" && now && !answeredAt.includes(now)) answeredAt.push(now);
    }
  });
  return { started, answeredAt };
}

async function follow() {
  const opened: PushMessage[] = [];
  const store = signedInStore(maya);
  const reads = followReads(store);
  const view = renderHook(() => useLocalPushInbox(maya, (message) => opened.push(message)), { store });
  // The first read gives the moment to ask from; a push of that same moment would be older than it.
  await waitFor(() => expect(reads.answeredAt).toHaveLength(1));
  while (new Date().toISOString() <= reads.answeredAt[0]!) await new Promise(setImmediate);
  expect((await requestAs(maya, "POST", "/local/pushes", { userId: maya, ...push })).status).toBe(200);
  nextPolls();
  return { ...view, opened };
}

describe("pushes of the local server", () => {
  it("show as a notification of the device where notifications are allowed", async () => {
    device.permission = "granted";
    const { unmount } = await follow();
    await waitFor(() => expect(device.shown).toEqual([push]));
    expect(toasts).toEqual([]);
    unmount();
  });

  it("show as a toast elsewhere, whose press opens the push", async () => {
    const { opened, unmount } = await follow();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]!.title).toBe("Jonas");
    act(() => (toasts[0]!.options.props as { onPress: () => void }).onPress());
    expect(opened).toEqual([push]);
    unmount();
  });

  it("are not asked for while nobody is signed in, though the profile may still be known", () => {
    const store = makeStore();
    const reads = followReads(store);
    const { unmount } = renderHook(() => useLocalPushInbox(maya, () => undefined), { store });
    nextPolls(3);
    expect(reads.started.size).toBe(0);
    unmount();
  });

  it("are not asked for while the member's account is being deleted", async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.delete(
        apiUrl("/me"),
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({})))),
      ),
    );
    const store = signedInStore(maya);
    const reads = followReads(store);
    const deletion = store.dispatch(usersApiSlice.endpoints.deleteProfile.initiate("maya@example.com"));
    const { unmount } = renderHook(() => useLocalPushInbox(maya, () => undefined), { store });
    nextPolls(3);
    expect(reads.started.size).toBe(0);
    // The deletion's request has reached the server, so its answer can be given.
    await waitFor(() => expect(answer).toBeDefined());
    answer!();
    await act(() => deletion);
    unmount();
  });
});
