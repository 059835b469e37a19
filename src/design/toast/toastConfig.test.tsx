/*
 * Draws the library's host with the app's `toastConfig` and drives it through the show functions,
 * to check what a person can see, press and hear announced. A test mounts the host first, then
 * shows a toast, acts on it and moves the fake clock until the hide is done. `showNow` gives the
 * toast the shared `onHide` mock, whose count tells whether it has gone; toasts shown without it
 * are judged by what is left on the screen.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { act, fireEvent, render, screen } from "jest-kit";
import ToastHost from "react-native-toast-message";
import { StyleSheet } from "react-native";

import { intercomManager } from "@/core/profile/IntercomManager";
import { imageAssets } from "../images";
import { NotificationToast } from "./NotificationToast";
import { showErrorToast, showRetryableErrorToast, showToast } from "./showToast";
import { toastConfig } from "./toastConfig";
import type { ToastOptions } from "./toastTypes";

/**
 * This text names support, which makes the card add a Contact Support action of its own.
 */
const GENERIC_FAILURE = "Party Foul! Something went wrong, please try again or contact Velto support.";

/**
 * The library's host is mounted directly, not the app's `ToastHost`, so the cards are tested apart
 * from its layer and overlay.
 */
function mountHost() {
  render(<ToastHost config={toastConfig} />);
}

// The host runs a toast's hide callback once it has hidden it.
let onHide: jest.Mock;
/**
 * `onHide` is spread last, so it replaces one that the options might carry, and it is read at the
 * call, so it is the current test's mock.
 */
function showNow(options: ToastOptions) {
  act(() => showToast({ ...options, onHide } as ToastOptions));
}
/**
 * One second lets a hide and its callback finish, yet stays under the default 3000 ms: a toast
 * just shown that is gone after one `settle` was hidden by the press, not by its timer.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The query gives an empty list when no action is drawn, so a card without actions can be compared
 * with [] and does not throw.
 */
const actionTexts = () =>
  screen.queryAllByTestId(/^toast-action-/).map((action) => action.props.accessibilityLabel);

// The fake clock has to be in place before a toast is shown, or its hide timer would run in real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  onHide = jest.fn();
});
// The toast is hidden while the clock is still fake, so nothing it schedules lands on the real
// one, and no toast stays up for the next test.
afterEach(() => {
  act(() => ToastHost.hide());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("message toasts", () => {
  it("makes the whole card act as the single Okay button, in any capitals", () => {
    const onPress = jest.fn();
    mountHost();
    // The capitals differ from the app's own "Okay" to show that the label is matched whatever its
    // case.
    showNow({
      type: "error",
      props: { title: "Nope", text: "Bad input", buttons: [{ text: "OKAY", onPress }] },
    });
    fireEvent.press(screen.getByTestId("toast-card"));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("leaves the card inert with two buttons; each text hides, then acts", () => {
    const [okay, help] = [jest.fn(), jest.fn()];
    mountHost();
    showNow({
      type: "error",
      props: {
        text: "Bad input",
        buttons: [
          { text: "Okay", onPress: okay },
          { text: "Help", onPress: help },
        ],
      },
    });
    // With two buttons a press on the card picks neither: no handler runs and the toast stays up,
    // which the press on Help below depends on.
    fireEvent.press(screen.getByTestId("toast-card"));
    settle();
    expect(okay).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
    // Action ids count from 0, so this is the second button, Help.
    fireEvent.press(screen.getByTestId("toast-action-button-1"));
    settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(help).toHaveBeenCalledTimes(1);
  });

  // The last column is how often `retry` must have run: 0 after Cancel, 1 after Retry.
  it.each([
    ["Cancel", "toast-action-button-1", 0],
    ["Retry", "toast-action-button-0", 1],
  ])(
    "leaves %s enabled beside another action; it hides the toast, and Retry retries",
    (_, testId, retries) => {
      const retry = jest.fn();
      mountHost();
      // `showRetryableErrorToast` takes no hide callback, so the missing Cancel button below is
      // the sign that the toast has hidden.
      act(() => showRetryableErrorToast("No party was found with given identifier NOPE42.", retry));
      const action = screen.getByTestId(testId);
      expect(action).toBeEnabled();
      fireEvent.press(action);
      settle();
      expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
      expect(retry).toHaveBeenCalledTimes(retries);
    },
  );

  it("offers Contact Support after Retry and Cancel when the text names support", () => {
    // Pressing the support action ends in `intercomManager.present`; the spy counts that call and
    // keeps a real messenger from opening.
    const openMessenger = jest.spyOn(intercomManager, "present").mockResolvedValue();
    mountHost();
    act(() => showRetryableErrorToast(GENERIC_FAILURE, jest.fn()));
    // The support action comes last and has an id of its own, so the numbered ids of the other
    // buttons don't shift.
    expect(actionTexts()).toEqual(["Retry", "Cancel", "Contact Support"]);
    fireEvent.press(screen.getByTestId("toast-action-support"));
    expect(openMessenger).toHaveBeenCalledTimes(1);
  });

  // `retry` and `cancel` are passed as bare functions, so their labels come from the card; when
  // `buttons` is given too, only "Go" is drawn.
  it.each([
    [
      "buttons win over retry and cancel",
      { buttons: [{ text: "Go" }], retry: jest.fn(), cancel: jest.fn() },
      ["Go"],
    ],
    ["retry and cancel without buttons", { retry: jest.fn(), cancel: jest.fn() }, ["Retry", "Cancel"]],
    ["nothing to act on", {}, []],
  ])("shows %s", (_, extra, texts) => {
    mountHost();
    showNow({ type: "warning", props: { text: "Heads up", ...extra } });
    expect(actionTexts()).toEqual(texts);
  });

  // Only the top border changes with the type; the text stays #656565 on all three cards.
  it.each([
    ["error", "#b01919"],
    ["info", "#0f0c0c"],
    ["warning", "#f9c87d"],
  ] as const)(
    "draws the %s card with its colour on top and its text in a grey that reads on it",
    (type, colour) => {
      mountHost();
      showNow({ type, props: { text: "Hi" } });
      // Flattening gives one style object however the styles are nested, and lower case makes the
      // comparison blind to how the colour is written.
      expect(
        StyleSheet.flatten(screen.getByTestId("toast-card").props.style).borderTopColor.toLowerCase(),
      ).toBe(colour);
      expect(StyleSheet.flatten(screen.getByText("Hi").props.style).color.toLowerCase()).toBe("#656565");
    },
  );

  it("leaves out an empty title", () => {
    mountHost();
    showNow({ type: "error", props: { title: "", text: "Only the text" } });
    expect(screen.getByText("Only the text")).toBeTruthy();
    // The name is the text alone, so the missing title leaves no separator in the label. Without
    // actions the card itself is the button that is announced.
    expect(screen.getByRole("button", { name: "Only the text" })).toBe(screen.getByTestId("toast-card"));
    // Nor does the card fill in the "Error" title that retryable errors carry.
    expect(screen.queryByText("Error")).toBeNull();
  });

  // The card can still be pressed as its single Okay button, but it has no role or label, so a
  // screen reader finds Okay once.
  it("keeps a card with actions out of the accessibility tree, so no control sits in another", () => {
    mountHost();
    act(() => showErrorToast("Nope", "Bad input"));
    const card = screen.getByTestId("toast-card");
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["Okay"]);
  });
});

describe("the hidden toast", () => {
  it("is neither announced nor pressable before the first toast and after one hides", () => {
    mountHost();
    // The option finds the slot even while it is hidden, and the function looks it up again for
    // each check, so the props are current.
    const slot = () => screen.getByTestId("toast-slot", { includeHiddenElements: true });
    expect(slot().props["aria-hidden"]).toBe(true);
    expect(slot().props.pointerEvents).toBe("none");
    // The host keeps a toast drawn while hidden, so this checks that its controls are not exposed,
    // not merely that no toast was asked for.
    expect(screen.queryAllByRole("button")).toEqual([]);

    showNow({ type: "success", props: { text: "Saved" } });
    expect(slot().props["aria-hidden"]).toBe(false);
    expect(screen.getByRole("button", { name: "Saved" })).toBeTruthy();

    settle();
    // With the second from `settle` this makes 4000 ms, past the 3000 ms the toast stays and with
    // time for its hide to finish.
    act(() => jest.advanceTimersByTime(3000));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(slot().props["aria-hidden"]).toBe(true);
    expect(screen.queryByRole("button", { name: "Saved" })).toBeNull();
  });
});

describe("other toasts", () => {
  it("shows a success toast's title over its text, and hides it after 3000 ms", () => {
    mountHost();
    showNow({ type: "success", props: { text: "We will answer by mail.", title: "Request Sent!" } });
    expect(screen.getByText("Request Sent!")).toBeOnTheScreen();
    expect(screen.getByText("We will answer by mail.")).toBeOnTheScreen();
    // The label joins title and text with a full stop and a space, whatever mark the title ends
    // with.
    expect(screen.getByTestId("toast-success").props.accessibilityLabel).toBe(
      "Request Sent!. We will answer by mail.",
    );
    // At 2900 ms the toast must still be up; `settle` takes the clock to 3900 ms, past the 3000 ms
    // limit.
    act(() => jest.advanceTimersByTime(2900));
    expect(onHide).not.toHaveBeenCalled();
    settle();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("hides a success toast when it is pressed", () => {
    mountHost();
    showNow({ type: "success", props: { text: "Saved" } });
    fireEvent.press(screen.getByTestId("toast-success"));
    settle();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // A packaged picture is fitted whole at 32, while a URL covers the full 48 square. With no image
  // the card falls back to a packaged one, so it is measured like the first row.
  it.each([
    ["a packaged picture small and whole", imageAssets.heartTapSticker, "contain", 32],
    ["no picture as the party picture", undefined, "contain", 32],
    ["a URL filling the square", "https://media.example.com/p.jpg", "cover", 48],
  ])("shows %s on the favourite toast", (_, image, contentFit, side) => {
    const onButtonPress = jest.fn();
    mountHost();
    showNow({
      type: "favorite",
      props: { favoriteInfo: { image, title: "Faves", buttonText: "Change", onButtonPress } },
    });
    expect(screen.getByText("Saved to")).toBeTruthy();
    const picture = screen.getByTestId("favorite-item-image");
    expect(picture.props.contentFit).toBe(contentFit);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: side, height: side });
    fireEvent.press(screen.getByTestId("toast-favorite-button"));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it("hides the personalization quiz, then runs its press", () => {
    const onPress = jest.fn();
    mountHost();
    showNow({
      type: "personalizationQuiz",
      props: { personalizationQuizInfo: { title: "Quiz time", onPress } },
      autoHide: false,
    });
    // This is more than three times the default 3000 ms, so a timer left running despite
    // `autoHide: false` would show.
    act(() => jest.advanceTimersByTime(10000));
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("toast-personalization-quiz"));
    settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column counts the children of the avatar: picture and icon make 2, the picture alone
  // 1, and neither leaves it empty.
  it.each([
    ["image and icon", true, "polls" as const, 2],
    ["image alone", true, undefined, 1],
    ["neither", false, undefined, 0],
  ])("draws a notification toast with %s", (_, withImage, icon, parts) => {
    const onPress = jest.fn();
    mountHost();
    // Going through `showToast` leaves out the route and overlay checks of
    // `showNotificationToast`, so only the drawing is tested.
    showNow({
      type: "notification",
      props: {
        title: "New poll",
        subtitle: "Vote now",
        icon,
        image: withImage ? <NotificationToast.Picture src="https://media.example.com/p.jpg" /> : undefined,
        onPress,
      },
    });
    expect(screen.getByTestId("toast-notification-avatar").children).toHaveLength(parts);
    expect(screen.getByText("Vote now")).toBeTruthy();
    fireEvent.press(screen.getByTestId("toast-notification"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
