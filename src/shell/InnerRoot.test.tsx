/*
 * Renders the root with a start-up the test controls and checks when the packaged pictures begin
 * to load. The test takes down the gates one by one: first the splash, then a profile read the
 * server holds back, then the idle callbacks, which it queues and runs by hand. Calls to
 * Asset.fromModule show whether the preload has begun.
 */
import { act, renderWithProviders, screen, signInSeedUser } from "jest-kit";
import { Asset } from "expo-asset";
import { http } from "msw";

import { apiUrl } from "../../local-backend/http";
import { server } from "../../local-backend/server";
import { usersApiSlice } from "@/core/profile";

import { InnerRoot } from "./InnerRoot";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { InitContext } from "./startup/InitContext";

describe("the root's picture preload", () => {
  afterEach(() => jest.restoreAllMocks());

  // Idle callbacks wait here until the test runs them. The array is emptied in place before each
  // test because the stub pushes into this same one.
  const idleWork: (() => void)[] = [];
  const platformIdle = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  beforeEach(() => {
    idleWork.length = 0;
    // push returns the new length, so the first request gets 1 as its handle.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (work: () => void) =>
      idleWork.push(work);
  });
  afterEach(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = platformIdle;
  });

  it("starts only once the start-up has left the splash, the first screen's reads have come and the app is idle", async () => {
    const download = jest.fn(() => Promise.resolve());
    const fromModule = jest
      .spyOn(Asset, "fromModule")
      .mockImplementation(() => ({ downloadAsync: download }) as unknown as Asset);
    // Replaced once initializeApp is called; until then calling it does nothing. The promise stays
    // pending, which keeps the start-up on the splash.
    let leaveSplash = () => {};
    const initializeApp = () =>
      new Promise<void>((resolve) => {
        leaveSplash = () => {
          NavigationActions.reset("welcome", undefined);
          resolve();
        };
      });
    // splice(0) empties the queue before the work runs, so work that asks for another idle
    // callback waits for the next call.
    const runIdleWork = () => act(async () => idleWork.splice(0).forEach((work) => work()));

    const { store } = renderWithProviders(
      <InitContext.Provider value={{ initializeApp }}>
        <InnerRoot />
      </InitContext.Provider>,
      { withoutNavigation: true },
    );
    await signInSeedUser(store);
    await screen.findByTestId("splash");
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fromModule).not.toHaveBeenCalled();

    // The first screen's read, held by the server.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // A resolver that yields undefined makes msw go on to the next matching handler, so once
    // released the read gets the local backend's usual answer.
    server.use(http.get(apiUrl("/me"), () => held.then(() => undefined)));
    // forceRefetch sends the request even if the profile is already cached; without it there might
    // be no pending read to wait for.
    const read = store.dispatch(
      usersApiSlice.endpoints.getProfile.initiate(undefined, { forceRefetch: true }),
    );
    await act(async () => leaveSplash());
    // Time for the preload to start wrongly: the splash is gone and idle work is run, yet the held
    // read must still keep it back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await runIdleWork();
    expect(fromModule).not.toHaveBeenCalled();

    await act(async () => answer());
    await act(() => read);
    // The preload may need several rounds of timers and idle work after the read settles. Three
    // turns at most, ending early once a picture is asked for.
    for (let turn = 0; turn < 3 && !fromModule.mock.calls.length; turn++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await runIdleWork();
    }
    expect(fromModule).toHaveBeenCalled();
    expect(download).toHaveBeenCalledTimes(fromModule.mock.calls.length);
    read.unsubscribe();
  });
});
