/*
 * Drives the "About you" screen inside the real sign-in flow against the local backend, and checks
 * both what is shown and what ends up in the users table. Every test starts from the same seeded
 * user, stripped of homebase and phone, with a fresh store that is already signed in. Where the
 * flow ends is read from the landing screens' params, which tell home apart from the notification
 * opt-in.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  act,
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  renderAuthFlow,
  resetApiCaches,
  screen,
  waitFor,
} from "jest-kit";

import { SEED_USERS, usersTable } from "../../../local-backend/seed/users";
import { usersApiSlice } from "@/core/profile";
import { authApiSlice } from "@/core/session";
import { appSettingsApiSlice } from "@/core/storage";
import { type AppStore } from "@/core/store";
import { makeStore } from "@/shell/store";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "@/core/navigation/routes";
import type { AdditionalUserDetailsParams } from "../model/authRouteParams";

loadScreensBeforeAll();

const SEED_PASSWORD = process.env.LOCAL_SEED_PASSWORD ?? "";

let store: AppStore;

// The order matters: the row is emptied before the profile is read, so the cached profile has no
// homebase or phone, and the sign-in comes before the session and profile requests that depend on
// it.
beforeEach(async () => {
  // A new account: no homebase and no phone yet.
  usersTable.update(SEED_USERS.maya, { homebase: null, phone: null });
  store = makeStore();
  await store.dispatch(
    authApiSlice.endpoints.signIn.initiate({ username: "maya@local.velto.test", password: SEED_PASSWORD }),
  );
  await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
  // The profile is cached before the screen is rendered, because the form takes its starting
  // values from it on the first render and saving needs its id.
  await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
});

afterEach(async () => {
  // The redesign test switches this flag on in device storage, which a new store does not clear;
  // left there, it could change the screen for the tests that follow.
  await AsyncStorage.removeItem("notification_improvements");
  resetApiCaches(store);
});

const renderDetails = (params: AdditionalUserDetailsParams = { accountStatus: "notFound" }) =>
  renderAuthFlow("additionalUserDetails", params, { store });

/**
 * Typing alone only brings up suggestions; pressing one is what sets the homebase that the form
 * checks and saves.
 */
async function pickAustin(user: Awaited<ReturnType<typeof renderDetails>>["user"]) {
  fireEvent(screen.getByTestId("homebaseField"), "focus");
  fireEvent.changeText(screen.getByTestId("homebaseField"), "Aus");
  await user.press(await screen.findByTestId("place-suggestion-local-place-austin"));
}

describe("additional user details", () => {
  it("asks for a homebase before saving anything, and the message goes once a place is picked", async () => {
    const { user } = await renderDetails();
    await user.press(screen.getByTestId("detailsDoneButton"));
    expect(await screen.findByText("Something went wrong try another address")).toBeTruthy();
    expect(screen.queryByTestId("landing-tabs")).toBeNull();

    await pickAustin(user);
    await waitFor(() => expect(screen.queryByText("Something went wrong try another address")).toBeNull());
  });

  it("saves only its own fields, so a name changed elsewhere since the profile was read stays", async () => {
    // The table is changed behind the store's back, so the screen still holds the old name. If
    // saving sent the whole cached profile, that old name would overwrite "Maya Renamed".
    const { user } = await renderDetails();
    // Another device renames the user after this one cached the profile.
    usersTable.update(SEED_USERS.maya, { name: "Maya Renamed" });
    await pickAustin(user);
    await user.press(screen.getByTestId("detailsDoneButton"));

    expect(landingParams((await screen.findByTestId("landing-tabs")).props.children)).toEqual({
      screen: BottomTabRoute.explore,
    });
    const saved = usersTable.find(SEED_USERS.maya);
    expect(saved?.name).toBe("Maya Renamed");
    expect(saved?.homebase).toMatchObject({ city: "Austin", state: "TX", locationNotes: "" });
    // The consent box was never touched, so the saved value is an explicit false.
    expect(saved?.SMSOptIn).toBe(false);
  });

  it("will not opt in to text messages without a phone number", async () => {
    const { user } = await renderDetails();
    await pickAustin(user);
    await user.press(screen.getByTestId("smsOptInRow"));
    await user.press(screen.getByTestId("detailsDoneButton"));
    expect(await screen.findByText("Phone number is required for SMSOptIn")).toBeTruthy();
    // The homebase was picked and valid, yet it is not saved either: the missing phone stops the
    // whole update, not just the consent.
    expect(usersTable.find(SEED_USERS.maya)?.homebase).toBeNull();
  });

  it("with the notification redesign on has no opt-in row, saves no consent and opens the opt-in screen", async () => {
    const { user } = await renderDetails({ accountStatus: "notFound", redirectUrl: "/parties/p1" });
    // The flag is set after the first render, so this also shows that the open screen reacts to
    // the change by dropping its opt-in row.
    await act(async () => {
      await store.dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
          key: "notification_improvements",
          value: "true",
        }),
      );
    });
    await waitFor(() => expect(screen.queryByTestId("smsOptInRow")).toBeNull());
    await pickAustin(user);
    await user.press(screen.getByTestId("detailsDoneButton"));
    // The pending link is not opened yet; it is handed to the opt-in screen as a param.
    expect(landingParams((await screen.findByTestId("landing-enableNotifications")).props.children)).toEqual({
      redirectUrl: "/parties/p1",
    });
    expect(usersTable.find(SEED_USERS.maya)?.SMSOptIn).toBe(false);
    // Leaving the opt-in screen leads on to home, not back into the onboarding.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      "tabs",
      "enableNotifications",
    ]);
    act(() => navigationRef.goBack());
    expect(landingParams((await screen.findByTestId("landing-tabs")).props.children)).toEqual({
      screen: BottomTabRoute.explore,
    });
  });

  // Only the two statuses of a fresh account hide the control; a missing status counts like any
  // other and shows it.
  it.each([
    [{ accountStatus: "notFound" }, false],
    [{ accountStatus: "unclaimed" }, false],
    [{ accountStatus: "claimed" }, true],
    [{}, true],
  ])("with %p shows the back control: %p", async (params, shown) => {
    await renderDetails(params);
    // The screen's device reads land before the check, inside act().
    await act(async () => {});
    expect(screen.queryByTestId("onboarding-back") !== null).toBe(shown);
  });

  // "/" means that no link is pending, so skipping ends on the home tab. The row is compared as a
  // whole to prove that nothing was written.
  it("skips without saving and goes to the pending link's home tab", async () => {
    const before = usersTable.find(SEED_USERS.maya);
    const { user } = await renderDetails({ accountStatus: "notFound", redirectUrl: "/" });
    await user.press(screen.getByTestId("detailsSkipButton"));
    await screen.findByTestId("landing-tabs");
    await waitFor(() => expect(usersTable.find(SEED_USERS.maya)).toEqual(before));
  });
});
