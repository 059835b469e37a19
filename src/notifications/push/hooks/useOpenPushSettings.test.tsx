/*
 * Presses the button that turns notifications on after the permission has changed behind the
 * screen's back, and counts which of three outcomes follows: the system's request, the settings
 * page or the caller's own action. The stale status goes in as a prop, while the fresh one is set
 * on the fake device.
 */
import { notificationsDevice as device, render, screen, signedInStore, waitFor } from "jest-kit";

import { SEED_USERS } from "../../../../local-backend/seed/users";
import { pushService } from "@/platform/push";

import { OpenPushSettingsButton } from "../components/OpenPushSettingsButton";

// The fake device is shared between tests, so a permission set by one row must not leak into the
// next.
afterEach(() => {
  device.permission = "undetermined";
});

describe("turning notifications on", () => {
  it.each([
    // The screen read "denied"; the person allowed notifications outside the app meanwhile.
    // Allowed: the press does what it is for at once, with no second press.
    ["allowed since the screen read it", "granted" as const, { asks: 0, opensSettings: 0, acts: 1 }],
    ["still refused", "denied" as const, { asks: 0, opensSettings: 1, acts: 0 }],
  ])("reads the permission afresh at the press: %s", async (_name, permission, expected) => {
    // Resolving to true means the settings page did open, which keeps the explanatory drawer
    // checked below from showing.
    const openSettings = jest.spyOn(pushService, "openSettings").mockResolvedValue(true);
    const requestPermission = jest.spyOn(pushService, "requestPermission");
    const onAllowed = jest.fn();
    const { user } = render(<OpenPushSettingsButton label="On" status="denied" onAllowed={onAllowed} />, {
      store: signedInStore(SEED_USERS.maya),
    });
    // Set only after rendering with "denied", so in the first row the prop and the device disagree
    // at the press.
    device.permission = permission;
    await user.press(screen.getByTestId("openPushSettings"));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(expected.opensSettings));
    expect(requestPermission).toHaveBeenCalledTimes(expected.asks);
    expect(onAllowed).toHaveBeenCalledTimes(expected.acts);
    expect(screen.queryByTestId("browserNotificationSettings")).toBeNull();
    openSettings.mockRestore();
    requestPermission.mockRestore();
  });
});
