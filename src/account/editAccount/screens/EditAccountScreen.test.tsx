/*
 * Drives the account editor against the local backend, with msw answering its requests, and checks
 * what goes out and what is stored. A test changes a field's text and ends its editing with a blur
 * event or by leaving the screen. It then reads the recorded PATCH bodies, the users table, the
 * toasts or the field itself. The recorder is set up before a test and removed after it, so the
 * bodies a test reads are its own.
 */
import {
  act,
  fireEvent,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  userEvent,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_USERS, usersTable } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { navigationRef } from "@/core/navigation/NavigationActions";

loadScreensBeforeAll();
const toasts = recordToasts();
const { maya } = SEED_USERS;

/**
 * Bodies of the PATCH requests in the order their JSON was read, emptied before each test.
 */
let patches: Record<string, unknown>[];
beforeEach(() => {
  patches = [];
  // The body is read from a clone, since a request body can be read only once and the handler
  // still needs it. The push comes after an await, so tests wait for the list to fill.
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "PATCH") patches.push(await request.clone().json());
  });
});
// A listener left behind would push into the next test's list too, and one save would count twice.
afterEach(() => server.events.removeAllListeners());

// A stored number the phone rule takes: an invalid one would stop every save.
const open = async (phone = "+15125550100") => {
  // Set before rendering, so the profile the screen loads already holds this number.
  usersTable.update(maya, { phone });
  const rendered = await renderSignedInScreen("editAccount", undefined, maya, {
    landAt: ["deleteAccount", "changePassword"],
  });
  // The form appears only once the profile has arrived; before that there are no fields to type
  // into.
  await screen.findByTestId("editAccountForm");
  return rendered;
};

describe("editing the account", () => {
  it("saves each field by itself: two quick saves send only their own field and both stay", async () => {
    await open();
    fireEvent.changeText(screen.getByTestId("editAccountName"), "Maya L");
    fireEvent.changeText(screen.getByTestId("editAccountVenmo"), "Maya-Party");
    // Both editings end before either answer is awaited, so both saves are planned from the same
    // stored profile.
    fireEvent(screen.getByTestId("editAccountName"), "blur");
    fireEvent(screen.getByTestId("editAccountVenmo"), "blur");
    await waitFor(() => expect(patches).toHaveLength(2));
    expect(patches).toEqual([{ name: "Maya L" }, { venmo: "maya-party" }]);
    await waitFor(() => expect(usersTable.find(maya)).toMatchObject({ name: "Maya L", venmo: "maya-party" }));
    expect(
      toasts.filter((toast) => toast.text === "Profile Updated" || toast.title === "Profile Updated").length,
    ).toBeGreaterThan(0);
  });

  it("saves the Venmo handle still being typed when the screen is left, and nothing else", async () => {
    // Opened from the tabs so that there is a screen to go back to.
    await renderSignedInScreen("editAccount", undefined, maya, { from: "tabs", landAt: ["tabs"] });
    fireEvent.changeText(await screen.findByTestId("editAccountVenmo"), "@Ava-Plans");
    // No blur is fired: the form's cleanup on unmounting has to send the text.
    act(() => navigationRef.goBack());
    await screen.findByTestId("landing-tabs");
    await waitFor(() => expect(usersTable.find(maya)).toMatchObject({ venmo: "@ava-plans" }));
    expect(patches).toEqual([{ venmo: "@ava-plans" }]);
  });

  it("sends nothing when a field ends unchanged", async () => {
    await open();
    fireEvent(screen.getByTestId("editAccountName"), "blur");
    // A request that must not happen cannot be awaited, so a wrongly sent one gets 200 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(patches).toEqual([]);
  });

  it("puts the stored value back with the server's message when a save fails", async () => {
    server.use(
      http.patch(apiUrl("/users/:id"), () => HttpResponse.json({ message: "Name refused" }, { status: 400 })),
    );
    await open();
    // Read before the edit, as the value the field must return to.
    const stored = usersTable.find(maya)!.name;
    fireEvent.changeText(screen.getByTestId("editAccountName"), "Nope");
    fireEvent(screen.getByTestId("editAccountName"), "blur");
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({ type: "error", text: expect.stringContaining("Name refused") }),
    );
    await waitFor(() => expect(screen.getByTestId("editAccountName").props.value).toBe(stored));
  });

  it("shows the phone rule and saves nothing while it stands", async () => {
    await open("");
    const user = userEvent.setup();
    await user.type(screen.getByTestId("editAccountPhoneInput"), "12");
    fireEvent(screen.getByTestId("editAccountPhoneInput"), "blur");
    expect(await screen.findByText("Invalid phone number")).toBeTruthy();
    expect(patches).toEqual([]);
  });

  it("leads to the deletion, and a vendor to the partner portal instead", async () => {
    await open();
    fireEvent.press(screen.getByTestId("deleteAccountButton"));
    expect(await screen.findByTestId("landing-deleteAccount")).toBeTruthy();
    // The first screen goes before the second is rendered; opening again updates only the phone,
    // so the vendor role stays.
    screen.unmount();
    usersTable.update(maya, { role: "vendor" });
    await open();
    expect(screen.getByTestId("vendorSupportLink")).toBeTruthy();
    expect(screen.queryByTestId("deleteAccountButton")).toBeNull();
  });
});
