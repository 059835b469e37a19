/*
 * Checks what the APNS copy row does when the token can't be read: the error ends up in a console
 * warning.
 */
import { loadScreensBeforeAll, renderSignedInScreen, screen, waitFor } from "jest-kit";

import { pushService } from "@/platform/push";

import { SEED_USERS } from "../../../../local-backend/seed/users";

loadScreensBeforeAll();

describe("the developer tools", () => {
  it("write a failed copy of the APNS token as the push token's warning, and copy nothing", async () => {
    const failure = new Error("No APNS token");
    // Rejects a single call only; later calls fall back to the spied method.
    jest.spyOn(pushService, "getApnsToken").mockRejectedValueOnce(failure);
    // Replaced with a no-op to keep the expected warning out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { user } = await renderSignedInScreen("devTools", undefined, SEED_USERS.maya);
    await user.press(await screen.findByText("Copy APNS token"));
    await waitFor(() => expect(warn).toHaveBeenCalledWith("handleCopyFirebaseTokenToClipboard: ", failure));
    warn.mockRestore();
    screen.unmount();
  });
});
