/*
 * Checks that the support button depends on the "intercom" flag, which the tests set in
 * AsyncStorage before drawing: hidden when it is on, opening the action sheet when it is off.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen, waitFor } from "jest-kit";
import { ActionSheetIOS } from "react-native";

import { ContactButton } from "./ContactButton";

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const draw = () =>
  render(
    <ActionSheetProvider>
      <ContactButton />
    </ActionSheetProvider>,
  );

describe("ContactButton", () => {
  it("draws nothing while the messenger serves support", async () => {
    await AsyncStorage.setItem("intercom", "true");
    draw();
    await waitFor(() => expect(screen.queryByTestId("contactButton")).toBeNull());
    // The button is also absent before the flag has been read, so the check above can pass at
    // once. The extra 100 ms give a late button time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId("contactButton")).toBeNull();
  });

  it("with the messenger off, opens the support sheet", async () => {
    await AsyncStorage.setItem("intercom", "false");
    const sheet = jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation(() => {});
    draw();
    fireEvent.press(await screen.findByText("Questions? Ask Team Velto"));
    // Indexes start at 0, so 5 is the sixth entry of the sheet.
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      title: "What do you want to do?",
      cancelButtonIndex: 5,
    });
  });
});
