/*
 * Drives account screens in the rendered auth flow and checks what comes out: texts, the screen
 * reached, the tracked events and the SDK flag. Each test works on a fresh store, with its tracked
 * events collected in sent. Where a flow leaves a screen, the tests wait for an element whose
 * testID starts with landing-, and some read the route params from its children.
 */
import * as TrackingTransparency from "expo-tracking-transparency";
import {
  act,
  landingParams,
  loadScreensBeforeAll,
  recordTrackedEvents,
  renderAuthFlow,
  screen,
  storeForEachTest,
  type TrackedEvent,
  waitFor,
} from "jest-kit";

import { AnalyticsEventName } from "@/core/analytics";
import { type AppStore } from "@/core/store";
import { authService } from "@/platform/auth";
import { socialSdk } from "@/platform/socialSdk";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "@/core/navigation/routes";

loadScreensBeforeAll();

const SEED_PASSWORD = process.env.LOCAL_SEED_PASSWORD ?? "";

let store: AppStore;
let sent: TrackedEvent[];

// Recording has to start on the new store each time, or sent would still hold the events of the
// previous test.
storeForEachTest((fresh) => {
  store = fresh;
  sent = recordTrackedEvents(fresh);
});

// socialSdk is imported once and outlives the store, so it is cleared separately after each test.
afterEach(() => socialSdk.clear());

describe("change password", () => {
  beforeEach(() => authService.signIn({ username: "maya@local.velto.test", password: SEED_PASSWORD }));

  // The text column picks the case. With "Incorrect password" the new password is filled in and
  // the old one is wrong; with undefined the old one is the seed password and the new one is only
  // spaces.
  it.each([
    ["a wrong old password, in an error toast", "not-my-password", "Incorrect password"],
    ["a blank new password, under its field", SEED_PASSWORD, undefined],
  ])("reports %s and stays", async (_case, oldPassword, text) => {
    const { user } = await renderAuthFlow("changePassword", undefined, { store });
    await user.type(screen.getByTestId("oldPassword"), oldPassword);
    await user.type(screen.getByTestId("newPassword"), text ? "another-pass" : "      ");
    await user.press(screen.getByTestId("onSubmit"));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(await screen.findByText("Please enter new password")).toBeTruthy();
    expect(screen.getByTestId("oldPassword")).toBeTruthy();
  });

  it("closes and confirms, and the new password signs in", async () => {
    // Opens invite first and puts the password screen on top, because goBack needs a screen to
    // return to.
    const { user } = await renderAuthFlow("invite", undefined, { store });
    act(() => navigationRef.navigate("changePassword"));
    // Both passwords are typed with spaces around them, while the sign-in at the end uses
    // "changed-pass" without any, so the test also covers trimming.
    await user.type(await screen.findByTestId("oldPassword"), ` ${SEED_PASSWORD} `);
    await user.type(screen.getByTestId("newPassword"), " changed-pass ");
    await user.press(screen.getByTestId("onSubmit"));
    await screen.findByTestId("landing-invite");
    // The invite screen can be found while the password screen is still closing, so the test also
    // waits for the field to go.
    await waitFor(() => expect(screen.queryByTestId("oldPassword")).toBeNull());
    // Ends the open session, so that the sign-in below depends on the new password alone.
    await authService.signOut();
    await expect(
      authService.signIn({ username: "maya@local.velto.test", password: "changed-pass" }),
    ).resolves.toMatchObject({
      isSignedIn: true,
    });
  });
});

describe("tracking-permission screen", () => {
  it.each([
    ["granted", true],
    ["denied", false],
  ])("with the answer %s sets the SDK flag: %p, and goes home", async (status, flag) => {
    jest.spyOn(TrackingTransparency, "requestTrackingPermissionsAsync").mockResolvedValue({
      status,
      granted: status === "granted",
      canAskAgain: false,
      expires: "never",
    } as never);
    const { user } = await renderAuthFlow("attScreenIOS", { redirectUrl: "/" }, { store });
    await user.press(screen.getByTestId("attContinue"));
    expect(landingParams((await screen.findByTestId("landing-tabs")).props.children)).toEqual({
      screen: BottomTabRoute.explore,
    });
    expect(socialSdk.advertiserTrackingEnabled).toBe(flag);
    // arrayContaining ignores order and further events, so the test breaks only if one of these
    // two is absent or has other params.
    expect(sent).toEqual(
      expect.arrayContaining([
        { name: AnalyticsEventName.attPermissionRequested, params: undefined },
        { name: AnalyticsEventName.attPermissionResult, params: { status } },
      ]),
    );
  });

  it("reports a failed request and still goes home", async () => {
    jest
      .spyOn(TrackingTransparency, "requestTrackingPermissionsAsync")
      .mockRejectedValue({ code: "E_UNAVAILABLE" });
    const { user } = await renderAuthFlow("attScreenIOS", { redirectUrl: "/" }, { store });
    await user.press(screen.getByTestId("attContinue"));
    await screen.findByTestId("landing-tabs");
    // The error is tracked as JSON text, so the rejected object must arrive as a string that holds
    // its code.
    expect(sent).toContainEqual({
      name: AnalyticsEventName.attPermissionError,
      params: { error: JSON.stringify({ code: "E_UNAVAILABLE" }) },
    });
  });
});

describe("welcome screen", () => {
  it.each([
    [undefined, "/"],
    ["", "/"],
    ["https://local.velto.test/parties/p1", "https://local.velto.test/parties/p1"],
  ])("with redirectUrl %p opens the e-mail screen with %p", async (redirectUrl, expected) => {
    // An undefined redirectUrl must reach the e-mail screen as "/", while a full link must arrive
    // unchanged.
    const { user } = await renderAuthFlow(
      "welcome",
      { caller: "signOut", redirectUrl },
      { store, landAt: ["emailScreen"] },
    );
    expect(screen.getAllByTestId(/^paginationDot-/)).toHaveLength(4);
    await user.press(screen.getByTestId("letsGoTile"));
    expect(landingParams((await screen.findByTestId("landing-emailScreen")).props.children)).toEqual({
      redirectUrl: expected,
    });
  });
});
