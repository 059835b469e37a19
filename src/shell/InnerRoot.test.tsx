import { act, renderWithProviders, screen } from "jest-kit";
import { Asset } from "expo-asset";

import { InnerRoot } from "./InnerRoot";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { InitContext } from "./startup/InitContext";

describe("the root's picture preload", () => {
  afterEach(() => jest.restoreAllMocks());

  const idleWork: (() => void)[] = [];
  const platformIdle = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  beforeEach(() => {
    idleWork.length = 0;
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (work: () => void) =>
      idleWork.push(work);
  });
  afterEach(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = platformIdle;
  });

  it("starts only once the start-up has left the splash for the first screen and the app is idle", async () => {
    const download = jest.fn(() => Promise.resolve());
    const fromModule = jest
      .spyOn(Asset, "fromModule")
      .mockImplementation(() => ({ downloadAsync: download }) as unknown as Asset);
    let leaveSplash = () => {};
    const initializeApp = () =>
      new Promise<void>((resolve) => {
        leaveSplash = () => {
          NavigationActions.reset("welcome", undefined);
          resolve();
        };
      });

    renderWithProviders(
      <InitContext.Provider value={{ initializeApp }}>
        <InnerRoot />
      </InitContext.Provider>,
      { withoutNavigation: true },
    );
    await screen.findByTestId("splash");
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fromModule).not.toHaveBeenCalled();

    await act(async () => leaveSplash());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fromModule).not.toHaveBeenCalled();
    expect(idleWork).toHaveLength(1);

    await act(async () => idleWork.forEach((work) => work()));
    expect(fromModule).toHaveBeenCalled();
    expect(download).toHaveBeenCalledTimes(fromModule.mock.calls.length);
  });
});
