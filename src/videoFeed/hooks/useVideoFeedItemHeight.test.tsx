/*
 * Checks the page height against the window's, with and without a stored tab-bar height.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Dimensions } from "react-native";

import { renderHook, waitFor } from "jest-kit";

import { useVideoFeedItemHeight } from "./useVideoFeedItemHeight";

const windowHeight = Dimensions.get("window").height;

describe("the height of a feed page", () => {
  // Storage outlives a single test, so a height stored by one would shrink the page in another.
  beforeEach(() => AsyncStorage.clear());

  it("is the whole window in the tab while no tab-bar height is stored", async () => {
    const { result } = renderHook(() => useVideoFeedItemHeight());
    await waitFor(() => expect(result.current).toBe(windowHeight));
  });

  it("leaves out the stored tab bar in the tab, and ignores it full screen", async () => {
    await AsyncStorage.setItem("tabBarHeight", "83.5");
    const tab = renderHook(() => useVideoFeedItemHeight({ fullScreen: false }));
    // The stored text is read asynchronously and parsed to 83.5; until then the hook gives the
    // full window height, hence the wait.
    await waitFor(() => expect(tab.result.current).toBe(windowHeight - 83.5));
    const full = renderHook(() => useVideoFeedItemHeight({ fullScreen: true }));
    // The test's safe area has no bottom inset.
    expect(full.result.current).toBe(windowHeight);
  });
});
