/*
 * Drives the alert dialog from the outside: each test mounts the host, raises alerts through the
 * app's helpers and answers them by button or by a close request. The helper's web build is
 * swapped in, so alerts land in the shared queue that the host reads. Raising an alert changes
 * that queue outside React's own events, so those calls are wrapped in `act` before the screen is
 * read.
 */
import { act, fireEvent, render, screen } from "jest-kit";
import { Linking, Modal } from "react-native";

import { alertQueue, showAlert, type AlertButton, type AlertOptions } from "@/core/alerts";
import { showSupportContact } from "@/core/profile";

import { AlertHost } from "./AlertHost";

// The web build's helper: Jest runs the phone build, whose alerts go to the system.
jest.mock("@/core/alerts/showAlert", () => jest.requireActual("@/core/alerts/showAlert.web"));

// The queue is module state that outlives a test, so an unanswered alert would show up in the next
// one; `act` covers the re-render of a host that is still mounted.
afterEach(() => act(() => alertQueue.clear()));

const answers = () => screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);
// Escape on the web, the back key on Android: the modal's request to close.
const escape = () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");

describe("the web's alert dialog", () => {
  it("draws the title, the message and the answers in order; an answer closes it, then acts", async () => {
    const order: string[] = [];
    const { user } = render(<AlertHost />);
    expect(screen.queryByTestId("alertDialog")).toBeNull();

    act(() =>
      showAlert("Leave chat?", "You will stop getting its messages", [
        {
          text: "Leave",
          style: "destructive",
          // Records which alert is current at the moment the handler runs. "leave:undefined"
          // therefore proves that the alert had left the queue before its action started, which
          // lets an action raise a further alert without the old one in its way.
          onPress: () => order.push(`leave:${alertQueue.current()?.id}`),
        },
        { text: "Cancel", style: "cancel" },
      ]),
    );
    expect(screen.getByRole("header", { name: "Leave chat?" })).toBeOnTheScreen();
    expect(screen.getByText("You will stop getting its messages")).toBeOnTheScreen();
    expect(answers()).toEqual(["Leave", "Cancel"]);

    await user.press(screen.getByRole("button", { name: "Leave" }));
    expect(order).toEqual(["leave:undefined"]);
    expect(screen.queryByTestId("alertDialog")).toBeNull();
  });

  it("gives an alert without answers one OK, and shows alerts one at a time in the order raised", async () => {
    const { user } = render(<AlertHost />);
    // Both alerts are raised before either is answered, so the second has to wait behind the
    // first.
    act(() => {
      showAlert("Contact Velto", "This event is within 7 days.");
      showAlert("Profile not available");
    });
    expect(screen.getByRole("header")).toHaveTextContent("Contact Velto");
    expect(answers()).toEqual(["OK"]);
    await user.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByRole("header")).toHaveTextContent("Profile not available");
    expect(screen.queryByText("This event is within 7 days.")).toBeNull();
  });

  // The last column says whether the dialog closes. The handler is expected to run only for a
  // cancel answer: closing a cancelable alert without one answers with no button at all.
  it.each<[string, AlertButton, AlertOptions, boolean]>([
    ["a cancel answer runs it", { text: "Cancel", style: "cancel" }, {}, true],
    ["without one, a cancelable alert closes", { text: "Okay" }, { cancelable: true }, true],
    ["without one, an alert that must be answered stays", { text: "Update" }, { cancelable: false }, false],
  ])("Escape: %s", (_case, button, options, closes) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert("Update required", undefined, [{ ...button, onPress }], options));
    act(() => escape());
    expect(screen.queryByTestId("alertDialog") === null).toBe(closes);
    expect(onPress).toHaveBeenCalledTimes(button.style === "cancel" ? 1 : 0);
  });

  it("tells where support is reached, and its answer starts an e-mail", async () => {
    // Stubbed so that no mail app is opened and the address can be checked.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { user } = render(<AlertHost />);
    act(() => showSupportContact("support@local.velto.test"));
    expect(screen.getByRole("header", { name: "Velto Support" })).toBeOnTheScreen();
    expect(
      screen.getByText("Write to us at support@local.velto.test and our team will get back to you."),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Write an E-mail" }));
    expect(open).toHaveBeenCalledWith("mailto:support@local.velto.test");
    expect(screen.queryByTestId("alertDialog")).toBeNull();
  });
});
