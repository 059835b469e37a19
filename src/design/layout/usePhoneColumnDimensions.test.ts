/*
 * Checks that only the web caps the width: min(1280, 430) gives 430 and min(375, 430) gives 375,
 * while iOS keeps 1280.
 */
import { renderHook } from "jest-kit";
import { Dimensions, Platform } from "react-native";

import { PHONE_COLUMN_WIDTH, usePhoneColumnDimensions } from "./usePhoneColumnDimensions";

const window = (width: number) => ({ width, height: 900, scale: 2, fontScale: 1 });
const initial = Dimensions.get("window");

afterEach(() => {
  // Dimensions is global state that restoreAllMocks does not cover, so the starting size is set
  // back by hand.
  Dimensions.set({ window: initial, screen: initial });
  jest.restoreAllMocks();
});

describe("usePhoneColumnDimensions", () => {
  it.each([
    ["web", 1280, PHONE_COLUMN_WIDTH],
    ["web", 375, 375],
    ["ios", 1280, 1280],
  ] as const)("on %s in a window %i wide gives %i", (os, windowWidth, width) => {
    jest.replaceProperty(Platform, "OS", os);
    Dimensions.set({ window: window(windowWidth), screen: window(windowWidth) });
    const { result } = renderHook(() => usePhoneColumnDimensions());
    expect(result.current).toEqual({ width, height: 900 });
  });
});
