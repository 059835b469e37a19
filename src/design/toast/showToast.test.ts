/*
 * Checks the options that the show functions hand over, with no card drawn. `recordToasts`
 * collects what is raised in one shared array, and the tests read it through `shown` and
 * `lastShown` after calling a show function. Callbacks are run by hand from the recorded options,
 * in place of a host or a press. Comparisons of the whole list need the array to be empty when a
 * test starts.
 */
import { recordToasts, type ShownToast } from "jest-kit";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import {
  addedToCameraRollToast,
  chatShareToast,
  copiedToast,
  eventCreatedToast,
  eventRemovedToast,
  eventUpdatedToast,
  expenseCreatedToast,
  expenseRemovedToast,
  expenseUpdatedToast,
  guestAddedToast,
  linkCopiedToast,
  memberRemovedToast,
  partyRemovedToast,
  pollCreatedToast,
  pollRemovedToast,
  pollUpdatedToast,
  profileUpdatedToast,
} from "./confirmationToasts";
import {
  canShowToastInCurrentRoute,
  showErrorToast,
  showFavoriteToast,
  showIsNotExternalUrlToast,
  showNotificationToast,
  showPersonalizationQuizToast,
  showRetryableErrorToast,
  showToast,
} from "./showToast";

/**
 * One array serves the whole module; the two helpers below read it afresh at each call, so they
 * see what was recorded since.
 */
const toasts = recordToasts();
const shown = () => toasts.map((toast) => toast.options);
/**
 * With nothing recorded, reading `options` throws, so a toast that never came fails the test here.
 */
const lastShown = () => toasts.at(-1)!.options;
// Every toast tells the hosts when it has gone, and then runs the caller's own hide callback.
const hidesReported = { onHide: expect.any(Function) };

// Puts the real `getCurrentScene` back, so that a route faked in one case does not decide the
// next.
afterEach(() => jest.restoreAllMocks());

describe("showToast", () => {
  // `hasButtons` asks for a length above 0, so an empty list counts as no buttons and the toast
  // still hides itself.
  it.each([
    ["no buttons", undefined, true],
    ["an empty list of buttons", [], true],
    ["one button", [{ text: "Okay" }], false],
  ])("with %s hides itself: %p", (_, buttons, autoHide) => {
    showToast({ type: "warning", props: { text: "Careful", buttons } });
    // The whole object is compared, so a further option with a defined value would fail here too.
    expect(lastShown()).toEqual({
      type: "warning",
      props: { text: "Careful", buttons },
      position: "bottom",
      visibilityTime: 3000,
      autoHide,
      ...hidesReported,
    });
  });

  it("lets the caller's options win", () => {
    const onHide = jest.fn();
    // The caller's options are spread after the defaults: 900 replaces 3000, and "top" replaces
    // "bottom".
    showToast({
      type: "info",
      props: { text: "Hi" },
      autoHide: false,
      visibilityTime: 900,
      position: "top",
      onHide,
    });
    expect(lastShown()).toMatchObject({ autoHide: false, visibilityTime: 900, position: "top" });
    // The recorded callback is a wrapper, not the caller's function, so it is run and the caller's
    // mock counted.
    lastShown().onHide?.();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("typed toasts", () => {
  it("gives an error toast one Okay button that runs the callback, and keeps it up", () => {
    const callback = jest.fn();
    showErrorToast("", "Something broke", callback);
    showErrorToast("Oops", "Again");
    const [withCallback, without] = shown() as [ShownToast["options"], ShownToast["options"]];
    expect(withCallback).toMatchObject({
      type: "error",
      autoHide: false,
      props: { title: "", text: "Something broke" },
    });
    expect(withCallback.props.buttons).toHaveLength(1);
    // The raw option only calls the callback; hiding the toast belongs to the drawn card, not to
    // this function.
    withCallback.props.buttons[0].onPress();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(without.props.buttons).toEqual([{ text: "Okay", onPress: undefined }]);
  });

  it("offers Retry and Cancel on a retryable error", () => {
    const retry = jest.fn();
    showRetryableErrorToast("Could not load", retry);
    const options = lastShown();
    expect(options).toMatchObject({
      type: "error",
      autoHide: false,
      props: { title: "Error", text: "Could not load" },
    });
    // The order is part of the contract: index 0 retries and index 1 cancels.
    expect(options.props.buttons.map((b: { text: string }) => b.text)).toEqual(["Retry", "Cancel"]);
    options.props.buttons[0].onPress();
    expect(retry).toHaveBeenCalledTimes(1);
    // Cancel carries no handler of its own, since hiding the toast is all it has to do.
    expect(options.props.buttons[1].onPress).toBeUndefined();
  });

  it("keeps a favourite toast 5000 ms although its card has a button", () => {
    const favoriteInfo = { title: "Faves", buttonText: "Change", onButtonPress: jest.fn() };
    // The card's button lives inside `favoriteInfo`, not in `props.buttons`, so `hasButtons` finds
    // none and the toast still hides itself, after 5000 ms in place of the default 3000.
    showFavoriteToast(favoriteInfo);
    expect(lastShown()).toMatchObject({
      type: "favorite",
      props: { favoriteInfo },
      visibilityTime: 5000,
      autoHide: true,
    });
  });

  it("keeps the personalization quiz up and hands it its own show and hide callbacks", () => {
    const [onPress, onShow, onHide] = [jest.fn(), jest.fn(), jest.fn()];
    showPersonalizationQuizToast({ title: "Take the quiz", onPress, onShow, onHide });
    // The show and hide callbacks are split off from the quiz info, so the card's props hold just
    // the title and the press. The default 3000 ms is still passed along, but `autoHide: false`
    // keeps the toast up.
    expect(lastShown()).toEqual({
      type: "personalizationQuiz",
      props: { personalizationQuizInfo: { title: "Take the quiz", onPress } },
      position: "bottom",
      visibilityTime: 3000,
      autoHide: false,
      onShow,
      ...hidesReported,
    });
    lastShown().onHide?.();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("tells that an external site cannot open, for 3000 ms", () => {
    showIsNotExternalUrlToast();
    expect(lastShown()).toMatchObject({
      type: "info",
      autoHide: true,
      visibilityTime: 3000,
      props: {
        title: "Cannot open the site",
        text: "We're sorry, but we cannot open the site at this time. If the problem persists, please contact our support team.",
      },
    });
  });
});

describe("showNotificationToast", () => {
  const props = { title: "New poll", onPress: jest.fn() };

  // Blocking goes by a list of names: a route that is not on it lets the notification through.
  it.each([
    ["orderPayment", false],
    ["additionalInfo", false],
    ["", true],
    ["partyScreen", true],
  ])("on route %p is shown: %p", (route, visible) => {
    // `showNotificationToast` asks for the current route itself, so the getter is faked, while
    // `canShowToastInCurrentRoute` takes the name as an argument.
    jest.spyOn(NavigationActions, "getCurrentScene").mockReturnValue(route);
    expect(canShowToastInCurrentRoute(route)).toBe(visible);
    showNotificationToast(props);
    // The full list is compared, so a blocked route must record nothing. On the others the toast
    // is raised at once, because no sheet or modal is open that it would wait for.
    expect(shown()).toEqual(
      visible
        ? [
            {
              type: "notification",
              props,
              position: "bottom",
              visibilityTime: 6000,
              autoHide: true,
              ...hidesReported,
            },
          ]
        : [],
    );
  });

  it("keeps its options whatever the props carry", () => {
    jest.spyOn(NavigationActions, "getCurrentScene").mockReturnValue("");
    // The props travel whole under `props` and are never spread over the options, so a stray
    // `visibilityTime` of 1 leaves the 6000 ms alone.
    showNotificationToast({ ...props, autoHide: false, visibilityTime: 1 } as typeof props);
    expect(lastShown()).toMatchObject({ visibilityTime: 6000, autoHide: true });
  });
});

describe("fixed confirmations", () => {
  // `as const` keeps each row a tuple, so that `confirm` is typed as a function and not as a mix
  // of the row's values.
  it.each([
    ["linkCopiedToast", linkCopiedToast, "Link Copied!"],
    ["copiedToast", copiedToast, "Copied!"],
    ["chatShareToast", chatShareToast, "Shared to Chat"],
    ["eventCreatedToast", eventCreatedToast, "Event Created"],
    ["eventUpdatedToast", eventUpdatedToast, "Event Updated"],
    ["eventRemovedToast", eventRemovedToast, "Event Deleted"],
    ["pollCreatedToast", pollCreatedToast, "Poll Created"],
    ["pollUpdatedToast", pollUpdatedToast, "Poll Updated"],
    ["pollRemovedToast", pollRemovedToast, "Poll Deleted"],
    ["guestAddedToast", guestAddedToast, "Invite Sent"],
    ["profileUpdatedToast", profileUpdatedToast, "Profile Updated"],
    ["partyRemovedToast", partyRemovedToast, "Party Deleted"],
    ["memberRemovedToast", memberRemovedToast, "Member Deleted"],
    ["expenseCreatedToast", expenseCreatedToast, "Expense Created"],
    ["expenseUpdatedToast", expenseUpdatedToast, "Expense Updated"],
    ["expenseRemovedToast", expenseRemovedToast, "Expense Deleted"],
    ["addedToCameraRollToast", addedToCameraRollToast, "Photo added to camera roll!"],
  ] as const)("%s says %p", (_, confirm, text) => {
    confirm();
    expect(lastShown()).toEqual({
      type: "success",
      props: { text },
      position: "bottom",
      visibilityTime: 3000,
      autoHide: true,
      ...hidesReported,
    });
  });
});
