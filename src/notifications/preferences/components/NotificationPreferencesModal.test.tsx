/*
 * Runs the first-run prompt as one seeded member against the local backend. Outcomes are read from
 * the backend's preference table, the answer stored on the device, the tracked events and the
 * recorded push service calls. Most cases go through `showPrompt`, which returns once the prompt
 * can really be answered; they then press a control and wait for a visible or stored effect before
 * checking the rest.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import { act, recordToasts, recordTrackedEvents, render, screen, signedInStore, waitFor } from "jest-kit";
import { apiUrl } from "../../../../local-backend/http";
import { notificationPreferencesTable } from "../../../../local-backend/notificationPreferences/notificationPreferencesTable";
import { server } from "../../../../local-backend/server";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { pushService } from "@/platform/push";
import type { ExpoPushService } from "@/platform/push/expoPushService";

import { NotificationPreferencesModal } from "./NotificationPreferencesModal";

const toasts = recordToasts();
/**
 * The cast gives access to the recorder, which lists the calls made to the push service.
 */
const { recorder } = pushService as ExpoPushService;
const { jonas } = SEED_USERS;
/**
 * While "true" is stored under this key the prompt stays hidden; with nothing stored it shows.
 */
const KEY = "showNotificationResponse";

/**
 * Gives undefined when the member has no such row, so an expected `false` also proves that the row
 * exists.
 */
const pushOf = (group: string) =>
  notificationPreferencesTable.where(
    (row) => row.userId === jonas && row.group === group && row.channel === "push",
  )[0]?.enabled;

/**
 * Waiting for the sheet alone is not enough: Done stays disabled until the profile id is known and
 * the preference list has arrived, and a press before that would do nothing.
 */
async function showPrompt() {
  const store = signedInStore(jonas);
  const events = recordTrackedEvents(store);
  const view = render(<NotificationPreferencesModal />, { store });
  await screen.findByTestId("notificationPreferencesModal");
  await waitFor(() => expect(screen.getByTestId("notificationPreferencesModal-done")).toBeEnabled());
  return { ...view, events };
}

// The recorder is shared by the whole file, so it is cleared for the call counts to belong to one
// test. The stored flag makes the marketing switch appear.
beforeEach(async () => {
  recorder.clear();
  await AsyncStorage.removeItem(KEY);
  await AsyncStorage.setItem("marketing_notification_preference", "true");
});
afterEach(async () => {
  await AsyncStorage.clear();
});

describe("the first-run notification prompt", () => {
  it("stays hidden on a device where it was answered", async () => {
    await AsyncStorage.setItem(KEY, "true");
    render(<NotificationPreferencesModal />, { store: signedInStore(jonas) });
    // The prompt is also absent on the first render, before the stored answer is read, so the test
    // gives it 50 ms in which it could wrongly appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId("notificationPreferencesModal")).toBeNull();
  });

  // Each switch starts on, so the second column lists the ones to press off. The last column is
  // true when at least one stays on: with parties off, bookings and marketing still lead to a
  // permission request.
  it.each([
    ["every switch on", [], { bookings: true, parties: true, marketing: true }, true],
    ["parties switched off", ["parties"], { bookings: true, parties: false, marketing: true }, true],
    [
      "every switch off",
      ["bookings", "parties", "marketing"],
      { bookings: false, parties: false, marketing: false },
      false,
    ],
  ])(
    "saves the push records with %s, records the answer and asks the device when one is on",
    async (_case, off, expected, asked) => {
      const { user, events } = await showPrompt();
      for (const group of off) await user.press(screen.getByTestId(`notificationPreferencesModal-${group}`));
      await user.press(screen.getByTestId("notificationPreferencesModal-done"));
      // The prompt closes only after the save has succeeded, so the table can be read straight
      // away.
      await waitFor(() => expect(screen.queryByTestId("notificationPreferencesModal")).toBeNull());
      expect({
        bookings: pushOf("bookings"),
        parties: pushOf("parties"),
        marketing: pushOf("marketing"),
      }).toEqual(expected);
      expect(await AsyncStorage.getItem(KEY)).toBe("true");
      // Looks for one event among several, as showing the prompt is tracked as well.
      expect(events).toContainEqual(
        expect.objectContaining({ name: "enableNotificationsPromptTapped", params: { answer: asked } }),
      );
      expect(recorder.argsOf("requestPermission")).toHaveLength(asked ? 1 : 0);
    },
  );

  it("writes the party group's subtitle with a typographic apostrophe", async () => {
    await showPrompt();
    expect(
      screen.getByText("Don’t miss any chat messages, itinerary updates and announcements for your parties"),
    ).toBeOnTheScreen();
  });

  it("sends the marketing record as stored while its flag is off", async () => {
    await AsyncStorage.removeItem("marketing_notification_preference");
    const { user } = await showPrompt();
    expect(screen.queryByTestId("notificationPreferencesModal-marketing")).toBeNull();
    await user.press(screen.getByTestId("notificationPreferencesModal-done"));
    // Parties turning true shows that the save arrived; only then does an unchanged marketing
    // record mean anything.
    await waitFor(() => expect(pushOf("parties")).toBe(true));
    expect(pushOf("marketing")).toBe(false);
  });

  it("records the answer without saving anything when closed", async () => {
    const { user } = await showPrompt();
    await user.press(screen.getByTestId("notificationPreferencesModal-close"));
    await waitFor(() => expect(screen.queryByTestId("notificationPreferencesModal")).toBeNull());
    expect(await AsyncStorage.getItem(KEY)).toBe("true");
    // Parties is still off although its switch was showing on, so the choices were not sent.
    expect(pushOf("parties")).toBe(false);
    expect(recorder.argsOf("requestPermission")).toHaveLength(0);
  });

  it("stays open and stores nothing on the device when the save fails", async () => {
    // Replaces the save endpoint with one that answers 500.
    server.use(
      http.patch(apiUrl("/notifications/users/:userId/preferences"), () =>
        HttpResponse.json({ message: "Try later" }, { status: 500 }),
      ),
    );
    const { user } = await showPrompt();
    await user.press(screen.getByTestId("notificationPreferencesModal-done"));
    // The toast marks the point where the failure has been handled; before it, an open prompt
    // would prove nothing.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(screen.getByTestId("notificationPreferencesModal")).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
