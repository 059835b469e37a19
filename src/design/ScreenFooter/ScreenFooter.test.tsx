/*
 * Tests the safe area view and the screen footer built on it, together with the container that
 * pushes the footer down. Each element is rendered inside a provider with fixed insets, so
 * paddings can be compared with exact numbers. The checks read merged styles, which shows whether
 * class names, inset padding or the shadow style won.
 */
import "../../../global.css";

import { render, screen } from "jest-kit";
import { Platform, StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { SafeAreaView } from "../SafeAreaView";
import { ScreenContainer } from "../ScreenContainer";
import { ScreenFooter } from "./ScreenFooter";

/**
 * Top and bottom differ, so a mixed-up edge would show in the result.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * Given as initial metrics, the insets are known on the first render, with no native measurement
 * to wait for.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderWithInsets(element: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

describe("SafeAreaView", () => {
  it.each([
    ["top alone", ["top"] as const, { paddingTop: 47 }, ["paddingBottom"]],
    ["bottom alone", ["bottom"] as const, { paddingBottom: 34 }, ["paddingTop"]],
    ["no edge", [] as const, {}, ["paddingTop", "paddingBottom"]],
    ["every edge by default", undefined, { paddingTop: 47, paddingBottom: 34, paddingLeft: 0 }, []],
  ])("pads %s", (_, edges, padded, unpadded) => {
    renderWithInsets(<SafeAreaView testID="safe" edges={edges} className="bg-primary" />);
    const style = flat("safe");
    expect(style).toMatchObject({ ...padded, backgroundColor: "#0f0c0c" });
    // Edges not asked for must have no padding entry at all, which leaves room for padding from
    // classes.
    for (const side of unpadded) expect(style[side as keyof typeof style]).toBeUndefined();
  });
});

describe("ScreenFooter", () => {
  it("stands above the home indicator with the footer's own padding and corners", () => {
    renderWithInsets(
      <ScreenContainer>
        <Text>Form</Text>
        <ScreenFooter>
          <Text>Save</Text>
        </ScreenFooter>
      </ScreenContainer>,
    );
    expect(flat("screen-container")).toMatchObject({
      flexGrow: 1,
      flexDirection: "column",
      justifyContent: "space-between",
    });
    // The bottom padding is the inset of 34, which wins over the footer's own pb-0 class; the
    // other sides come from classes, px-6 giving 24 and pt-4 giving 16.
    expect(flat("screen-footer")).toMatchObject({
      paddingBottom: 34,
      paddingTop: 16,
      paddingLeft: 24,
      paddingRight: 24,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      rowGap: 12,
      backgroundColor: "#ffffff",
    });
    // The offset and radius are checked on iOS alone, as shadows are expressed differently per
    // platform.
    if (Platform.OS === "ios") {
      expect(flat("screen-footer")).toMatchObject({
        shadowOffset: { width: 0, height: -4 },
        shadowRadius: 10,
      });
    }
  });

  it("lets the caller's classes win, down to the shadow", () => {
    // With no edges there is no inset padding to override the class, so pb-4 gives 16.
    renderWithInsets(<ScreenFooter edges={[]} className="flex-row justify-center pb-4 shadow-none" />);
    const style = flat("screen-footer");
    expect(style).toMatchObject({ flexDirection: "row", justifyContent: "center", paddingBottom: 16 });
    // Passes whether the shadow is absent or set to zero.
    expect(style.shadowRadius ?? 0).toBe(0);
  });
});
