/*
 * Drives the preferences screen as two seeded members and checks what ends up in the local
 * backend's tables, not only what is displayed. Device permission and the redesign flag are set
 * before each case, and toasts and push-layer calls are recorded for the assertions. The cases
 * lean on the seed: Maya's parties group is on and her marketing group is off, while Jonas has no
 * phone number. Rendering must come first in each case, as it supplies the user object that
 * presses the controls.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import {
  loadScreensBeforeAll,
  notificationsDevice as device,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
} from "jest-kit";
import { apiUrl } from "../../../../local-backend/http";
import { notificationPreferencesTable } from "../../../../local-backend/notificationPreferences/notificationPreferencesTable";
import { server } from "../../../../local-backend/server";
import { SEED_USERS, usersTable } from "../../../../local-backend/seed/users";
import { pushService } from "@/platform/push";
import type { ExpoPushService } from "@/platform/push/expoPushService";

loadScreensBeforeAll();
const toasts = recordToasts();
/**
 * The cast reaches the recorder of the push service, which lets a case prove that the device
 * settings were opened.
 */
const { recorder } = pushService as ExpoPushService;
const { maya, jonas } = SEED_USERS;

/**
 * Gives undefined when no row matches. Callers read it with ?.enabled, so a missing row fails a
 * toBe(false) check instead of passing as "off".
 */
const storedRecord = (userId: string, group: string, channel: string) =>
  notificationPreferencesTable.where(
    (row) => row.userId === userId && row.group === group && row.channel === channel,
  )[0];

/**
 * Set anew by each render; a press before open() would go through the previous case's user or
 * through none.
 */
let user: Awaited<ReturnType<typeof renderSignedInScreen>>["user"];
async function open(userId: string) {
  ({ user } = await renderSignedInScreen("notificationPreferences", undefined, userId));
  return screen.findByTestId("notificationPreferencesScreen");
}

beforeEach(async () => {
  // Calls left over from an earlier case would break the check for exactly one openSettings call.
  recorder.clear();
  device.permission = "granted";
  // Stored before the render, so that the screen opens in its redesigned form. The last case
  // removes the item again.
  await AsyncStorage.setItem("notification_improvements", "true");
});
afterEach(async () => {
  await AsyncStorage.clear();
});

describe("the notification preferences screen", () => {
  it("shows each group's state and turns a group off with all its records", async () => {
    await open(maya);
    expect(screen.getByTestId("preferencesBlock-parties-switch")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByTestId("preferencesBlock-parties-sms")).toBeOnTheScreen();
    // Channel rows exist only while their group is on. queryByTestId returns null for an absent
    // row, where getByTestId would throw.
    expect(screen.queryByTestId("preferencesBlock-marketing-email")).toBeNull();
    await user.press(screen.getByTestId("preferencesBlock-parties-switch"));
    // Only this record is waited for; the next check reads the other two at once and so relies on
    // the whole group changing together.
    await waitFor(() => expect(storedRecord(maya, "parties", "sms")?.enabled).toBe(false));
    expect(["email", "push"].map((channel) => storedRecord(maya, "parties", channel)?.enabled)).toEqual([
      false,
      false,
    ]);
    expect(screen.queryByTestId("preferencesBlock-parties-sms")).toBeNull();
  });

  it("turns a group on without text messages for a member without a phone, nor push while it is off", async () => {
    device.permission = "undetermined";
    await open(jonas);
    expect(screen.getByText("Push notifications are turned off in your device settings")).toBeOnTheScreen();
    await user.press(screen.getByTestId("preferencesBlock-parties-switch"));
    // The e-mail record is the one expected to change, so it is waited for first. The two checks
    // for false below could otherwise pass before the write has arrived.
    await waitFor(() => expect(storedRecord(jonas, "parties", "email")?.enabled).toBe(true));
    expect(storedRecord(jonas, "parties", "sms")?.enabled).toBe(false);
    expect(storedRecord(jonas, "parties", "push")?.enabled).toBe(false);
  });

  it("opens the push drawer instead of writing while the device does not allow notifications", async () => {
    // Denied permission blocks only switching on: the first press below turns push off and is
    // stored, the second asks to turn it on and opens the drawer.
    device.permission = "denied";
    await open(maya);
    // Maya's party push record is on: unticking it still writes.
    await user.press(screen.getByTestId("preferencesBlock-parties-push"));
    // The second press must wait for this: it means "turn on" only once the record is off.
    await waitFor(() => expect(storedRecord(maya, "parties", "push")?.enabled).toBe(false));
    await user.press(screen.getByTestId("preferencesBlock-parties-push"));
    expect(await screen.findByText("Turn on Push Notifications")).toBeOnTheScreen();
    expect(storedRecord(maya, "parties", "push")?.enabled).toBe(false);
    await user.press(screen.getByTestId("enablePushDrawer-openSettings"));
    expect(recorder.argsOf("openSettings")).toHaveLength(1);
    expect(screen.queryByTestId("enablePushDrawer")).toBeNull();
  });

  it("asks for a phone number before turning text messages on, and keeps it when the save fails", async () => {
    await open(jonas);
    // The group has to be on before its text-message row is rendered and can be pressed.
    await user.press(screen.getByTestId("preferencesBlock-marketing-switch"));
    await screen.findByTestId("preferencesBlock-marketing-sms");
    await user.press(screen.getByTestId("preferencesBlock-marketing-sms"));
    expect(await screen.findByText("Add your phone number")).toBeOnTheScreen();
    // Saving with the field still empty shows the validation message, before any number has been
    // typed.
    await user.press(screen.getByTestId("phoneInputDrawer-save"));
    expect(await screen.findByText("Invalid phone number")).toBeOnTheScreen();

    // Replaces the profile update for a single request. The first save gets the 500 answer, and
    // the second reaches the regular handler again.
    server.use(
      http.patch(
        apiUrl("/users/:id"),
        () => HttpResponse.json({ message: "Phone service down" }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await user.type(screen.getByTestId("phoneInputDrawer-phone"), "(512) 472-0199");
    await user.press(screen.getByTestId("phoneInputDrawer-save"));
    await waitFor(() =>
      expect(toasts).toContainEqual(
        expect.objectContaining({ title: "Unable to update phone number:", text: "Phone service down" }),
      ),
    );
    expect(screen.getByTestId("phoneInputDrawer")).toBeOnTheScreen();

    // Nothing is typed again here, so success proves that the drawer kept the number after the
    // failure. "(512) 472-0199" is stored as "+15124720199": punctuation dropped, country code
    // added.
    await user.press(screen.getByTestId("phoneInputDrawer-save"));
    await waitFor(() => expect(storedRecord(jonas, "marketing", "sms")?.enabled).toBe(true));
    expect(usersTable.find(jonas)?.phone).toBe("+15124720199");
    expect(screen.queryByTestId("phoneInputDrawer")).toBeNull();
  });

  it("reports a channel the group has no record of, and sends nothing", async () => {
    await open(maya);
    await user.press(screen.getByTestId("preferencesBlock-marketing-switch"));
    await screen.findByTestId("preferencesBlock-marketing-sms");
    const before = notificationPreferencesTable.all();
    await user.press(screen.getByTestId("preferencesBlock-marketing-sms"));
    // This is the text that firstRecordOf gives for a channel without a record. It must reach the
    // member as a toast, while the table stays as it was before the press.
    expect(toasts).toContainEqual(expect.objectContaining({ text: "Preference for channel sms not found" }));
    expect(notificationPreferencesTable.all()).toEqual(before);
  });

  it("shows the earlier push-only switches while the redesign is off", async () => {
    await AsyncStorage.removeItem("notification_improvements");
    // Rendered directly because open() waits for the testID of the redesigned screen, which the
    // earlier one does not have.
    ({ user } = await renderSignedInScreen("notificationPreferences", undefined, maya));
    const rows = await screen.findAllByTestId(/^oldPreference-[a-z]+$/);
    // A marketing row would need its own flag, marketing_notification_preference, which this case
    // does not set.
    expect(rows.map((row) => row.props.testID)).toEqual(["oldPreference-bookings", "oldPreference-parties"]);
    expect(
      screen.getByText("Don’t miss any chat messages, itinerary updates and announcements for your parties"),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId("oldPreference-bookings"));
    await waitFor(() => expect(storedRecord(maya, "bookings", "push")?.enabled).toBe(true));
  });
});
