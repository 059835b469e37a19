/*
 * Checks the edge fade first as plain arithmetic, then as a rendered row whose overlay width
 * follows a shared scroll offset.
 */
import { Text } from "react-native";
import { getAnimatedStyle, makeMutable } from "react-native-reanimated";

import { act, render, screen, waitFor } from "jest-kit";

import { fadeShareAt, webMaskAt, withMaskedView } from "./withMaskedView";

describe("the slice row's edge fade", () => {
  // The share grows linearly up to offset 25 and is clamped at both ends: 12.5 / 25 * 0.1 = 0.05,
  // while 200 stays at 0.1 and -10 at 0.
  it.each([
    [0, 0],
    [12.5, 0.05],
    [25, 0.1],
    [200, 0.1],
    [-10, 0],
  ])("at a scroll offset of %p fades %p of the row", (offset, share) => {
    expect(fadeShareAt(offset)).toBeCloseTo(share);
  });

  it("masks the web row from its left edge only once it scrolls", () => {
    expect(webMaskAt(0)).toBe("none");
    expect(webMaskAt(0.1)).toBe("linear-gradient(to right, transparent 0%, black 10%)");
  });

  it("follows the row's offset without a render, and draws the row unchanged when off", async () => {
    // Stands in for the row's scroll position; a mutable can be created outside a component,
    // unlike `useSharedValue`.
    const offset = makeMutable(0);
    const Faded = withMaskedView(true);
    const Plain = withMaskedView(false);
    expect([Faded.displayName, Plain.displayName]).toEqual([
      "MaskedViewWrapper(on)",
      "MaskedViewWrapper(off)",
    ]);
    render(
      <Faded offsetX={offset}>
        <Text>row</Text>
      </Faded>,
    );
    const width = () => (getAnimatedStyle(screen.getByTestId("maskedRow-fade")) as { width: string }).width;
    expect(width()).toBe("0%");
    act(() => offset.set(25));
    // The animated style catches up after the offset is set, so the width is polled.
    await waitFor(() => expect(width()).toBe("10%"));
    screen.unmount();

    render(
      <Plain offsetX={offset}>
        <Text>row</Text>
      </Plain>,
    );
    expect(screen.getByText("row")).toBeOnTheScreen();
    expect(screen.queryByTestId("maskedRow")).toBeNull();
  });
});
