/*
 * Renders the drawer for seeded users and drives it by presses and typing, while a local backend
 * answers its requests from tables the tests can read and change. A save is judged by the
 * callbacks the drawer calls and by the rows left in those tables. Most cases start through a
 * helper that waits until the drawer can save, because input given earlier could be overwritten by
 * the values still loading.
 */
import {
  notificationsDevice as device,
  recordToasts,
  render,
  screen,
  signedInStore,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { notificationPreferencesTable } from "../../../local-backend/notificationPreferences/notificationPreferencesTable";
import { server } from "../../../local-backend/server";
import { SEED_USERS, usersTable } from "../../../local-backend/seed/users";

import { EnableNotificationsDrawer } from "./EnableNotificationsDrawer";
import type { NotificationPreferenceGroup as NotificationGroup } from "@/domain/notifications";

const toasts = recordToasts();
const { maya, jonas } = SEED_USERS;

/**
 * Gives undefined when no row matches, so a check for `false` fails on a missing row instead of
 * passing by accident.
 */
const enabledOf = (userId: string, group: string, channel: string) =>
  notificationPreferencesTable.where(
    (row) => row.userId === userId && row.group === group && row.channel === channel,
  )[0]?.enabled;

async function openDrawer(userId: string, group: NotificationGroup) {
  const setOpen = jest.fn();
  const onSuccess = jest.fn();
  const view = render(
    <EnableNotificationsDrawer group={group} open setOpen={setOpen} onSuccess={onSuccess} />,
    {
      store: signedInStore(userId),
    },
  );
  // The button is disabled while the profile and the preferences load. A tick made before that
  // would be lost when the stored values are copied into the form.
  await waitFor(() => expect(screen.getByTestId("enableNotificationsDrawer-update")).toBeEnabled());
  return { ...view, setOpen, onSuccess };
}

// One case below sets the permission to denied; setting it again here keeps that from reaching the
// next case.
beforeEach(() => {
  device.permission = "granted";
});

describe("the opt-in drawer of one group", () => {
  it("has no e-mail row for bookings, yet sends the bookings e-mail record as read", async () => {
    // Switched on beforehand, so that a save which reset the channel without a row to false would
    // show in the last check.
    notificationPreferencesTable.update(`${jonas}:bookings:all:email`, { enabled: true });
    const { user, onSuccess, setOpen } = await openDrawer(jonas, "bookings");
    expect(screen.queryByTestId("enableNotificationsDrawer-email")).toBeNull();
    await user.press(screen.getByTestId("enableNotificationsDrawer-push"));
    await user.press(screen.getByTestId("enableNotificationsDrawer-update"));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(setOpen).toHaveBeenCalledWith(false);
    expect([enabledOf(jonas, "bookings", "email"), enabledOf(jonas, "bookings", "push")]).toEqual([
      true,
      true,
    ]);
  });

  it("explains why a stored phone number that fails the phone rule stops the save", async () => {
    // With a number in the profile the drawer draws no phone field, so the message has to come
    // from the separate error text. Texts need not be ticked for the rule to run.
    usersTable.update(maya, { phone: "12" });
    const { user, onSuccess } = await openDrawer(maya, "marketing");
    await user.press(screen.getByTestId("enableNotificationsDrawer-update"));
    expect(await screen.findByTestId("enableNotificationsDrawer-phoneError")).toHaveTextContent(
      "Invalid phone number",
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ["an empty field", ""],
    ["a lone plus", "+"],
  ])("asks for a phone number with %s before sending text messages", async (_case, typed) => {
    const { user, onSuccess } = await openDrawer(jonas, "parties");
    await user.press(screen.getByTestId("enableNotificationsDrawer-sms"));
    // The empty case types nothing and leaves the field untouched. The lone plus expects the same
    // message, so a plus without digits has to count as no number.
    if (typed) await user.type(screen.getByTestId("enableNotificationsDrawer-phone"), typed);
    await user.press(screen.getByTestId("enableNotificationsDrawer-update"));
    expect(await screen.findByText("Add your phone number to receive texts")).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(enabledOf(jonas, "parties", "sms")).toBe(false);
  });

  it("saves the preferences first, then a typed phone number", async () => {
    const { user, onSuccess } = await openDrawer(jonas, "parties");
    await user.press(screen.getByTestId("enableNotificationsDrawer-sms"));
    // The field starts on the US, so the ten digits 5124720199 are stored with +1 in front.
    await user.type(screen.getByTestId("enableNotificationsDrawer-phone"), "(512) 472-0199");
    await user.press(screen.getByTestId("enableNotificationsDrawer-update"));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(enabledOf(jonas, "parties", "sms")).toBe(true);
    expect(usersTable.find(jonas)?.phone).toBe("+15124720199");
  });

  it("offers the settings instead of saving while push is ticked and not allowed", async () => {
    device.permission = "denied";
    // Rendered without `openDrawer`, which waits for the update button: with push ticked and
    // denied, that button is not there.
    const { user } = render(<EnableNotificationsDrawer group="parties" open setOpen={jest.fn()} />, {
      store: signedInStore(maya),
    });
    await screen.findByTestId("openPushSettings");
    expect(screen.getByText(/turn on “Allow notifications”/)).toBeOnTheScreen();
    expect(screen.queryByTestId("enableNotificationsDrawer-update")).toBeNull();
    // Unticking push removes the need for the permission, and the update button comes back.
    await user.press(screen.getByTestId("enableNotificationsDrawer-push"));
    expect(screen.getByTestId("enableNotificationsDrawer-update")).toBeOnTheScreen();
  });

  it("stays open with the old values when the write fails", async () => {
    // Takes precedence over the backend's own handler, so the write gets a 500 and the drawer
    // never reaches its success steps.
    server.use(
      http.patch(apiUrl("/notifications/users/:userId/preferences"), () =>
        HttpResponse.json({ message: "Try later" }, { status: 500 }),
      ),
    );
    const { user, onSuccess, setOpen } = await openDrawer(jonas, "marketing");
    await user.press(screen.getByTestId("enableNotificationsDrawer-email"));
    await user.press(screen.getByTestId("enableNotificationsDrawer-update"));
    // The checks that nothing was called would also hold before the write had been answered, so
    // the test first waits for the error to show.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(setOpen).not.toHaveBeenCalled();
    expect(enabledOf(jonas, "marketing", "email")).toBe(false);
  });
});
