/*
 * Checks when the push prompt sheet opens over the notifications screen and what its two buttons
 * leave in storage. Each case signs a new member in, prepares the device permission and the snooze
 * time, and only then renders the feed, because the snooze key contains the member's id. Where no
 * sheet is expected, the test first waits for both reads to succeed, so that an absent sheet is a
 * decision and not just an early look.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  loadScreensBeforeAll,
  notificationsDevice as device,
  renderScreen,
  screen,
  signInNewUser,
  storeForEachTest,
  waitFor,
  loadScaled,
} from "jest-kit";
import { authApiSlice, selectUserId } from "@/core/session";
import { appSettingsApiSlice } from "@/core/storage/appSettingsApiSlice";
import type { AppStore } from "@/core/store";

import { pushNotificationsApiSlice } from "@/domain/notifications";

const SHEET = "notificationPreferencesBottomSheet";
const DAY = 86_400_000;

let store: AppStore;
storeForEachTest((made) => (store = made));
loadScreensBeforeAll();

afterEach(async () => {
  // A snooze left in storage would otherwise carry over into later tests.
  await AsyncStorage.clear();
});

/**
 * A function, since the store is replaced for each test and the user id is known only after
 * sign-in.
 */
const snoozeKey = () => `notificationPrefSheetClosingTime${selectUserId(store.getState())}`;

/** The notifications screen of a new member (its empty state), with the device's push state and snooze. */
type DeviceState = { allowed?: boolean; snoozedAgo?: number; otherMemberSnoozed?: boolean };

async function openFeed({ allowed = false, snoozedAgo, otherMemberSnoozed }: DeviceState = {}) {
  await signInNewUser(store);
  await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
  if (allowed) device.permission = "granted";
  // Compared with undefined so that an age of 0, snoozed just now, would be stored too. The stored
  // text is a time in milliseconds: now minus the age.
  if (snoozedAgo !== undefined) await AsyncStorage.setItem(snoozeKey(), String(Date.now() - snoozedAgo));
  // The key ends in a different id, so this fresh snooze must not hold back the signed-in member's
  // sheet.
  if (otherMemberSnoozed)
    await AsyncStorage.setItem("notificationPrefSheetClosingTimesomeone-else", String(Date.now()));
  const rendered = await renderScreen("notifications", undefined, {
    store,
    landAt: ["notificationPreferences"],
  });
  await screen.findByText("Nothing to see yet...", {}, { timeout: loadScaled(10000) });
  return rendered;
}

/** Once the permission and the snooze are read, nothing opens the sheet any more. */
async function settled() {
  // These selectors only read cache entries and start no request; the snooze argument must equal
  // the key the sheet queries with, or the entry would never turn successful.
  const enabled = pushNotificationsApiSlice.endpoints.getNotificationEnabled.select();
  const snooze = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(snoozeKey());
  await waitFor(() => {
    expect(enabled(store.getState() as never).isSuccess).toBe(true);
    expect(snooze(store.getState()).isSuccess).toBe(true);
  });
}

describe("the push prompt sheet", () => {
  // The ages of 29 and 31 days lie on either side of the 30-day snooze.
  it.each([
    ["push off and never snoozed", {}, true],
    ["push off, snoozed 29 days ago", { snoozedAgo: 29 * DAY }, false],
    ["push off, snoozed 31 days ago", { snoozedAgo: 31 * DAY }, true],
    ["push off, another member of this device snoozed today", { otherMemberSnoozed: true }, true],
    ["push allowed, never snoozed", { allowed: true }, false],
    ["push allowed, snoozed long ago", { allowed: true, snoozedAgo: 40 * DAY }, false],
  ])("%s: shown %p", async (_case, device, shown) => {
    // `device` is the case's own state here and hides the imported push device.
    await openFeed(device);
    if (shown) expect(await screen.findByTestId(SHEET)).toBeTruthy();
    else {
      await settled();
      await waitFor(() => expect(screen.queryByTestId(SHEET)).toBeNull());
    }
  });

  it('stays away for 30 days after "Maybe Later"', async () => {
    const { unmount, user } = await openFeed();
    const before = Date.now();
    await user.press(await screen.findByText("Maybe Later"));
    await waitFor(() => expect(screen.queryByTestId(SHEET)).toBeNull());
    // A missing entry would give Number(null), which is 0, and fail the lower bound; the two
    // bounds pin the stored time to the moment of the press.
    const stored = Number(await AsyncStorage.getItem(snoozeKey()));
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(stored).toBeLessThanOrEqual(Date.now());
    // The second render uses the same store and storage but mounts the sheet afresh, so its local
    // state cannot be what keeps it closed.
    unmount();

    // Coming back to the feed finds the snooze.
    await renderScreen("notifications", undefined, { store });
    await screen.findByText("Nothing to see yet...", {}, { timeout: loadScaled(10000) });
    await settled();
    await waitFor(() => expect(screen.queryByTestId(SHEET)).toBeNull());
  });

  it('"Turn On" opens the notification preferences and stores nothing', async () => {
    const { user } = await openFeed();
    await user.press(await screen.findByText("Turn On"));
    expect(await screen.findByTestId("landing-notificationPreferences")).toBeTruthy();
    // Only "Maybe Later" writes a snooze, so the key is still absent after this route.
    expect(await AsyncStorage.getItem(snoozeKey())).toBeNull();
  });
});
