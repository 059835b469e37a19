import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import * as Updates from "expo-updates";

import { mixpanel } from "../../core/monitoring";
import { FallbackComponent } from "./FallbackComponent";

jest.mock("expo-updates", () => ({ reloadAsync: jest.fn(async () => {}) }));

describe("FallbackComponent", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(mixpanel, "track");
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows its texts, the restart text with its leading space, and reports the view", () => {
    render(<FallbackComponent />);
    expect(screen.getByText("Oops, something went wrong!")).toBeTruthy();
    expect(screen.getByText("Report the issue to help us fix it ASAP.")).toBeTruthy();
    expect(screen.getByText(" Restart Without Sending")).toBeTruthy();
    expect(mixpanel.track).toHaveBeenCalledWith("fallbackScreenViewed", {});
  });

  it.each([
    ["Restart & Send Report", "Restart and send report"],
    [" Restart Without Sending", "Restart without sending"],
  ])("%s reports the option straight to product analytics and reloads the app", async (button, option) => {
    render(<FallbackComponent />);
    fireEvent.press(screen.getByText(button));
    expect(mixpanel.track).toHaveBeenCalledWith("fallbackScreenClick", { option });
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
  });
});
