/*
 * Walks the browser's font sequence in order: the preload does nothing, the root may render at
 * once, and only the later call starts loading the faces.
 */
import { FontDisplay, loadAsync, type FontResource } from "expo-font";

import { appFonts } from "./fonts";
import {
  loadAppFontsAfterFirstScreen,
  preloadAppFonts,
  useFontsReadyForFirstRender,
} from "./fontLoading.web";

// The real `FontDisplay` is kept for the comparison below, while `loadAsync` rejects, so the
// failure path runs as well.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  loadAsync: jest.fn(() => Promise.reject(new Error("offline"))),
}));

describe("fonts in a browser", () => {
  it("let the root render before any font loads, then load every face to swap in as it arrives", () => {
    const load = jest.mocked(loadAsync);
    preloadAppFonts();
    expect(useFontsReadyForFirstRender()).toBe(true);
    // Must come before the load call, which would make it fail.
    expect(load).not.toHaveBeenCalled();

    loadAppFontsAfterFirstScreen();
    const families = load.mock.calls[0]![0] as Record<string, FontResource>;
    expect(Object.keys(families).sort()).toEqual(Object.keys(appFonts).sort());
    for (const resource of Object.values(families)) expect(resource.display).toBe(FontDisplay.SWAP);
  });
});
