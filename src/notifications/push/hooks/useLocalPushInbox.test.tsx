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
import { makeStore } from "@/shell/store";
import type { PushMessage } from "@/platform/push";
import { SEED_USERS } from "../../../../local-backend/seed/seedIds";

import { useLocalPushInbox } from "./useLocalPushInbox";

const toasts = recordToasts();
const { maya } = SEED_USERS;
const push = {
  title: "Jonas",
  body: "Boat at noon?",
  data: { channel_id: "c1", channel_type: "messaging", message_id: "m1" },
};
const ARRIVAL = { timeout: 6000 };

async function follow() {
  const opened: PushMessage[] = [];
  const view = renderHook(() => useLocalPushInbox(maya, (message) => opened.push(message)), {
    store: signedInStore(maya),
  });
  // The first read gives the moment to ask from.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect((await requestAs(maya, "POST", "/local/pushes", { userId: maya, ...push })).status).toBe(200);
  return { ...view, opened };
}

describe("pushes of the local server", () => {
  it("show as a notification of the device where notifications are allowed", async () => {
    device.permission = "granted";
    const { unmount } = await follow();
    await waitFor(() => expect(device.shown).toEqual([push]), ARRIVAL);
    expect(toasts).toEqual([]);
    unmount();
  });

  it("show as a toast elsewhere, whose press opens the push", async () => {
    const { opened, unmount } = await follow();
    await waitFor(() => expect(toasts).toHaveLength(1), ARRIVAL);
    expect(toasts[0]!.title).toBe("Jonas");
    act(() => (toasts[0]!.options.props as { onPress: () => void }).onPress());
    expect(opened).toEqual([push]);
    unmount();
  });

  it("are not asked for while nobody is signed in, though the profile may still be known", async () => {
    const asked: string[] = [];
    const count = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === "/local/pushes") asked.push(request.url);
    };
    server.events.on("request:start", count);
    try {
      const { unmount } = renderHook(() => useLocalPushInbox(maya, () => undefined), { store: makeStore() });
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(asked).toEqual([]);
      unmount();
    } finally {
      server.events.removeListener("request:start", count);
    }
  });

  it("are not asked for while the member's account is being deleted", async () => {
    const asked: string[] = [];
    const count = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === "/local/pushes") asked.push(request.url);
    };
    let answer: () => void = () => undefined;
    server.use(
      http.delete(
        apiUrl("/me"),
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({})))),
      ),
    );
    server.events.on("request:start", count);
    const store = signedInStore(maya);
    try {
      const deletion = store.dispatch(usersApiSlice.endpoints.deleteProfile.initiate("maya@example.com"));
      const { unmount } = renderHook(() => useLocalPushInbox(maya, () => undefined), { store });
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(asked).toEqual([]);
      answer();
      await act(() => deletion);
      unmount();
    } finally {
      server.events.removeListener("request:start", count);
    }
  });
});
