/*
 * Runs the preference endpoints in a real store against the local backend and checks the cached
 * list before, during and after a write. Tests sign in as jonas, and those that write first load
 * the list, since a write patches only an entry already cached. Failure cases replace one request
 * handler with `server.use`, then compare the cache or the toasts with what they expect.
 */
import { http, HttpResponse } from "msw";

import { recordToasts, signInStoreAs, storeForEachTest } from "jest-kit";
import { apiUrl } from "../../../local-backend/http";
import { notificationPreferencesTable } from "../../../local-backend/notificationPreferences/notificationPreferencesTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import type { AppStore } from "@/core/store";

import { notificationPreferencesApiSlice } from "./preferencesApi";
import type { NotificationPreference } from "./preferencesContract";

let store: AppStore;
storeForEachTest((made) => (store = made));
const toasts = recordToasts();

const { jonas } = SEED_USERS;
const { endpoints } = notificationPreferencesApiSlice;
type State = Parameters<ReturnType<typeof endpoints.getNotificationPreferences.select>>[0];
/**
 * Reads jonas's cache entry without sending a request, and gives undefined until a read has
 * succeeded.
 */
const cached = () =>
  endpoints.getNotificationPreferences.select(jonas)(store.getState() as unknown as State).data;
/**
 * Ignores `event`, so the first record with this group and channel wins. The cast hides a missing
 * match, which would come back as undefined.
 */
const recordOf = (list: NotificationPreference[] | undefined, group: string, channel: string) =>
  list?.find((entry) => entry.group === group && entry.channel === channel) as NotificationPreference;

async function readList() {
  signInStoreAs(store, jonas);
  return store.dispatch(endpoints.getNotificationPreferences.initiate(jonas)).unwrap();
}
const patchOf = (preferences: NotificationPreference[]) =>
  store.dispatch(
    endpoints.patchNotificationPreferences.initiate({
      userId: jonas,
      body: { email: "jonas@local.velto.test", preferences },
    }),
  );

describe("the notification preference list", () => {
  it("rejects a reply with a group outside the three as a whole", async () => {
    signInStoreAs(store, jonas);
    server.use(
      http.get(apiUrl("/notifications/users/:userId/preferences"), () =>
        HttpResponse.json([{ ...notificationPreferencesTable.all()[0], group: "weather" }]),
      ),
    );
    const result = await store.dispatch(endpoints.getNotificationPreferences.initiate(jonas));
    expect(result.isError).toBe(true);
    expect(cached()).toBeUndefined();
  });

  it("takes the new values at once, keeps them after the reply and reads nothing again", async () => {
    const list = await readList();
    const requests: string[] = [];
    // Listening starts after the first read, so its GET is not recorded and a re-read after the
    // write would show up as an extra "GET".
    server.events.on("request:start", ({ request }) => requests.push(request.method));
    const writing = patchOf([{ ...recordOf(list, "parties", "push"), enabled: true }]);
    // Checked before `writing` is awaited, so the value can only come from the optimistic patch.
    expect(recordOf(cached(), "parties", "push").enabled).toBe(true);
    await writing;
    expect(recordOf(cached(), "parties", "push").enabled).toBe(true);
    expect(cached()?.filter((entry) => entry.enabled)).toHaveLength(1);
    expect(requests).toEqual(["PATCH"]);
    server.events.removeAllListeners();
  });

  it("puts the old values back and shows an error toast when the write fails", async () => {
    const list = await readList();
    server.use(
      http.patch(apiUrl("/notifications/users/:userId/preferences"), () =>
        HttpResponse.json({ message: "Preferences are resting" }, { status: 500 }),
      ),
    );
    const result = await patchOf([{ ...recordOf(list, "marketing", "email"), enabled: true }]);
    expect(result.error).toBeDefined();
    expect(cached()).toEqual(list);
    expect(toasts).toEqual([expect.objectContaining({ type: "error" })]);
  });

  it("changes nothing for a record the list does not hold", async () => {
    const list = await readList();
    // Only `event` differs from a cached record, which is enough to make it a different record:
    // the patch must neither change the sms entry nor append a new one.
    await patchOf([{ ...recordOf(list, "parties", "sms"), event: "birthdays", enabled: true }]);
    expect(cached()).toEqual(list);
  });
});
