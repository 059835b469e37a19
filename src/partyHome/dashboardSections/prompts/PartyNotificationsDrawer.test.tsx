/*
 * Runs the drawer against the local backend and AsyncStorage, one simulated dashboard visit at a
 * time. The tests seed a stored record, visit, and then check both whether the drawer opened and
 * what the record became. They cover the count over several visits, the removal of the record, and
 * the cases where nothing may be stored.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen, signedInStore, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { notificationPreferencesTable } from "../../../../local-backend/notificationPreferences/notificationPreferencesTable";
import { server } from "../../../../local-backend/server";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { PartyNotificationsDrawer } from "./PartyNotificationsDrawer";

const { priya } = SEED_USERS;
/**
 * Has to equal the key that the drawer builds for this profile, since the tests seed and read the
 * record directly.
 */
const KEY = `partyScreenViewed-${priya}`;
const NOW = new Date("2026-06-10T12:00:00.000Z");
/**
 * An absent item reads as null, by way of the text "null".
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null") as unknown;

/** One dashboard visit on a new store, as after the app is opened again. */
async function visit() {
  // Nothing cached by an earlier visit is left, so the count can only come from AsyncStorage.
  const store = signedInStore(priya);
  const view = render(<PartyNotificationsDrawer profileId={priya} />, { store });
  // Gives the reads and the write 50 ms to finish, so that a later check that nothing opened does
  // not pass merely by being early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return view;
}

describe("PartyNotificationsDrawer", () => {
  beforeEach(async () => {
    // With advanceTimers the fake clock moves on with real time: waits still end by themselves,
    // while dates stay close to NOW.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    // Turns the flag on for each test; the "flag is off" case removes the item again.
    await AsyncStorage.setItem("notification_improvements", "true");
  });
  afterEach(async () => {
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  it("opens once after a join, then counts two visits without opening", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ viewCount: 0, partyJoinedAt: NOW.toISOString() }));
    const first = await visit();
    expect(await screen.findByText("Get notified of important party updates!")).toBeOnTheScreen();
    // The pattern fixes the minute only, as the clock has moved a little since NOW. Matching the
    // whole record also proves that partyJoinedAt is gone, without which the next visit would open
    // again.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        viewCount: 1,
        lastModalShownAt: expect.stringMatching(/^2026-06-10T12:00:/),
      }),
    );
    await first.user.press(screen.getByTestId("enableNotificationsDrawer-close"));
    expect(screen.queryByTestId("enableNotificationsDrawer-parties")).toBeNull();
    first.unmount();

    // The stored counts 1 and 2 are not multiples of 3, so these visits just add one, giving 2 and
    // then 3.
    for (const viewCount of [2, 3]) {
      const later = await visit();
      await waitFor(async () => expect(await stored()).toMatchObject({ viewCount }));
      expect(screen.queryByTestId("enableNotificationsDrawer-parties")).toBeNull();
      later.unmount();
    }
  });

  it("removes the record for a user with party push on, and never opens", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ viewCount: 0, partyJoinedAt: NOW.toISOString() }));
    // One enabled push entry is enough to end the schedule, even though the seeded join would
    // otherwise open the drawer.
    notificationPreferencesTable.insert({
      id: "priya-push",
      userId: priya,
      targetId: priya,
      group: "parties",
      event: "all",
      channel: "push",
      target: priya,
      enabled: true,
      updated: NOW.toISOString(),
    });
    const view = await visit();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    expect(screen.queryByTestId("enableNotificationsDrawer-parties")).toBeNull();
    view.unmount();
  });

  it.each([
    ["the flag is off", async () => AsyncStorage.removeItem("notification_improvements")],
    [
      "the preferences cannot be read",
      async () => {
        server.use(
          http.get(apiUrl("/notifications/users/:userId/preferences"), () =>
            HttpResponse.json({}, { status: 503 }),
          ),
        );
      },
    ],
  ])("stores nothing and opens nothing when %s", async (_case, arrange) => {
    await arrange();
    const view = await visit();
    expect(screen.queryByTestId("enableNotificationsDrawer-parties")).toBeNull();
    // No record was seeded, so null means that the visit wrote nothing; a completed check would
    // have stored a viewCount of 1.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    view.unmount();
  });
});
