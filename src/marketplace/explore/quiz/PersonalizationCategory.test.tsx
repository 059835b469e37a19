/*
 * Renders the quiz inside the tab navigator and checks how it leaves and what it stores. Two
 * helpers open it: `openQuiz` lands on it directly, `openOverHome` navigates to it from a home
 * already drawn. Tests of closing then expect the user's mark in AsyncStorage to read "true",
 * while tests of reopening store that mark first and expect the home. Writes and navigation settle
 * after the press that caused them, so most outcomes are polled with `waitFor`.
 */
import BottomSheet from "@gorhom/bottom-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  act,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  screen,
  signInNewUser,
  waitFor,
} from "jest-kit";

import { navigationRef } from "@/core/navigation/NavigationActions";
import { appSettingsApiSlice } from "@/core/storage";
import { makeStore } from "@/shell/store";

loadScreensBeforeAll();

const USER = "quiz-user";
/**
 * Spelled out instead of built with `asyncStorageKeyFor`, so that a change of the key's form,
 * which would forget who has done the quiz, fails here. For this user it is
 * "personalizationQuizquiz-user".
 */
const MARK = `personalizationQuiz${USER}`;

/**
 * `initial: false` keeps the stack's own first screen beneath the quiz, so that closing has
 * somewhere to go back to.
 */
async function openQuiz() {
  const rendered = await renderScreen(
    "tabs",
    {
      screen: "exploreTab",
      params: { screen: "personalizationCategory", params: { userId: USER }, initial: false },
    },
    { store: makeStore() },
  );
  expect(await screen.findByText("Your plans, your way")).toBeOnTheScreen();
  return rendered;
}

// The quiz opened over the explore home, as the home opens it.
async function openOverHome() {
  await renderScreen("tabs", undefined, { store: makeStore() });
  // `navigationRef` acts from outside the tree, so the navigators must be mounted before it is
  // told to navigate.
  await screen.findByTestId("exploreScreen");
  await act(async () =>
    navigationRef.navigate("tabs", {
      screen: "exploreTab",
      params: { screen: "personalizationCategory", params: { userId: USER } },
    }),
  );
  await screen.findByText("Your plans, your way");
}

describe("the personalization quiz", () => {
  const toasts = recordToasts();
  // Each test starts with a quiz not yet done.
  beforeEach(() => AsyncStorage.clear());

  it("is marked done when the system back leaves it, as its close control does", async () => {
    await openOverHome();
    // Off the web, `beforeRemove` holds this step back until the mark is written and then
    // dispatches the same action again, so the removal comes after the write.
    await act(async () => navigationRef.goBack());
    await waitFor(async () => expect(await AsyncStorage.getItem(MARK)).toBe("true"));
    await waitFor(() => expect(screen.queryByTestId("personalizationQuiz")).toBeNull());
    screen.unmount();
  });

  it("stays open and says so when the done mark cannot be written, and a later close writes it", async () => {
    const { user } = await openQuiz();
    // Only the next write fails, so the spy is set once the quiz is open and just before the
    // press; the second close reaches the working `setItem` again.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await user.press(screen.getByText("Close"));
    await waitFor(() => expect(toasts.map((toast) => toast.type)).toContain("error"));
    // A failed write makes `close` return false before `leaving` is set. Were it set, the second
    // press below would return early and write nothing.
    expect(screen.getByTestId("personalizationQuiz")).toBeOnTheScreen();
    await user.press(screen.getByText("Close"));
    await waitFor(async () => expect(await AsyncStorage.getItem(MARK)).toBe("true"));
    screen.unmount();
  });

  it("closes and is marked done when its sheet is dragged down", async () => {
    await openOverHome();
    // The sheet reports that the drag closed it.
    await act(async () => (screen.UNSAFE_getByType(BottomSheet).props as { onClose: () => void }).onClose());
    // The sheet's handler starts its work without returning a promise, so `act` has nothing to
    // await for the write.
    await waitFor(async () => expect(await AsyncStorage.getItem(MARK)).toBe("true"));
    await waitFor(() => expect(screen.queryByTestId("personalizationQuiz")).toBeNull());
    screen.unmount();
  });

  it("opened again by its address once done, leaves for the home instead of showing again", async () => {
    // Stored before rendering, because the screen judges only the mark it reads first.
    await AsyncStorage.setItem(MARK, "true");
    await renderScreen(
      "tabs",
      {
        screen: "exploreTab",
        params: { screen: "personalizationCategory", params: { userId: USER }, initial: false },
      },
      { store: makeStore() },
    );
    expect(await screen.findByTestId("exploreScreen")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId("personalizationQuiz")).toBeNull());
    screen.unmount();
  });

  // With the home beneath it the quiz can go back; alone in its stack it has no entry to return
  // to, the case for which the screen replaces itself with the home.
  const QUIZ = { name: "personalizationCategory", params: { userId: USER } };
  it.each([
    ["over the home", { index: 1, routes: [{ name: "explore" }, QUIZ] }],
    ["alone in its tab", { index: 0, routes: [QUIZ] }],
  ])("opened by its address as the app starts %s, once done, leaves for the home", async (_, tab) => {
    await AsyncStorage.setItem(MARK, "true");
    // The render and the read below share this store. The read leaves the mark in the query cache
    // under the same key the screen asks for, so the quiz tries to leave while the navigators are
    // still being built.
    const store = makeStore();
    // The app starts on its splash; the tabs are built as the state of the address is set.
    await renderScreen("splash", undefined, { store, landAt: ["splash"] });
    // The mark is read already, as the app's start reads it: the quiz knows it from its first draw.
    await act(async () => {
      await store.dispatch(appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(MARK));
    });
    // A page loaded at the quiz's address: the whole state is set at once, as a reload sets it.
    await act(async () =>
      navigationRef.resetRoot({
        index: 0,
        routes: [
          {
            name: "tabs",
            state: {
              routes: [{ name: "exploreTab", state: tab }],
            },
          },
        ],
      }),
    );
    // A first attempt to leave can be lost while the state settles; the screen's "state" listener
    // then tries again, hence the polling.
    await waitFor(() => expect(screen.queryByTestId("personalizationQuiz")).toBeNull());
    expect(screen.getByTestId("exploreScreen")).toBeOnTheScreen();
    screen.unmount();
  });

  it("stays open when its done mark is stored while it is open, as the offer's toast does when tapped", async () => {
    const store = makeStore();
    await renderScreen(
      "tabs",
      {
        screen: "exploreTab",
        params: { screen: "personalizationCategory", params: { userId: USER }, initial: false },
      },
      { store },
    );
    await screen.findByText("Your plans, your way");
    await act(async () => {
      // Written through the store the screen reads from, not straight to AsyncStorage, so that the
      // open quiz has the chance to react to it.
      await store.dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({ key: MARK, value: "true" }),
      );
    });
    // The screen takes the first settled read as its answer and ignores later ones, so this "true"
    // must not send it away.
    expect(screen.getByTestId("personalizationQuiz")).toBeOnTheScreen();
    screen.unmount();
  });

  it("opened by an address that names no user, is the signed-in person's quiz", async () => {
    const store = makeStore();
    // Signed in before the render: with no `userId` in the route, the quiz takes the session's id
    // for its key.
    const id = await signInNewUser(store);
    const { user } = await renderScreen(
      "tabs",
      { screen: "exploreTab", params: { screen: "personalizationCategory", initial: false } },
      { store },
    );
    await screen.findByText("Your plans, your way");
    await user.press(screen.getByText("Close"));
    await waitFor(async () => expect(await AsyncStorage.getItem(`personalizationQuiz${id}`)).toBe("true"));
    screen.unmount();
  });
});
