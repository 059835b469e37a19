/*
 * Drives the sign-in screens as a user would, against the local msw backend, and checks where each
 * path ends. A test renders one route with `render`, types and presses through test ids, then
 * looks for the next screen's text or asks `landing` for the params of a route that is only a
 * placeholder. Failures come from one-time msw handlers or from `authService` spies that reject
 * once, so a second attempt meets the normal behaviour. The module-level `store` is filled by
 * `render` and emptied after each test, and listeners put on the shared `server` have to be taken
 * off again by the test that added them.
 */
import { CommonActions } from "@react-navigation/native";
import {
  act,
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  renderAuthFlow,
  type RenderScreenOptions,
  resetApiCaches,
  type RouteName,
  screen,
  type ScreenParams,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import { Linking } from "react-native";

import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";

import { usersApiSlice } from "@/core/profile";
import { authApiSlice } from "@/core/session";
import { appSettingsApiSlice } from "@/core/storage";
import { authService } from "@/platform/auth";
import { authError } from "@/platform/auth/AuthError";
import { localAuthOutbox } from "../../../local-backend/signIn/localAuthOutbox";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "@/core/navigation/routes";

loadScreensBeforeAll();

/**
 * The tests that log in with the right password type this value for CLAIMED, so it has to match
 * what the local backend accepts for that account.
 */
const SEED_PASSWORD = process.env.LOCAL_SEED_PASSWORD ?? "";
/**
 * The status check sends this address to the log-in screen and the next one to the claim-account
 * screen; the first table of cases below relies on that.
 */
const CLAIMED = "maya@local.velto.test";
const UNCLAIMED = "priya@local.velto.test";

/**
 * The store of the latest `render`, kept here so that the clean-up, and a test that reads the
 * caches, can reach it.
 */
let store: Awaited<ReturnType<typeof renderAuthFlow>>["store"] | undefined;
// Spies are undone here, so a rejection queued by one test cannot reach the next. Setting `store`
// back to undefined keeps a test that fails before rendering from resetting the caches of an
// earlier store.
afterEach(() => {
  jest.restoreAllMocks();
  if (store) resetApiCaches(store);
  store = undefined;
});

/**
 * Swaps the real additionalUserDetails screen for a landing, so the tests can read the params it
 * was opened with instead of dealing with its form.
 */
const leadsOn: RenderScreenOptions = { landAt: ["additionalUserDetails"] };

/**
 * Ties the params to the route name at compile time and remembers the store; rendering by another
 * way would leave the caches out of the clean-up.
 */
async function render<Name extends RouteName>(route: Name, params: ScreenParams<Name>) {
  const rendered = await renderAuthFlow(route, params, leadsOn);
  store = rendered.store;
  return rendered;
}

/**
 * Waits for the placeholder of a route and parses the JSON it shows as its only child. It rejects
 * when the route is not reached in time, so awaiting it also proves that the navigation happened.
 */
const landing = async (name: string) =>
  landingParams((await screen.findByTestId(`landing-${name}`)).props.children);

describe("e-mail screen", () => {
  // The rows stand for the three answers of the status check: an account with a password, one
  // still to be claimed, and an address without an account.
  it.each([
    [CLAIMED, "login"],
    [UNCLAIMED, "claimAccount"],
    ["someone.new@example.com", "createAccount"],
  ])("sends %s on to %s with the e-mail and the pending link", async (email, route) => {
    const { user } = await render("emailScreen", { redirectUrl: "/create-party" });
    await user.type(screen.getByTestId("email_input"), `  ${email.toUpperCase()}  `);
    // Blanks go at once; capitals stay in the field.
    expect(screen.getByTestId("email_input").props.value).toBe(email.toUpperCase());
    await user.press(screen.getByTestId("next_button"));
    if (route === "claimAccount") {
      expect(await screen.findByText("Finish setting up your account")).toBeTruthy();
      // The code may reach the outbox after the title is drawn, so the outbox is read repeatedly
      // until it holds six digits.
      await waitFor(async () => expect(await localAuthOutbox.latestCode(email)).toMatch(/^\d{6}$/));
    } else if (route === "login") {
      expect(await screen.findByText("Welcome back!")).toBeTruthy();
    } else {
      expect(await screen.findByText("Create your account")).toBeTruthy();
    }
  });

  it("asks for an address when the field is submitted empty", async () => {
    const { user } = await render("emailScreen", {});
    expect(screen.getByTestId("next_button").props.accessibilityState.disabled).toBe(true);
    // The button is disabled while the field is empty, so the keyboard's submit is the way left to
    // send an empty form; its handler is called directly.
    await act(() => screen.getByTestId("email_input").props.onSubmitEditing());
    expect(await screen.findByText("Please enter email.")).toBeTruthy();
    await user.type(screen.getByTestId("email_input"), "a@b.co");
    await waitFor(() => expect(screen.queryByTestId("email_input-error")).toBeNull());
  });

  it("retries a failed status check for the same address, even after the field changed", async () => {
    // With `once`, only the first status check gets the 503. The request sent by Retry falls
    // through to the normal handler and succeeds.
    server.use(
      http.get(
        apiUrl("/users/accountStatus"),
        () => HttpResponse.json({ message: "Down for a moment" }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    const { user } = await render("emailScreen", { email: CLAIMED, redirectUrl: "/" });
    await user.press(screen.getByTestId("next_button"));
    expect(await screen.findByText("Down for a moment")).toBeTruthy();
    // The field now holds a different address from the one that failed. Retry must repeat the
    // check with the address it was first sent with, CLAIMED, and not with the text on screen; the
    // log-in title is the proof.
    await user.clear(screen.getByTestId("email_input"));
    await user.type(screen.getByTestId("email_input"), "other@example.com");
    await user.press(screen.getByText("Retry"));
    expect(await screen.findByText("Welcome back!")).toBeTruthy();
  });

  it("asks for the status once on the way from the address to signed in", async () => {
    const asked: string[] = [];
    // Compares the end of the path only, so the query string and whatever path precedes it play no
    // part.
    const count = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith("/users/accountStatus")) asked.push(request.url);
    };
    server.events.on("request:start", count);
    // The server outlives this test, so the listener comes off in `finally`, even when an
    // expectation throws.
    try {
      const { user } = await render("emailScreen", { email: CLAIMED, redirectUrl: "/" });
      await user.press(screen.getByTestId("next_button"));
      await user.type(await screen.findByTestId("passwordTextField"), SEED_PASSWORD);
      await user.press(screen.getByTestId("login_button"));
      expect(await landing("tabs")).toEqual({ screen: BottomTabRoute.explore });
      // The sign-in makes the cached status stale; nothing may ask for it again meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // One request covers the whole way: the log-in screen has to work with the answer the e-mail
      // screen already got.
      expect(asked).toHaveLength(1);
    } finally {
      server.events.removeListener("request:start", count);
    }
  });
});

describe("the profile around signing in", () => {
  it("is not asked for signed out, and is read once, signed in, after the sign-in", async () => {
    // Holds the Authorization header of each profile request, or null when it had none, so one
    // list tells both how many requests went out and whether they were signed in.
    const asked: (string | null)[] = [];
    const count = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === "/me") asked.push(request.headers.get("Authorization"));
    };
    server.events.on("request:start", count);
    try {
      const { user, store: flowStore } = await render("login", { email: CLAIMED, redirectUrl: "/" });
      // A screen that shows the profile, open while nobody is signed in.
      const held = flowStore.dispatch(usersApiSlice.endpoints.getProfile.initiate());
      // The query fails with 401 although the list below is still empty: the refusal comes from
      // the client, before anything is sent. The subscription stays open, as that of a mounted
      // screen would.
      expect((await held).error).toMatchObject({ status: 401 });
      expect(asked).toEqual([]);

      await user.type(screen.getByTestId("passwordTextField"), SEED_PASSWORD);
      await user.press(screen.getByTestId("login_button"));
      expect(await landing("tabs")).toEqual({ screen: BottomTabRoute.explore });
      // The landing can appear before the profile has been read, hence the wait. `select()`
      // without an argument reads the same cache entry that `held` subscribes to.
      await waitFor(() =>
        expect(usersApiSlice.endpoints.getProfile.select()(flowStore.getState()).data?.email).toBe(CLAIMED),
      );
      // Exactly one entry with a bearer token: no request without a session, and no second read
      // after the sign-in.
      expect(asked).toEqual([expect.stringMatching(/^Bearer /)]);
      held.unsubscribe();
    } finally {
      server.events.removeListener("request:start", count);
    }
  });
});

describe("agreement links", () => {
  it("says so when the device cannot open a link", async () => {
    // Makes the device refuse the link, so the screen has to show its message instead of leaving
    // the app.
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
    const { user } = await render("createAccount", { email: "nora@example.com", redirectUrl: "/" });
    await user.press(screen.getByTestId("termsLink"));
    // Only the start of the message and the end of the path are fixed; the host in between may
    // differ by environment.
    expect(await screen.findByText(/^Cannot open this URL: .*\/terms-conditions$/)).toBeTruthy();
  });
});

describe("log-in screen", () => {
  it("shows the service's answer to a wrong password with a retry, and goes home with the right one", async () => {
    const { user } = await render("login", { email: CLAIMED, redirectUrl: "/" });
    await user.type(screen.getByTestId("passwordTextField"), "wrong-password");
    await user.press(screen.getByTestId("login_button"));
    expect(await screen.findByText("Incorrect username or password.")).toBeTruthy();
    expect(screen.getByText("Retry")).toBeTruthy();

    await user.clear(screen.getByTestId("passwordTextField"));
    // The blanks around the password are typed on purpose. The field drops them, as the next
    // expectation shows, so a pasted password with stray blanks still signs in.
    await user.type(screen.getByTestId("passwordTextField"), ` ${SEED_PASSWORD} `);
    expect(screen.getByTestId("passwordTextField").props.value).toBe(SEED_PASSWORD);
    await user.press(screen.getByTestId("login_button"));
    expect(await landing("tabs")).toEqual({ screen: BottomTabRoute.explore });
  });
});

describe("create-account screen", () => {
  it("after a failed sign-in, Retry signs in without creating the user again", async () => {
    // Only the first call rejects; the spy passes later calls to the real `signIn`. The user is
    // therefore really created before the failure, which is the state Retry has to cope with.
    const signIn = jest
      .spyOn(authService, "signIn")
      .mockRejectedValueOnce(authError("NotAuthorizedException", "Service unavailable"));
    const { user } = await render("createAccount", { email: "nora@example.com", redirectUrl: "/" });
    await user.type(screen.getByTestId("nameTextField"), "Nora Twentycharacter");
    await user.type(screen.getByTestId("passwordTextField"), "secret-1");
    await user.press(screen.getByTestId("createAccountButton"));
    expect(await screen.findByText("Service unavailable")).toBeTruthy();

    await user.press(screen.getByText("Retry"));
    // Creating the user a second time would be answered with "An account with the given email
    // already exists.", so reaching this landing means Retry went straight to the sign-in.
    expect(await landing("additionalUserDetails")).toEqual({ accountStatus: "notFound", redirectUrl: "/" });
    expect(signIn).toHaveBeenCalledTimes(2);
    // Both values are read straight from the cache, without a new request. The parties entry is
    // keyed by the new user's id and holds the text "[]", an empty list in JSON, not an array.
    const session = authApiSlice.endpoints.fetchAuthSession.select()(store!.getState()).data;
    const seeded = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(
      `getPartiesByUserId:${session?.id}`,
    )(store!.getState());
    expect(seeded.data).toBe("[]");
  });
});

describe("create-account screen, Next pressed twice in quick succession", () => {
  it('creates the account once and moves one step, to "About you"', async () => {
    const posts: string[] = [];
    const recordPost = ({ request }: { request: Request }) => {
      if (request.method === "POST" && new URL(request.url).pathname === "/users") posts.push(request.url);
    };
    server.events.on("request:start", recordPost);
    const { user } = await render("createAccount", { email: "dora.double@example.com", redirectUrl: "/" });
    await user.type(screen.getByTestId("nameTextField"), "Dora Double");
    await user.type(screen.getByTestId("passwordTextField"), "secret-1");
    const next = screen.getByTestId("createAccountButton");
    // Both presses run inside one `act`, so React has not drawn again between them. A button that
    // is merely disabled on the next render would let the second press through; the screen has to
    // stop it earlier.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(await landing("additionalUserDetails")).toEqual({ accountStatus: "notFound", redirectUrl: "/" });
    server.events.removeListener("request:start", recordPost);
    expect(posts).toHaveLength(1);
    // Counts the placeholders on the stack: a second navigation that pushed the same route again
    // would give two.
    expect(screen.getAllByTestId("landing-additionalUserDetails")).toHaveLength(1);
    expect(screen.queryByText("An account with the given email already exists.")).toBeNull();
  });
});

describe("create-account screen after a failed sign-in", () => {
  // `recordPost` reads this variable at each call, so the fresh array set before a test is the one
  // it fills.
  let userPosts: string[];
  const recordPost = ({ request }: { request: Request }) => {
    if (request.method === "POST" && new URL(request.url).pathname === "/users") userPosts.push(request.url);
  };
  // Adding and removing must use the same function reference, which is why `recordPost` is
  // declared outside both hooks.
  beforeEach(() => {
    userPosts = [];
    server.events.on("request:start", recordPost);
  });
  afterEach(() => {
    server.events.removeListener("request:start", recordPost);
  });

  // Brings the screen to the state these tests start from: the user is created with "secret-1",
  // the sign-in has failed and its error is showing. One POST is already recorded by then, so an
  // expected total of two means one more after the helper.
  async function failFirstSignIn(email: string) {
    jest
      .spyOn(authService, "signIn")
      .mockRejectedValueOnce(authError("NotAuthorizedException", "Service unavailable"));
    const rendered = await render("createAccount", { email, redirectUrl: "/" });
    await rendered.user.type(screen.getByTestId("nameTextField"), "Nora Lee");
    await rendered.user.type(screen.getByTestId("passwordTextField"), "secret-1");
    await rendered.user.press(screen.getByTestId("createAccountButton"));
    expect(await screen.findByText("Service unavailable")).toBeTruthy();
    return rendered;
  }

  it("creates the user again once the password has changed", async () => {
    const { user } = await failFirstSignIn("nora.pw@example.com");
    await user.clear(screen.getByTestId("passwordTextField"));
    await user.type(screen.getByTestId("passwordTextField"), "secret-2");
    // Uses the form's own button, not Retry: with a changed password the form counts as a new
    // attempt, so the creation runs again.
    await user.press(screen.getByTestId("createAccountButton"));
    // The account exists with the first password: the service says so instead of a wrong password.
    expect(await screen.findByText("An account with the given email already exists.")).toBeTruthy();
    expect(userPosts).toHaveLength(2);
  });

  it("creates the user for a new e-mail instead of signing in to an account that does not exist", async () => {
    const { user } = await failFirstSignIn("nora.first@example.com");
    // Changes the param of the open route in place, so the name and password already typed stay.
    // The form then differs from the failed attempt only by its e-mail.
    act(() => navigationRef.dispatch(CommonActions.setParams({ email: "nora.second@example.com" })));
    await user.press(screen.getByTestId("createAccountButton"));
    expect(await landing("additionalUserDetails")).toEqual({ accountStatus: "notFound", redirectUrl: "/" });
    expect(userPosts).toHaveLength(2);
  });
});

describe("claim-account screen", () => {
  it("after a failed sign-in, Retry signs in without sending the used code again", async () => {
    // Asks for a code directly, so that the outbox has one to type before the screen opens.
    await authService.resetPassword({ username: UNCLAIMED });
    const code = (await localAuthOutbox.latestCode(UNCLAIMED)) ?? "";
    // This spy only counts, and the real confirmation still runs; the one on the next line rejects
    // the first sign-in and then steps aside.
    const confirm = jest.spyOn(authService, "confirmResetPassword");
    jest.spyOn(authService, "signIn").mockRejectedValueOnce(authError("NotAuthorizedException", "Try later"));
    const { user } = await render("claimAccount", { email: UNCLAIMED, redirectUrl: "/parties/p1" });
    await user.type(screen.getByTestId("codeTextField"), code);
    await user.type(screen.getByTestId("passwordTextField"), "claimed-pass");
    await user.press(screen.getByTestId("userRegistration"));
    expect(await screen.findByText("Try later")).toBeTruthy();

    await user.press(screen.getByText("Retry"));
    expect(await landing("additionalUserDetails")).toEqual({
      accountStatus: "notFound",
      redirectUrl: "/parties/p1",
    });
    // The first press confirmed the code and Retry did not send it again, although the flow went
    // on to the end.
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe("confirm-reset screen", () => {
  it("shows a wrong code as an error without retry and signs nobody in", async () => {
    const signIn = jest.spyOn(authService, "signIn");
    const { user } = await render("confirmResetPassword", { email: CLAIMED, redirectUrl: "/" });
    // The sentence continues after the address in the same text, so the match has to accept a part
    // of it.
    expect(screen.getByText(`A secret code has been emailed to ${CLAIMED}.`, { exact: false })).toBeTruthy();
    await user.type(screen.getByTestId("codeTextField"), "000000");
    await user.type(screen.getByTestId("passwordTextField"), "another-pass");
    await user.press(screen.getByTestId("confirmResetButton"));
    expect(await screen.findByText("Okay")).toBeTruthy();
    // `queryByText` returns null for a missing element where `getByText` would throw, so it is the
    // one to use for an absence.
    expect(screen.queryByText("Retry")).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
  });
});
