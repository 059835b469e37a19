/*
 * Renders the opt-in screen for a signed-in member and checks that enabling and skipping both
 * store the same answer on the device and then land on the tabs.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  loadScreensBeforeAll,
  notificationsDevice as device,
  renderSignedInScreen,
  screen,
  waitFor,
} from "jest-kit";

import { SEED_USERS } from "../../../../local-backend/seed/users";

loadScreensBeforeAll();

beforeEach(() => {
  device.permission = "granted";
});
afterEach(() => AsyncStorage.clear());

describe("the sign-up opt-in", () => {
  it.each([
    ["Enable Notifications", "enableNotifications-enable"],
    ["Skip", "enableNotifications-skip"],
  ])(
    "%s answers the device's notification question, so that the home does not ask it again",
    async (_name, testId) => {
      const { user } = await renderSignedInScreen("enableNotifications", {}, SEED_USERS.jonas, {
        landAt: ["tabs"],
      });
      const button = await screen.findByTestId(testId);
      // Both buttons are disabled while the profile or the list loads, so a press made right after
      // finding one would have no effect.
      await waitFor(() => expect(button).toBeEnabled());
      await user.press(button);
      await waitFor(async () => expect(await AsyncStorage.getItem("showNotificationResponse")).toBe("true"));
      await screen.findByTestId("landing-tabs");
      screen.unmount();
    },
  );
});
