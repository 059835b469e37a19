/*
 * Drives the network monitor by hand. The setup catches the listeners it registers with NetInfo
 * and AppState, and the tests call them to play connection reports and moves between foreground
 * and background. What follows is read from the dialog on screen, the native splash and the calls
 * to Linking. NetInfo.addEventListener must already be a jest mock when setup runs.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, fireEvent, render, screen } from "jest-kit";
import { AppState, Linking, Platform, type AppStateStatus } from "react-native";

import * as nativeSplash from "../splash/nativeSplash";
import { NetworkInfoMonitor } from "./NetworkInfoMonitor";

type Listener<T> = (value: T) => void;

/**
 * The listeners and the app state are put in place before rendering, so the monitor meets them
 * when it mounts.
 */
function setup(appState: AppStateStatus = "active") {
  let report: Listener<Partial<NetInfoState>> = () => {};
  let changeAppState: Listener<AppStateStatus> = () => {};
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as Listener<Partial<NetInfoState>>;
    // Stands for the unsubscribe function, which a cleanup on unmount can call.
    return jest.fn();
  });
  Object.assign(AppState, { currentState: appState });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    changeAppState = listener as Listener<AppStateStatus>;
    return { remove: jest.fn() };
  });
  render(<NetworkInfoMonitor />);
  return {
    // The variable is read at the time of the call, so the latest registered listener gets the
    // report. The act wrapper applies the resulting updates before the test goes on.
    report: (isConnected: boolean | null) => act(() => report({ isConnected })),
    changeAppState: (state: AppStateStatus) => act(() => changeAppState(state)),
  };
}

/**
 * The query gives null when the text is absent, so it can also assert a closed dialog.
 */
const dialog = () => screen.queryByText("No internet connection");

/**
 * Taken before any setup overwrites it. Object.assign is no mock, so restoring mocks would not
 * bring the value back.
 */
const initialAppState = AppState.currentState;

describe("NetworkInfoMonitor", () => {
  beforeEach(() => jest.spyOn(nativeSplash, "hideNativeSplash"));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    Object.assign(AppState, { currentState: initialAppState });
  });

  it("treats an undecided first report as unknown: no dialog, the splash stays", () => {
    const { report } = setup();
    report(null);
    expect(dialog()).toBeNull();
    expect(nativeSplash.hideNativeSplash).not.toHaveBeenCalled();
  });

  it("shows the dialog offline, hides the splash at once, and closes when the connection is back", () => {
    const { report } = setup();
    report(false);
    expect(dialog()).toBeTruthy();
    expect(screen.getByText("Please check your internet connection to continue using Velto")).toBeTruthy();
    expect(nativeSplash.hideNativeSplash).toHaveBeenCalled();
    report(true);
    expect(dialog()).toBeNull();
  });

  it.each([
    ["background", null],
    ["inactive", "shown"],
    ["active", "shown"],
  ] as const)("offline in the %s state: dialog %s", (state, shown) => {
    // Only the background holds the dialog back; an inactive app still shows it.
    const { report } = setup(state);
    report(false);
    expect(dialog() ? "shown" : null).toBe(shown);
  });

  it("waits for the foreground when offline in the background", () => {
    const { report, changeAppState } = setup("background");
    report(false);
    expect(dialog()).toBeNull();
    // No second report is sent: the offline one from the background has to be remembered.
    changeAppState("active");
    expect(dialog()).toBeTruthy();
  });

  it("closes on Retry without testing, and comes back only with the next offline report", () => {
    const { report } = setup();
    report(false);
    fireEvent.press(screen.getByText("Retry"));
    expect(dialog()).toBeNull();
    // An undecided report is not an offline one, so it must not reopen the dialog.
    report(null);
    expect(dialog()).toBeNull();
    report(false);
    expect(dialog()).toBeTruthy();
  });

  it.each([
    ["ios", () => expect(Linking.openSettings).toHaveBeenCalled()],
    ["android", () => expect(Linking.sendIntent).toHaveBeenCalledWith("android.settings.SETTINGS")],
  ] as const)("Go to Settings on %s opens the settings through the platform call", (os, check) => {
    // Replaced before rendering, and put back by restoreAllMocks.
    jest.replaceProperty(Platform, "OS", os);
    const { report } = setup();
    report(false);
    fireEvent.press(screen.getByText("Go to Settings"));
    check();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Opening the settings does not restore the connection, so the dialog stays.
    expect(dialog()).toBeTruthy();
  });

  it("in a browser offers Retry alone: a page cannot open the device's settings", () => {
    jest.replaceProperty(Platform, "OS", "web");
    const { report } = setup();
    report(false);
    expect(screen.getByText("Retry")).toBeTruthy();
    expect(screen.queryByText("Go to Settings")).toBeNull();
  });
});
