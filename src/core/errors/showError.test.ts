/*
 * Pins down what showError does with a failure dispatched to the app's store: the toast's text for
 * many shapes and wordings of error, the retry behind its button, the move to the welcome screen
 * when there is no user, and the refresh of an expired session followed by a single retry. Toasts
 * are recorded and navigation is mocked, so both can be read without a screen. The tests share one
 * store, so those that sign in also sign out and reset the public API's state.
 */
import { authService } from "@/platform/auth";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { veltoPublicApi } from "../api";
import { store } from "@/shell/store";
import { errorMessages } from "./errorMessages";
import { showError } from "./showError";
import { recordToasts, resetAppStoreAfterAll, signInSeedSession } from "jest-kit";

const toasts = recordToasts();
/**
 * Undefined while nothing has been recorded, so a test that expects no toast relies on the list
 * being empty when it starts.
 */
const shownToast = () => toasts.at(-1);

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(NavigationActions, "reset").mockImplementation(() => {});
  // On this scene a missing user leads to the welcome screen; the "no current user" table below
  // overrides it per row.
  jest.spyOn(NavigationActions, "getCurrentScene").mockReturnValue("partyScreen");
});
// This removes the spies made in beforeEach and those made inside a test, so beforeEach has to set
// its own up again each time.
afterEach(() => jest.restoreAllMocks());

resetAppStoreAfterAll();

const show = (...args: Parameters<typeof showError>) => store.dispatch(showError(...args));

describe("showError", () => {
  // Each row is a label, the error and the text its toast must show. Near misses stand together:
  // "TimeOut" alone gives the shared text, but "Request timeout after 30s" is shown as it is, and
  // "User does not exist." is replaced while its lower-case form is not. Odd symbols hide an
  // expiry text, except in a card error or a socket state error. A record without any text appears
  // as its JSON, {"code":7}.
  it.each([
    [
      "an invalid e-mail inside a wrapped body",
      { error: { body: { message: "Invalid EMAIL given" } } },
      errorMessages.incorrectEmail,
    ],
    ["a network failure in any case", new Error("NETWORK REQUEST failed"), errorMessages.networkFailure],
    ["exactly 'timeout' in any case", "TimeOut", errorMessages.default],
    ["a longer text holding 'timeout'", "Request timeout after 30s", "Request timeout after 30s"],
    [
      "a payment error with odd symbols mentioning expiry",
      { body: { type: "StripeCardError", message: "Your card has expired [undefined]" } },
      "Your card has expired [undefined]",
    ],
    [
      "a payment error about credentials",
      { body: { type: "StripeAuthError", message: "Invalid credential" } },
      errorMessages.default,
    ],
    [
      "an expiry with odd symbols from elsewhere",
      { message: "Session expired <html>" },
      errorMessages.default,
    ],
    ["a plain expiry", { message: "Your link has expired" }, "Your link has expired"],
    ["'User does not exist.'", { data: "User does not exist." }, errorMessages.incorrectAuthInfo],
    ["the same text in lower case", { data: "user does not exist." }, "user does not exist."],
    ["a customer not found", { body: "Customer Not Found" }, errorMessages.customerNotFound],
    ["a credential failure", "Missing credentials in config", errorMessages.default],
    ["a body record with only msg", { body: { msg: "Party is full" } }, "Party is full"],
    ["a body record whose message is not text", { body: { message: 42 } }, errorMessages.default],
    ["a record without any text", { code: 7 }, '{"code":7}'],
    [
      "a query failure with the server's message",
      { status: 404, data: { message: "Listing not found" } },
      "Listing not found",
    ],
    [
      "a socket state error",
      "disconnected: INVALID_STATE_ERR expired <x>",
      "disconnected: INVALID_STATE_ERR expired <x>",
    ],
    ["no error", undefined, errorMessages.default],
    ["an empty text", "", errorMessages.default],
    ["'Party not found'", "Party not found", "Party not found"],
  ])("%s", (_label, error, text) => {
    show(error);
    expect(shownToast()).toMatchObject({ type: "error", title: "Error", text });
  });

  it("shows the network text on two lines, under the caller's title, with an Okay that retries", () => {
    const onRetry = jest.fn();
    show({ error: { message: "Network request failed" } }, onRetry, "Could not save");
    const toast = shownToast()!;
    expect(toast.title).toBe("Could not save");
    expect(toast.text?.split("\n")).toEqual([
      "Unable to connect to Velto",
      "Please make sure your WiFi or cellular data is turned on and try again!",
    ]);
    expect(toast.buttons.map((button) => button.text)).toEqual(["Okay"]);
    // Pressing Okay is what runs the retry, so the handler has to be called here before the count
    // is checked.
    toast.buttons[0]!.onPress?.();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("does not fail on an error that cannot be serialised", () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, so showError has to fall back to
    // the shared text.
    circular.self = circular;
    expect(() => show(circular)).not.toThrow();
    expect(shownToast()?.text).toBe(errorMessages.default);
  });

  // The same error has two outcomes that exclude each other: a toast on welcome and splash, a
  // reset to welcome from another scene.
  it.each([
    ["welcome", true],
    ["splash", true],
    ["partyScreen", false],
  ])("'no current user' on %s: toast %p", (scene, toast) => {
    (NavigationActions.getCurrentScene as jest.Mock).mockReturnValue(scene);
    show("No current user");
    if (toast) {
      expect(shownToast()?.text).toBe(errorMessages.notAuthorized);
      expect(NavigationActions.reset).not.toHaveBeenCalled();
    } else {
      expect(shownToast()).toBeUndefined();
      expect(NavigationActions.reset).toHaveBeenCalledWith("welcome", {
        caller: "showError: no current user",
        errorMessage: "You are not authorized.",
      });
    }
  });
});

describe("showError on an expired session", () => {
  // The refresh goes on after the dispatch has returned, so the tests wait 50 ms of real time
  // before they look at the outcome.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  afterEach(async () => {
    await authService.signOut();
    // Drops the replies cached by the public API, so one test's requests do not answer the next
    // test's.
    store.dispatch(veltoPublicApi.util.resetApiState());
  });

  it("refreshes the session and retries, without a toast", async () => {
    await signInSeedSession();
    const onRetry = jest.fn();
    show({ message: "Cannot read response.status of undefined" }, onRetry);
    await settle();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(shownToast()).toBeUndefined();
    expect(NavigationActions.reset).not.toHaveBeenCalled();
  });

  // Guards against an endless round of refresh and retry. The rows vary what could mark a failure
  // as a repeat: "same" passes the same function and error again, "fresh" wraps the retry in a new
  // function, and "other" changes the message. In each, the second failure must end in a toast.
  it.each([
    ["the same action and text", "same", false],
    ["a new action each time", "fresh", true],
    ["the same action and another text", "other", false],
  ])("refreshes and retries once when the retry fails again, with %s", async (_label, tag, freshAction) => {
    await signInSeedSession();
    // The spy calls through, so the session is really refreshed while the calls are counted.
    const refresh = jest.spyOn(authService, "fetchAuthSession");
    const failure = { message: `response.status of undefined (${tag})` };
    // This text still mentions response.status, so it too reads as an expired session; only the
    // wording differs.
    const nextFailure = tag === "other" ? { message: `response.status 500 (${tag})` } : failure;
    const attempts = jest.fn();
    const retry = () => {
      attempts();
      // The retry reports its failure before it returns, so the second showError starts while the
      // first is still calling the retry.
      show(nextFailure, freshAction ? () => retry() : retry);
    };
    show(failure, retry);
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(attempts).toHaveBeenCalledTimes(1);
    expect(shownToast()).toMatchObject({ type: "error", text: errorMessages.default });
  });

  // Nobody is signed in here, so the refresh has no session to renew; the retry must not run, and
  // the user is sent to welcome without a toast.
  it("goes to the welcome screen when the refresh fails", async () => {
    const onRetry = jest.fn();
    show("response.status 401", onRetry);
    await settle();
    expect(onRetry).not.toHaveBeenCalled();
    expect(shownToast()).toBeUndefined();
    expect(NavigationActions.reset).toHaveBeenCalledWith("welcome", {
      caller: "showError: retryAuthenticate",
      errorMessage: expect.any(String),
    });
  });
});
