/*
 * Drives the delete-account screen against the local backend and checks both the toast or message
 * shown and whether the user is still in the users table. Two seed users cover the two sides of
 * the deletion rule: Lena may delete her account, Maya may not. `open` renders the screen for one
 * of them and `deleteWith` types an address and presses the button. The tests then wait for the
 * outcome themselves.
 */
import {
  fireEvent,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  userEvent,
  waitFor,
} from "jest-kit";
import { delay, http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_USERS, usersTable } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();
const toasts = recordToasts();

// Lena administers no party with others; Maya plans parties with guests.
const lena = usersTable.all().find((user) => user.email === "lena@local.velto.test")!;

const open = (sub: string) => renderSignedInScreen("deleteAccount", undefined, sub, { landAt: ["welcome"] });
/**
 * Resolves right after the press, not when the deletion has finished, so callers must wait for the
 * toast, message or screen they expect.
 */
const deleteWith = async (email: string) => {
  const user = userEvent.setup();
  await user.type(screen.getByTestId("deleteAccountEmail"), email);
  fireEvent.press(screen.getByTestId("confirmDeleteAccount"));
};

describe("deleting the account", () => {
  it("deletes, signs out and leaves only the welcome screen, for the address typed in capitals", async () => {
    await open(lena.id);
    // The field trims the blanks. The screen compares the address exactly and does not change its
    // case, so the match relies on what `EmailSchema` returns for the capitals.
    await deleteWith(`  ${lena.email.toUpperCase()} `);
    expect(await screen.findByTestId("landing-welcome")).toBeTruthy();
    expect(toasts.at(-1)).toMatchObject({ type: "success", text: "Your account has been deleted." });
    expect(usersTable.find(lena.id)).toBeUndefined();
  });

  it("waits for the parties list: a planner with guests who presses at once deletes nothing", async () => {
    server.use(
      http.get(apiUrl("/parties/getByUser"), async () => {
        // Holds the list back for 300 ms. Returning undefined then lets the request fall through
        // to the regular handler, so the real parties arrive, just late.
        await delay(300);
        return undefined;
      }),
    );
    await open(SEED_USERS.maya);
    await deleteWith("maya@local.velto.test");
    await waitFor(() => expect(toasts.at(-1)?.text).toMatch(/^Error: You cannot delete your account/));
    // The address was right, so the parties rule is what kept this account.
    expect(usersTable.find(SEED_USERS.maya)).toBeDefined();
  });

  it.each([
    ["a wrong address", "someone@example.com", undefined, "Email does not match account email."],
    ["a refused request", lena.email, 503, "Unable to delete account"],
  ])("with %s shows the error and keeps the account", async (_case, email, status, text) => {
    // The wrong-address case has no status and needs no failing handler: the mismatch is found
    // before any delete request is made.
    if (status)
      server.use(http.delete(apiUrl("/me"), () => HttpResponse.json({ message: "down" }, { status })));
    await open(lena.id);
    await deleteWith(email);
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ type: "error", title: "Error", text }));
    expect(usersTable.find(lena.id)).toBeDefined();
    expect(screen.getByTestId("deleteAccountScreen")).toBeTruthy();
  });

  it.each([
    ["an empty field", "", "Please enter email."],
    ["blanks only", "   ", "Please enter email."],
    ["no address", "not-an-address", "Invalid email address"],
  ])("with %s shows the rule's message under the field and sends nothing", async (_case, email, text) => {
    await open(lena.id);
    // An empty address skips the typing and presses the button on the untouched field.
    if (email) await deleteWith(email);
    else fireEvent.press(screen.getByTestId("confirmDeleteAccount"));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(usersTable.find(lena.id)).toBeDefined();
  });

  it("heads the screen with its title and a back chevron that leaves it, or goes to the tabs when opened alone", async () => {
    await renderSignedInScreen("deleteAccount", undefined, lena.id, { from: "tabs", landAt: ["tabs"] });
    expect(await screen.findByRole("header", { name: "Permanently Delete Account" })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("NavBarLeft"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    // Removes the first screen, so that the `landing-tabs` found below must come from the second
    // one.
    screen.unmount();

    // Opened without `from`, so there is no screen underneath to go back to and the chevron has to
    // fall back to the tabs.
    await renderSignedInScreen("deleteAccount", undefined, lena.id, { landAt: ["tabs"] });
    fireEvent.press(await screen.findByLabelText("Go back"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });
});
